/*
 * Drives the tabs component against a fake back end that holds product requests until a test
 * answers them. That makes the moments between a request and its page visible: the placeholders, a
 * tab changed too early, a late reply. A test sets the shared state, renders, hands out pages,
 * then reads either the component's fields or, after another detectChanges, the drawn elements.
 * The recorded request bodies show which category and page were asked for.
 */
import { TestBed } from '@angular/core/testing';

import type { HeldRequest } from '../../../testing/fake-backend';
import { signIn } from '../../../testing/catalogue-fakes';
import { flush } from '../../../testing/fakes';
import { holdIntersections } from '../../../testing/intersections';
import { cardsIn, category, configureHome, product } from '../../../testing/home-fakes';
import { SlidingTabsComponent } from './sliding-tabs.component';

/** Replies that the test hands out one by one, in the order asked. */
function manualReplies(held: HeldRequest[]) {
  // The held list is filtered afresh on each call, so requests made after this helper was created
  // are found too. The index counts only unanswered requests: with two open, answering index 0
  // twice serves the older and then the newer.
  const answered = new Set<HeldRequest>();
  return async (reply: unknown, index = 0) => {
    const request = held.filter((r) => !answered.has(r))[index];
    answered.add(request);
    request.answer(reply);
    // Lets the component's awaiting code take the reply in; the template is not redrawn by this,
    // so tests that read elements call detectChanges themselves.
    await flush();
  };
}

const page = (...ids: number[]) => ({ success: 1, product_data: ids.map((id) => product(id)) });

describe('SlidingTabsComponent', () => {
  let home: ReturnType<typeof configureHome>;

  beforeEach(() => {
    home = configureHome();
  });

  /** Draws the section; it is drawn once in view, which jsdom reports after the first round. */
  async function render(type = 'text') {
    // The type is set before the first detectChanges, because that call runs ngOnInit, which
    // already asks for page 0.
    const fixture = TestBed.createComponent(SlidingTabsComponent);
    fixture.componentInstance.type = type;
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    return { fixture, tabs: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // A function, not a value, so that each call sees the requests made up to that moment.
  const bodies = () => home.backend.bodies('getallproducts');

  it('starts on "All": a guest-free first page with ten skeleton cards until it arrives', async () => {
    // A customer is signed in on purpose: the request must still carry a null customers_id.
    home.shared.customerData = { customers_id: 41 };
    signIn({ customers_id: 41 });
    const answer = manualReplies(home.heldProducts);
    const { fixture } = await render();
    // Comparing entries pins the order of the fields as well as their values. The selected tab is
    // the number 0 here, and the body carries an empty categories_id for it.
    expect(Object.entries(bodies()[0] ?? {})).toEqual([
      ['customers_id', null],
      ['categories_id', ''],
      ['page_number', 0],
      ['language_id', '2'],
      ['currency_code', 'PEN'],
    ]);
    expect(cardsIn(fixture.debugElement)).toEqual(Array(10).fill('normal:placeholder'));
    await answer(page(1, 2, 3, 4, 5, 6));
    fixture.detectChanges();
    expect(cardsIn(fixture.debugElement)).toEqual(['normal:1', 'normal:2', 'normal:3', 'normal:4', 'normal:5', 'normal:6']);
  });

  it('draws its tabs and grid only once the section comes into view, its first page asked for at once', async () => {
    // With the reports held back the section stays out of view until the test shows it.
    const view = holdIntersections();
    try {
      const { fixture, el } = await render();
      // The request comes from ngOnInit, so it does not wait for the section to be seen.
      expect(bodies()).toHaveLength(1);
      expect(el.querySelector('ion-segment')).toBeNull();
      view.show(el.querySelector('.tabs-to-come')!);
      await flush();
      fixture.detectChanges();
      expect(el.querySelectorAll('ion-segment-button')).toHaveLength(1);
      expect(el.querySelector('.tabs-to-come')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with held reports.
      view.restore();
    }
  });

  it('shows a failure line in place of the tab skeletons once the categories fail, keeping "All"', async () => {
    const { fixture, el } = await render();
    expect(el.querySelectorAll('.tab-skeleton')).toHaveLength(4);
    home.shared.startLoads.categories = 'failed';
    fixture.detectChanges();
    expect(el.querySelectorAll('.tab-skeleton')).toHaveLength(0);
    expect(el.querySelector('.tabs-failure p')?.textContent).toBe('The categories could not be loaded.');
    // The one button left is "All", which does not depend on the categories.
    expect(el.querySelectorAll('ion-segment-button')).toHaveLength(1);
    (el.querySelector('.tabs-failure ion-button') as HTMLElement).click();
    expect(home.shared.retryStartLoads).toHaveBeenCalledTimes(1);
  });

  it('pages on through a category and starts again on "All"', async () => {
    const answer = manualReplies(home.heldProducts);
    const { tabs } = await render();
    await answer(page(1, 2));
    // Not awaited: changeTab settles only after its page is answered, which happens further down,
    // so awaiting here would never end.
    void tabs.changeTab(category(12, 'Audio', 3));
    expect(bodies()[1]).toMatchObject({ categories_id: 12, page_number: 0 });
    await answer(page(20, 21));
    void tabs.getProducts();
    expect(bodies()[2]).toMatchObject({ categories_id: 12, page_number: 1 });
    await answer(page(22));
    // A 1 in the list is a placeholder; none may remain once the pages 20, 21 and 22 are in.
    expect(tabs.products.map((p) => (p === 1 ? 1 : p.products_id))).toEqual([20, 21, 22]);
    void tabs.changeTab('0');
    expect(tabs.selected).toBe('0');
    expect(bodies()[3]).toMatchObject({ categories_id: '', page_number: 0 });
    // The restart replaces the old tab's products with ten placeholders before the new page
    // arrives.
    expect(tabs.products).toEqual(Array(10).fill(1));
  });

  it('drops a page that arrives for a tab no longer selected', async () => {
    const answer = manualReplies(home.heldProducts);
    const { tabs } = await render();
    void tabs.changeTab(category(12, 'Audio', 3));
    // The All tab's page comes late, after the Audio tab was chosen.
    await answer(page(1, 2, 3), 0);
    expect(tabs.products).toEqual(Array(10).fill(1));
    // The "All" request is already answered, so the first open one is now Audio's.
    await answer(page(20));
    expect(tabs.products.map((p) => (p === 1 ? 1 : p.products_id))).toEqual([20]);
  });

  it('ends on a refused page: an empty grid and no loading list at the end', async () => {
    const answer = manualReplies(home.heldProducts);
    const { fixture, tabs, el } = await render();
    await answer({ success: 0, product_data: [], message: 'No products found' });
    fixture.detectChanges();
    expect(cardsIn(fixture.debugElement)).toEqual([]);
    expect(tabs.pager.ended).toBe(true);
    expect((el.querySelector('ion-infinite-scroll') as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    // An ended pager sends no further request, yet the callback must still run, since the caller
    // waits for it to finish its loading state.
    const done = vi.fn();
    await tabs.getProducts(done);
    expect(done).toHaveBeenCalled();
    expect(bodies()).toHaveLength(1);
  });

  it('offers no tab for a category still loading, so nothing empty can be tapped', async () => {
    const { el } = await render();
    expect(el.querySelectorAll('ion-segment-button')).toHaveLength(1);
    expect(el.querySelectorAll('.tab-skeleton').length).toBeGreaterThan(0);
  });

  it('names its tabs after the categories, "All" first, and marks the chosen one', async () => {
    home.shared.allCategories = [category(1, 'Clothing'), category(6, "Men's Clothing", 1)];
    // Only "All" is looked up in the translations: "Clothing" keeps its own name although "Ropa"
    // is on offer.
    home.shared.translationListArray = { All: 'Todo', Clothing: 'Ropa' };
    const { fixture, tabs, el } = await render();
    const labels = () => [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent?.trim());
    expect(labels()).toEqual(['Todo', 'Clothing', "Men's Clothing"]);
    (el.querySelectorAll('ion-segment-button')[2] as HTMLElement).click();
    fixture.detectChanges();
    // The component keeps the id as the number 6, while the segment gets it as text from tabValue.
    expect(tabs.selected).toBe(6);
    expect((el.querySelector('ion-segment') as HTMLElement & { value?: string }).value).toBe('6');
  });

  // Just one row meets all three conditions: the image style, a picture and an icon. What is drawn
  // then is the icon, not the picture.
  it.each([
    ['text', { image: 'a.svg', icon: 'a-icon.svg' }, false],
    ['image', { image: 'a.svg', icon: 'a-icon.svg' }, true],
    ['image', { image: '', icon: 'a-icon.svg' }, false],
    ['image', { image: 'a.svg', icon: '' }, false],
  ])('in the %s style a category %j shows its picture: %s', async (type, fields, shown) => {
    home.shared.allCategories = [category(1, 'Clothing', 0, fields)];
    const { el } = await render(type);
    // Index 1, because the first button is "All".
    const icon = el.querySelectorAll('ion-segment-button')[1].querySelector('img');
    expect(icon !== null).toBe(shown);
    if (shown) expect(icon!.getAttribute('src')).toBe('http://shop/a-icon.svg');
  });
});

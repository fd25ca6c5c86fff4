/*
 * Tests the search screen through its real module and template, with fakes for the backend, shared
 * data, loading indicator and navigation. Search requests are held until a test answers or fails
 * them, so each test decides when replies arrive and in which order. After an answer, flush lets
 * the page's waiting code run, and a change detection then brings the result to the screen. The
 * fakes are made anew before each test, and open() creates the page only when called, so a test
 * can change the shared data first.
 */
import { TestBed } from '@angular/core/testing';
import type { NavController } from '@ionic/angular/standalone';
import type { Mock } from 'vitest';

import type { CartProduct, CategoryRecord, Placeholder } from '../../../core/shared/records';
import { placeholders } from '../../../core/shared/records';
import type { SharedDataService } from '../../../core/shared/shared-data.service';
import { catalogueProviders, configure } from '../../../../testing/catalogue-fakes';
import { FakeBackend, type HeldRequest } from '../../../../testing/fake-backend';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { category } from '../../../../testing/home-fakes';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

/**
 * Ids follow the position: found('A', 'B') gives products 1 and 2. The list sits under
 * product_data.products, where readSearchReply looks for it.
 */
const found = (...names: string[]) => ({
  success: 1,
  product_data: { products: names.map((products_name, i) => ({ products_id: i + 1, products_name, products_price: 5 })) },
});

class SearchShared
  implements Pick<SharedDataService, 'allCategories' | 'categoriesFailed' | 'toast' | 'cartProducts' | 'currencyPlaces' | 'translationListArray'>
{
  /**
   * The count of 0 checks that a zero is still written out, and the slash in 'Tops/Tees' that a
   * name stays one piece of the path.
   */
  allCategories: (CategoryRecord | Placeholder)[] = [
    category(5, 'Shoes', 0, { image: 'images/categories/5.svg', total_products: 0 }),
    category(6, 'Tops/Tees', 0, { image: 'images/categories/6.svg', total_products: 12 }),
  ];
  categoriesFailed = false;
  toast = vi.fn(async (_key: string) => undefined);
  cartProducts: CartProduct[] = [];
  translationListArray = { Products: 'Productos' };

  currencyPlaces(): number {
    return 2;
  }
}

describe('SearchPage', () => {
  let calls: HeldRequest[];
  let shared: SearchShared;
  let nav: { navigateForward: Mock<NavController['navigateForward']> };
  let loading: FakeLoading;

  beforeEach(() => {
    const backend = new FakeBackend();
    // The array fills as the page sends searches, so calls[0] is the first one and calls[1] the
    // second.
    calls = backend.hold('getsearchdata');
    loading = new FakeLoading();
    nav = { navigateForward: vi.fn<NavController['navigateForward']>() };
    shared = new SearchShared();
    TestBed.configureTestingModule({
      imports: [SearchPageModule],
      providers: catalogueProviders({ backend, shared, loading, nav }),
    });
    // The current route decides the tab in which a category's products open.
    configure({ imgUrl: 'http://shop/', currentRoute: 'tabs/search' });
  });

  // names() draws before it reads, so it shows the current results; el on its own shows the screen
  // as last drawn.
  function open() {
    const fixture = TestBed.createComponent(SearchPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const names = () => (fixture.detectChanges(), [...el.querySelectorAll('.results .name')].map((n) => n.textContent?.trim()));
    return { page: fixture.componentInstance, el, names, fixture };
  }

  it.each([
    ['nothing typed', undefined],
    ['the text cleared', ''],
  ])('asks for a text when %s, and sends nothing', async (_, text) => {
    const { page } = open();
    // undefined and the empty text both count as no text: getSearchData shows the toast and
    // returns before it raises the query number or sends anything.
    page.onInput(text);
    await page.getSearchData();
    expect(shared.toast).toHaveBeenCalledExactlyOnceWith('Please enter something');
    expect(calls).toEqual([]);
  });

  it('sends what the box holds on submit, also before its last input event has come', () => {
    const { el } = open();
    // Only the element's value is set and no input event is sent, so the submit itself has to pass
    // the text on to the page.
    el.querySelector('ion-searchbar')!.value = 'scarf';
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(calls.map((c) => c.body?.['searchValue'])).toEqual(['scarf']);
  });

  it('never writes an older text back into the box while the shopper types', () => {
    const { page, el, fixture } = open();
    const box = el.querySelector('ion-searchbar')!;
    page.onInput('scr');
    // The page still holds 'scr' while the box is already at 'scar'. A value bound from the page
    // to the box would put 'scr' back at the next change detection.
    box.value = 'scar';
    fixture.detectChanges();
    expect(box.value).toBe('scar');
  });

  it('sends the text as typed and shows the results as list cards', async () => {
    const { page, names, el } = open();
    page.onInput('  scarf ');
    // Not awaited, because the promise settles only after the held request is answered further
    // down.
    void page.getSearchData();
    // The spaces around the text are sent too; the page does not trim it.
    expect(calls[0].body).toEqual({ searchValue: '  scarf ', language_id: '2', currency_code: 'PEN' });
    calls[0].answer(found('Silk Scarf', 'Wool Scarf'));
    await flush();
    expect(names()).toEqual(['Silk Scarf', 'Wool Scarf']);
    expect(el.querySelectorAll('.results app-product .row')).toHaveLength(2);
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  // Gives the words of the status area, or null if there are none. It does not draw by itself.
  const said = (el: HTMLElement) => el.querySelector('[role="status"] .nothing-found')?.textContent?.trim() ?? null;

  // The shop's own message wins; a refusal without one and an accepted empty list share the same
  // fallback words.
  it.each([
    ['a refusal, in its own words', { success: '0', message: 'Nothing matches', product_data: { products: [] } }, 'Nothing matches'],
    ['a refusal without words', { success: 0 }, 'No Products Found'],
    ['an accepted search without matches', { success: 1, product_data: { products: [] } }, 'No Products Found'],
  ])('empties the earlier results on %s and says so on the screen, keeping the categories', async (_, reply, words) => {
    const { page, names, el, fixture } = open();
    page.onInput('scarf');
    void page.getSearchData();
    calls[0].answer(found('Silk Scarf'));
    await flush();
    expect(said(el)).toBeNull();
    page.onInput('zzz');
    void page.getSearchData();
    calls[1].answer(reply);
    await flush();
    expect(names()).toEqual([]);
    fixture.detectChanges();
    expect(said(el)).toBe(words);
    expect(shared.toast).not.toHaveBeenCalled();
    // Finding nothing replaces the results only, so both categories are still listed.
    expect(el.querySelectorAll('.categories ion-item')).toHaveLength(2);

    // A search that finds something again takes the words away.
    void page.getSearchData();
    calls[2].answer(found('Zebra Mug'));
    await flush();
    expect(names()).toEqual(['Zebra Mug']);
    expect(said(el)).toBeNull();
  });

  it('clears the results with the box, and a reply still to come does not bring them back', async () => {
    const { page, names, el, fixture } = open();
    page.onInput('scarf');
    void page.getSearchData();
    calls[0].answer(found('Silk Scarf'));
    await flush();
    page.onInput('scarves');
    void page.getSearchData();
    // Clearing the box while the second search runs hides the indicator at once, which makes the
    // second 'hide'. It also raises the query number from 2 to 3, so the reply to query 2 no
    // longer matches and neither brings results nor hides again.
    page.onInput('');
    expect(loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
    calls[1].answer(found('Wool Scarf'));
    await flush();
    expect(names()).toEqual([]);
    fixture.detectChanges();
    expect(said(el)).toBeNull();
    expect(shared.toast).not.toHaveBeenCalled();
    expect(loading.calls).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('drops the reply of an older query that comes last', async () => {
    const { page, names } = open();
    page.onInput('silk');
    void page.getSearchData();
    page.onInput('wool');
    void page.getSearchData();
    // The newer search is answered first. When the reply to query 1 arrives, the number stands at
    // 2, so 'Silk Scarf' is dropped.
    calls[1].answer(found('Wool Scarf'));
    await flush();
    calls[0].answer(found('Silk Scarf'));
    await flush();
    expect(names()).toEqual(['Wool Scarf']);
  });

  it('leaves everything on a failure and on a reply of another kind', async () => {
    const { page, names } = open();
    page.onInput('silk');
    void page.getSearchData();
    calls[0].answer(found('Silk Scarf'));
    await flush();
    void page.getSearchData();
    calls[1].fail();
    void page.getSearchData();
    await flush();
    // A success of 2 is read as ignored, which touches neither the results nor the words; the
    // indicator is still hidden, as that happens in the finally block.
    calls[2].answer({ success: 2 });
    await flush();
    expect(names()).toEqual(['Silk Scarf']);
    expect(loading.calls.at(-1)).toBe('hide');
    expect(shared.toast).not.toHaveBeenCalled();
  });

  it('lists every category with its count and opens its products in this tab', () => {
    const { el } = open();
    const items = [...el.querySelectorAll('.categories ion-item')] as HTMLElement[];
    expect(items.map((i) => i.querySelector('p')?.textContent?.trim())).toEqual(['0 Productos', '12 Productos']);
    expect(items[0].querySelector('img')?.getAttribute('src')).toBe('http://shop/images/categories/5.svg');
    items[0].click();
    // The path starts from the current tab, 'search', and ends in the sort order 'newest', which
    // the products page reads as its type.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/', 'tabs', 'search', 'products', '5', 'Shoes', 'newest']);
    items[1].click();
    expect(nav.navigateForward).toHaveBeenLastCalledWith(['/', 'tabs', 'search', 'products', '6', 'Tops/Tees', 'newest']);
  });

  it('draws skeleton items while the categories load', () => {
    // Set before open(), so the first drawing already meets the placeholders.
    shared.allCategories = placeholders();
    const { el } = open();
    expect(el.querySelectorAll('.categories ion-item[aria-hidden="true"] ion-skeleton-text').length).toBeGreaterThan(0);
    // Items without aria-hidden would be real categories, and placeholders must not be drawn as
    // such.
    expect(el.querySelectorAll('.categories ion-item:not([aria-hidden])')).toHaveLength(0);
  });

  it('says so in place of the skeletons once the categories have failed to load', () => {
    shared.allCategories = placeholders();
    // The placeholders are still in the list after a failure; this flag alone turns the skeletons
    // into the message.
    shared.categoriesFailed = true;
    const { el } = open();
    expect(el.querySelector('.categories ion-skeleton-text')).toBeNull();
    expect(el.querySelector('.categories [role="alert"]')?.textContent).toContain('The categories could not be loaded.');
  });

  it('draws no broken picture for a category without one', () => {
    shared.allCategories = [category(7, 'Books', 0, { image: '', total_products: 1 })];
    const { el } = open();
    const item = el.querySelector('.categories ion-item');
    // The avatar stays without a picture; only the img is left out.
    expect(item?.querySelector('ion-avatar')).not.toBeNull();
    expect(item?.querySelector('img')).toBeNull();
  });
});

/*
 * Tests `ProductsPage` from its route values to the requests it sends and the elements it draws:
 * opening, category strip, layout, paging, sorting and the scroll button. `setup` builds the page
 * on fakes, and the tests then answer or fail the recorded calls themselves and flush before
 * looking at the result. One test goes through the real router instead, to cover how the path is
 * decoded.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';


import { flush } from '../../../../testing/fakes';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';
import {
  answerOpenProducts,
  filterCalls,
  lastProducts,
  loading,
  productCalls,
  products,
  providersFor,
  resetFakes,
  setup,
  sheets,
} from './products.page.test-helpers';

describe('ProductsPage', () => {

  it('lists all categories for id 0 and asks the filters of "0" at opening', () => {
    const { el } = setup({ id: '0', name: '0', type: 'newest' });
    // The same route id goes out in two forms: the products request sends "" for all categories,
    // while the filters request keeps "0".
    expect(productCalls().map((c) => c.body)).toEqual([
      { categories_id: '', page_number: 0, type: 'newest', language_id: '2', currency_code: 'PEN' },
    ]);
    expect(filterCalls().map((c) => c.body)).toEqual([{ categories_id: '0', language_id: '2', currency_code: 'PEN' }]);
    expect(el.querySelector('.chip.selected')?.textContent?.trim()).toBe('All');
    expect(el.querySelectorAll('app-product .skeleton')).toHaveLength(10);
    expect(loading.calls).toEqual(['show']);
  });

  it.each([
    ['while the categories load', false, 4],
    ['once they failed to load', true, 0],
  ])('draws skeleton chips %s (%s): %i', (_, failed, chips) => {
    // The category entries are plain numbers here, not category objects, so "All" is the one real
    // chip in both cases. Skeletons may stand beside it while loading, but not after a failure,
    // when nothing more would replace them.
    const { el } = setup({ id: '0', name: '0', type: 'newest' }, {}, { allCategories: Array(10).fill(1), categoriesFailed: failed });
    expect(el.querySelectorAll('.strip .chip-skeleton')).toHaveLength(chips);
    expect([...el.querySelectorAll('.strip .chip')].map((c) => c.textContent?.trim())).toEqual(['All']);
  });

  it.each([
    ['0', 'All'],
    ['3', 'Women'],
    ['5', 'Men'],
  ])('entered with category %s, it scrolls the chip %s into view', (id, chip) => {
    const scrolled: string[] = [];
    // Remembers whether the prototype has a `scrollIntoView` of its own, since the cleanup differs
    // between the two cases.
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollIntoView');
    // The stub must be configurable, or the cleanup could neither redefine nor delete it. It is a
    // method and not an arrow function, so `this` is the element being scrolled.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      configurable: true,
      value(this: HTMLElement) {
        scrolled.push(this.textContent?.trim() ?? '');
      },
    });
    // Fake timers go in before the page is built, so timers it sets up to 100 ms ahead run under
    // the advance below and not in real time.
    vi.useFakeTimers();
    try {
      const { page } = setup({ id, name: chip, type: 'newest' });
      page.ionViewDidEnter();
      vi.advanceTimersByTime(100);
      expect(scrolled).toEqual([chip]);
    } finally {
      vi.useRealTimers();
      // Puts the prototype back for later tests: an own method is restored, otherwise the stub is
      // deleted so that an inherited one shows through again.
      if (own) Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', own);
      else delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    }
  });

  it('sends the customer first while one is logged in', () => {
    setup({ id: '5', name: 'Men', type: 'top seller' }, { customers_id: 12 });
    // Key order is checked separately because `toMatchObject` ignores it.
    expect(Object.keys(lastProducts().body ?? {})[0]).toBe('customers_id');
    expect(lastProducts().body).toMatchObject({ customers_id: 12, categories_id: '5', type: 'top seller' });
  });

  it('draws a page as a grid, then as a list, and says when nothing was found', async () => {
    const { el, page, text } = setup({ id: '5', name: 'Men', type: 'newest' });
    productCalls()[0].answer(products(1, 2, 3));
    await flush();
    text();
    expect(el.querySelectorAll('.grid .cell app-product')).toHaveLength(3);
    // One "hide" for the one "show": the indicator must not stay up once the first page is there.
    expect(loading.calls).toEqual(['show', 'hide']);
    page.changeLayout();
    text();
    expect(el.querySelectorAll('.rows app-product .row')).toHaveLength(3);
    page.changeTab(null);
    // The refusal answers page 0 of the new tab, so the three products of "Men" must give way to
    // the message.
    lastProducts().answer({ success: 0, product_data: [] });
    await flush();
    expect(text()).toContain('No Products Found!');
  });

  describe('paging', () => {
    it('asks the next page on scroll, completes the spinner each time, and stops after the last page', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      productCalls()[0].answer(products(1, 2));
      await flush();
      const scroll = { complete: vi.fn() };
      const more = page.loadMore({ target: scroll });
      // `loadMore` sends its request before it first waits, so the call can be inspected and
      // answered while `more` is still pending.
      expect(lastProducts().body?.['page_number']).toBe(1);
      lastProducts().answer({ success: 1, product_data: [] });
      await more;
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      // The list has ended, so the count stays at two requests, pages 0 and 1. The spinner must
      // still be completed, or the infinite scroll would hang.
      await page.loadMore({ target: scroll });
      expect(productCalls()).toHaveLength(2);
      expect(scroll.complete).toHaveBeenCalledTimes(2);
      expect(page.list.ended).toBe(true);
    });

    it('completes after a failed page and tries the same page again on the next scroll', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      productCalls()[0].answer(products(1));
      await flush();
      const scroll = { complete: vi.fn() };
      const failing = page.loadMore({ target: scroll });
      lastProducts().fail();
      // `loadMore` has to resolve even though its request failed; a rejection would make this
      // await throw.
      await failing;
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      // Not awaited, because nothing answers this request and the await would never finish. The
      // second 1 in the list of pages is the retry.
      void page.loadMore({ target: scroll });
      expect(productCalls().map((c) => c.body?.['page_number'])).toEqual([0, 1, 1]);
    });

    it('hides the indicator of a failed first page', async () => {
      setup({ id: '0', name: '0', type: 'newest' });
      productCalls()[0].fail();
      await flush();
      // The indicator is hidden on the failure path too, not just when products arrive.
      expect(loading.calls).toEqual(['show', 'hide']);
    });

    it('drops a page of the category shown before', async () => {
      const { page } = setup({ id: '5', name: 'Men', type: 'newest' });
      const womenTab = page.categories[0];
      page.changeTab(womenTab);
      // The page of the new tab is asked only once the page under way has come.
      expect(productCalls()).toHaveLength(1);
      // Product 50 belongs to "Men", the tab already left, so its arrival releases the next
      // request but adds nothing to the list.
      productCalls()[0].answer(products(50));
      await flush();
      expect(productCalls()).toHaveLength(2);
      expect(page.products).toEqual([]);
      productCalls()[1].answer(products(30, 31));
      await flush();
      expect(page.products.map((p) => p.products_id)).toEqual([30, 31]);
    });
  });

  describe('sorting', () => {
    it('offers the eight labels translated and a cancel button, on a sheet named for what it does', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'latest' });
      await page.openSortBy();
      expect(sheets[0].htmlAttributes).toEqual({ 'aria-label': 'Sort Products' });
      // Of these texts only "Newest" has a translation in the fakes; the others appear as their
      // own keys.
      expect(sheets[0].buttons.map((b) => b.text)).toEqual([
        'Lo nuevo', 'A - Z', 'Z - A', 'Price : high - low', 'Price : low - high', 'Top Seller', 'Special Products', 'Most Liked', 'Cancel',
      ]);
      expect(sheets[0].buttons.at(-1)?.role).toBe('cancel');
    });

    it.each([
      ['high to low', 'arrow-down', 'Price : high - low'],
      ['z to a', 'arrow-down', 'Z - A'],
      ['low to high', 'arrow-up', 'Price : low - high'],
      ['a to z', 'arrow-up', 'A - Z'],
      ['most liked', 'swap-vertical', 'Most Liked'],
      ['latest', 'swap-vertical', null],
    ])('shows "%s" with the %s icon and ticks it, and only it, in the sheet', async (type, icon, label) => {
      const { page, el, text } = setup({ id: '0', name: '0', type });
      text();
      expect((el.querySelector('.sort-order ion-icon') as HTMLElement & { name?: string }).name).toBe(icon);
      await page.openSortBy();
      const ticked = sheets[0].buttons.filter((b) => (b as { htmlAttributes?: Record<string, string> }).htmlAttributes?.['aria-current'] === 'true');
      // "latest" matches no label, so nothing is ticked. The `every` check below then passes on an
      // empty list, which makes this comparison the one that counts for that case.
      expect(ticked.map((b) => b.text)).toEqual(label ? [label] : []);
      expect(ticked.every((b) => (b as { icon?: string }).icon === 'checkmark')).toBe(true);
    });

    it('moves the tick to the order chosen', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      page.getSortProducts('Price : high - low');
      await page.openSortBy();
      // Takes the first button with any `htmlAttributes`, which works as long as the ticked button
      // alone carries them.
      const current = sheets[0].buttons.find((b) => (b as { htmlAttributes?: Record<string, string> }).htmlAttributes);
      expect(current?.text).toBe('Price : high - low');
    });

    it('reloads from page 0 with the new type and ignores the type already shown', async () => {
      const { page, text } = setup({ id: '0', name: '0', type: 'top seller' });
      expect(text()).toContain('Top Seller');
      page.getSortProducts('Top Seller');
      // Still the opening request alone: choosing the order already shown must not start a reload.
      expect(productCalls()).toHaveLength(1);
      page.getSortProducts('Price : low - high');
      // The opening request is still unanswered at this point, so open calls are answered before
      // the last body is read.
      await answerOpenProducts();
      expect(lastProducts().body).toMatchObject({ page_number: 0, type: 'low to high' });
    });
  });

  it('reads id, name and type from a path as the router decoded it', async () => {
    // This test configures its own TestBed with a route instead of calling `setup`, so it resets
    // the shared fakes itself.
    resetFakes();
    TestBed.configureTestingModule({
      imports: [ProductsPageModule],
      providers: [
        provideRouter([{ path: 'products/:id/:name/:type', component: ProductsPage }]),
        ...providersFor({}),
      ],
    });
    const harness = await RouterTestingHarness.create();
    // `%2F` keeps "Men/Women" within one path segment, where a plain slash would add a fourth
    // parameter and miss the route. `%20` must arrive as a space, since "top seller" is looked up
    // literally to find its label.
    await harness.navigateByUrl('/products/0/Men%2FWomen/top%20seller');
    expect(productCalls()[0].body).toMatchObject({ categories_id: '', type: 'top seller' });
    expect(filterCalls()[0].body?.['categories_id']).toBe('0');
    expect(harness.routeNativeElement?.querySelector('.sort-order')?.textContent?.trim()).toBe('Top Seller');
  });

  // The limit of 1200 is inclusive, and one less keeps the button hidden.
  it.each([
    [1199, false],
    [1200, true],
  ])('scrolled to %s the scroll-to-top button shows: %s', (top, shown) => {
    const { page } = setup({ id: '0', name: '0', type: 'newest' });
    page.onScroll(top);
    expect(page.scrollTopButton).toBe(shown);
    page.scrollToTop();
    // The button goes away as soon as the jump is asked for, without waiting for another scroll
    // event.
    expect(page.scrollTopButton).toBe(false);
  });
});

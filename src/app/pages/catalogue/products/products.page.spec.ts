import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ActionSheetController, IonicModule } from '@ionic/angular';

import { catalogueProviders } from '../../../../testing/catalogue-fakes';
import { FakeLoading, flush } from '../../../../testing/fakes';
import { ProductsPageModule } from './products.module';
import { ProductsPage } from './products.page';

interface Call {
  endpoint: string;
  body: Record<string, unknown>;
  resolve(reply: unknown): void;
  reject(err: unknown): void;
}

const products = (...ids: number[]) => ({
  success: 1,
  product_data: ids.map((products_id) => ({ products_id, products_name: `P${products_id}`, products_price: 10, products_type: 0, defaultStock: 1 })),
});

describe('ProductsPage', () => {
  let calls: Call[];
  let sheets: { buttons: { text: string; role?: string; handler?: () => void }[] }[];
  let loading: FakeLoading;
  let menu: { toggle: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> };

  function providersFor(customer: Record<string, unknown>, sharedFields: Record<string, unknown> = {}) {
    const shared = {
      customerData: customer,
      allCategories: [
        { id: 3, name: 'Women' },
        { id: '5', name: 'Men' },
      ],
      cartProducts: [],
      currencyPlaces: () => 2,
      translationListArray: { Newest: 'Lo nuevo' },
      productRequest(fields: Record<string, unknown>) {
        const body: Record<string, unknown> = customer['customers_id'] != null ? { customers_id: customer['customers_id'] } : {};
        return { ...body, ...fields, language_id: '2', currency_code: 'PEN' };
      },
      translateArray: async (keys: string[]) => Object.fromEntries(keys.map((k) => [k, k === 'Newest' ? 'Lo nuevo' : k])),
      ...sharedFields,
    };
    const config = {
      langId: '2',
      currecnyCode: 'PEN',
      cartButton: 1,
      imgUrl: 'http://shop/',
      newProductDuration: 20,
      currentRoute: 'tabs/home3',
      postHttp: (endpoint: string, body: Record<string, unknown>) =>
        new Promise((resolve, reject) => calls.push({ endpoint, body: JSON.parse(JSON.stringify(body)), resolve, reject })),
    };
    return [
      ...catalogueProviders({ config, shared, loading, nav: { navigateForward: vi.fn() } }),
      { provide: ActionSheetController, useValue: { create: async (opts: (typeof sheets)[0]) => (sheets.push(opts), { present: async () => undefined }) } },
    ];
  }

  function setup(params: Record<string, string>, customer: Record<string, unknown> = {}, sharedFields: Record<string, unknown> = {}) {
    calls = [];
    sheets = [];
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [ProductsPageModule, IonicModule],
      providers: [
        ...providersFor(customer, sharedFields),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: new Map(Object.entries(params)) } } },
      ],
    });
    const fixture = TestBed.createComponent(ProductsPage);
    fixture.detectChanges();
    // The side menu is a real web component only in a browser.
    menu = { toggle: vi.fn(async () => true), close: vi.fn(async () => true) };
    fixture.componentInstance.filterMenu = menu as never;
    const el = fixture.nativeElement as HTMLElement;
    const text = () => (fixture.detectChanges(), el.textContent?.replace(/\s+/g, ' ') ?? '');
    return { fixture, el, page: fixture.componentInstance, text };
  }

  const productCalls = () => calls.filter((c) => c.endpoint === 'getallproducts');
  const filterCalls = () => calls.filter((c) => c.endpoint === 'getfilters');
  const lastProducts = () => productCalls().at(-1)!;

  it('lists all categories for id 0 and asks the filters of "0" at opening', () => {
    const { el } = setup({ id: '0', name: '0', type: 'newest' });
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
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollIntoView');
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      configurable: true,
      value(this: HTMLElement) {
        scrolled.push(this.textContent?.trim() ?? '');
      },
    });
    vi.useFakeTimers();
    try {
      const { page } = setup({ id, name: chip, type: 'newest' });
      page.ionViewDidEnter();
      vi.advanceTimersByTime(100);
      expect(scrolled).toEqual([chip]);
    } finally {
      vi.useRealTimers();
      if (own) Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', own);
      else delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    }
  });

  it('sends the customer first while one is logged in', () => {
    setup({ id: '5', name: 'Men', type: 'top seller' }, { customers_id: 12 });
    expect(Object.keys(lastProducts().body)[0]).toBe('customers_id');
    expect(lastProducts().body).toMatchObject({ customers_id: 12, categories_id: '5', type: 'top seller' });
  });

  it('draws a page as a grid, then as a list, and says when nothing was found', async () => {
    const { el, page, text } = setup({ id: '5', name: 'Men', type: 'newest' });
    productCalls()[0].resolve(products(1, 2, 3));
    await flush();
    text();
    expect(el.querySelectorAll('.grid .cell app-product')).toHaveLength(3);
    expect(loading.calls).toEqual(['show', 'hide']);
    page.changeLayout();
    text();
    expect(el.querySelectorAll('.rows app-product .row')).toHaveLength(3);
    page.changeTab(null);
    lastProducts().resolve({ success: 0, product_data: [] });
    await flush();
    expect(text()).toContain('No Products Found!');
  });

  describe('paging', () => {
    it('asks the next page on scroll, completes the spinner each time, and stops after the last page', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      productCalls()[0].resolve(products(1, 2));
      await flush();
      const scroll = { complete: vi.fn() };
      const more = page.loadMore({ target: scroll });
      expect(lastProducts().body['page_number']).toBe(1);
      lastProducts().resolve({ success: 1, product_data: [] });
      await more;
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      await page.loadMore({ target: scroll });
      expect(productCalls()).toHaveLength(2);
      expect(scroll.complete).toHaveBeenCalledTimes(2);
      expect(page.list.ended).toBe(true);
    });

    it('completes after a failed page and tries the same page again on the next scroll', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      productCalls()[0].resolve(products(1));
      await flush();
      const scroll = { complete: vi.fn() };
      const failing = page.loadMore({ target: scroll });
      lastProducts().reject(new Error('offline'));
      await failing;
      expect(scroll.complete).toHaveBeenCalledTimes(1);
      void page.loadMore({ target: scroll });
      expect(productCalls().map((c) => c.body['page_number'])).toEqual([0, 1, 1]);
    });

    it('hides the indicator of a failed first page', async () => {
      setup({ id: '0', name: '0', type: 'newest' });
      productCalls()[0].reject(new Error('offline'));
      await flush();
      expect(loading.calls).toEqual(['show', 'hide']);
    });

    it('drops a page of the category shown before', async () => {
      const { page } = setup({ id: '5', name: 'Men', type: 'newest' });
      const womenTab = page.categories[0];
      page.changeTab(womenTab);
      productCalls()[1].resolve(products(30, 31));
      await flush();
      productCalls()[0].resolve(products(50));
      await flush();
      expect(page.products.map((p) => p.products_id)).toEqual([30, 31]);
    });
  });

  describe('sorting', () => {
    it('offers the eight labels translated and a cancel button', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'latest' });
      await page.openSortBy();
      expect(sheets[0].buttons.map((b) => b.text)).toEqual([
        'Lo nuevo', 'A - Z', 'Z - A', 'Price : high - low', 'Price : low - high', 'Top Seller', 'Special Products', 'Most Liked', 'Cancel',
      ]);
      expect(sheets[0].buttons.at(-1)?.role).toBe('cancel');
    });

    it('reloads from page 0 with the new type and ignores the type already shown', async () => {
      const { page, text } = setup({ id: '0', name: '0', type: 'top seller' });
      expect(text()).toContain('Top Seller');
      page.getSortProducts('Top Seller');
      expect(productCalls()).toHaveLength(1);
      page.getSortProducts('Price : low - high');
      expect(lastProducts().body).toMatchObject({ page_number: 0, type: 'low to high' });
    });
  });

  describe('filters', () => {
    async function withGroups() {
      const view = setup({ id: '6', name: 'Women', type: 'newest' });
      filterCalls()[0].resolve({
        success: 1,
        maxPrice: 300,
        filters: [
          { option: { id: 1, name: 'Size' }, values: [{ value: 'M' }, { value: 'L' }] },
          { option: { id: 2, name: 'Colour' }, values: [{ value: 'M' }] },
        ],
      });
      productCalls()[0].resolve(products(1));
      await flush();
      return view;
    }

    it('sends an empty filter list with the price range on "Apply" without a choice', async () => {
      const { page } = await withGroups();
      page.applyFilters();
      expect(menu.close).toHaveBeenCalled();
      expect(lastProducts().body).toEqual({
        filters: [],
        price: { minPrice: 0, maxPrice: 300 },
        categories_id: '6',
        page_number: 0,
        type: 'newest',
        language_id: '2',
        currency_code: 'PEN',
      });
    });

    it('keeps applied filters under a new sort order and unchecks one value of one group only', async () => {
      const { page, el, text } = await withGroups();
      page.fillFilterArray('Size', 'M');
      page.fillFilterArray('Colour', 'M');
      page.fillFilterArray('Size', 'M');
      page.setPrice({ lower: 20, upper: 150 });
      page.applyFilters();
      text();
      expect(el.querySelector('.remove-filters')).not.toBeNull();
      page.getSortProducts('A - Z');
      expect(lastProducts().body).toMatchObject({
        filters: [{ name: 'Colour', value: 'M' }],
        price: { minPrice: 20, maxPrice: 150 },
        type: 'a to z',
      });
    });

    it.each([
      ['a tab change', (page: ProductsPage) => page.changeTab(null)],
      ['the refresh button', (page: ProductsPage) => page.removeFilters()],
    ])('drops applied filters and every choice on %s', async (_, action) => {
      const { page, el, text } = await withGroups();
      page.fillFilterArray('Size', 'L');
      page.setPrice({ lower: 40, upper: 100 });
      page.applyFilters();
      action(page);
      text();
      expect(el.querySelector('.remove-filters')).toBeNull();
      expect(lastProducts().body).not.toHaveProperty('filters');
      expect(lastProducts().body).not.toHaveProperty('price');
      page.applyFilters();
      expect(lastProducts().body).toMatchObject({ filters: [], price: { minPrice: 0, maxPrice: 300 } });
    });

    it('sends no hidden choice after "Reset" and keeps the range of a reply without maxPrice', async () => {
      const { page } = await withGroups();
      page.fillFilterArray('Size', 'L');
      page.resetFilters();
      expect(filterCalls().at(-1)!.body['categories_id']).toBe('6');
      filterCalls().at(-1)!.resolve({ success: 1, filters: [] });
      await flush();
      expect(page.maxAmount).toBe(300);
      page.applyFilters();
      expect(lastProducts().body).toMatchObject({ filters: [], price: { minPrice: 0, maxPrice: 300 } });
    });

    it.each([
      ['refused', { success: 0, filters: [], maxPrice: 80, message: 'No filters found' }],
      ['empty', { success: 1, filters: [], maxPrice: 80 }],
      ['without groups', { success: 1, maxPrice: 80 }],
    ])('draws no group of the previous category after a %s reply, and "Apply" lists by price alone', async (_, reply) => {
      const { page, el, text } = await withGroups();
      page.changeTab(page.categories[1]);
      filterCalls().at(-1)!.resolve(reply);
      await flush();
      text();
      expect(page.filters).toEqual([]);
      expect(el.textContent).not.toContain('Colour');
      page.applyFilters();
      expect(lastProducts().body).toMatchObject({ filters: [], price: { minPrice: 0, maxPrice: 80 } });
    });

    it('keeps the groups when the filters request fails in transport', async () => {
      const { page } = await withGroups();
      page.resetFilters();
      filterCalls().at(-1)!.reject(new Error('offline'));
      await flush();
      expect(page.filters.map((g) => g.option.name)).toEqual(['Size', 'Colour']);
    });

    it('takes maxPrice from a refused reply and drops an older filters reply', async () => {
      const { page } = setup({ id: '0', name: '0', type: 'newest' });
      page.changeTab(page.categories[1]);
      expect(filterCalls()[1].body['categories_id']).toBe('5');
      filterCalls()[1].resolve({ success: 0, filters: [], maxPrice: 80 });
      await flush();
      filterCalls()[0].resolve({ success: 1, filters: [{ option: { name: 'Size' }, values: [] }], maxPrice: 999 });
      await flush();
      expect(page.maxAmount).toBe(80);
      expect(page.filters).toEqual([]);
    });
  });

  it('reads id, name and type from a path as the router decoded it', async () => {
    calls = [];
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      imports: [ProductsPageModule, IonicModule],
      providers: [
        provideRouter([{ path: 'products/:id/:name/:type', component: ProductsPage }]),
        ...providersFor({}),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/products/0/Men%2FWomen/top%20seller');
    expect(productCalls()[0].body).toMatchObject({ categories_id: '', type: 'top seller' });
    expect(filterCalls()[0].body['categories_id']).toBe('0');
    expect(harness.routeNativeElement?.querySelector('.sort-order')?.textContent?.trim()).toBe('Top Seller');
  });

  it.each([
    [1199, false],
    [1200, true],
  ])('scrolled to %s the scroll-to-top button shows: %s', (top, shown) => {
    const { page } = setup({ id: '0', name: '0', type: 'newest' });
    page.onScroll(top);
    expect(page.scrollTopButton).toBe(shown);
    page.scrollToTop();
    expect(page.scrollTopButton).toBe(false);
  });
});

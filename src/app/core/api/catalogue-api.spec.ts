/*
 * Pins down what the catalogue calls send and how they read what comes back, over a fake back end.
 * `setUp` prepares one injector with a chosen customer and chosen answers; `sent` adds the call
 * itself and returns the single request it made, for the body tests. The result tests take the API
 * from `setUp`, give a reply or make an endpoint fail, and compare the outcome. Product lists, the
 * wish list and single products share the `getallproducts` endpoint, so the body fields are what
 * tells those requests apart.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { signIn } from '../../../testing/catalogue-fakes';
import type { CustomerRecord } from '../shared/records';
import { CatalogueApi } from './catalogue-api';

const guest: CustomerRecord = {};
const ana: CustomerRecord = { customers_id: 41 };

function setUp(customer: CustomerRecord, answers: ConstructorParameters<typeof FakeBackend>[0] = {}) {
  // The four endpoints used here get a successful but nearly empty answer, so the body tests need
  // not supply one. `answers` is spread last and replaces a default of the same name.
  const backend = new FakeBackend({ getallproducts: { success: 1, product_data: [] }, getfilters: { success: 1 }, getsearchdata: { success: 1 }, getquantity: { success: 1 }, ...answers });
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  signIn(customer);
  return { api: TestBed.inject(CatalogueApi), backend };
}

// Field order matters to the back end's readers, so bodies are compared as entry lists.
async function sent(customer: CustomerRecord, call: (api: CatalogueApi) => Promise<unknown>) {
  const { api, backend } = setUp(customer);
  await call(api);
  expect(backend.sent).toHaveLength(1);
  const [{ endpoint, body }] = backend.sent;
  return { endpoint, entries: Object.entries(body ?? {}) };
}

const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];

describe('CatalogueApi bodies', () => {
  // The rows differ in where fields stand as well as in which are there: `type` follows the locale
  // for the most liked but precedes it for the wish list. For a guest `customers_id` is absent,
  // while a product id of null is still sent as null.
  it.each([
    ['all products, a guest', guest, (api: CatalogueApi) => api.allProductsPage(3), [['page_number', 3], ...LOCALE]],
    ['all products, a customer', ana, (api: CatalogueApi) => api.allProductsPage(3), [['customers_id', 41], ['page_number', 3], ...LOCALE]],
    ['the most liked, type last', guest, (api: CatalogueApi) => api.featuredPage(0), [['page_number', 0], ...LOCALE, ['type', 'most liked']]],
    ['the wish list', ana, (api: CatalogueApi) => api.wishListPage(2), [['customers_id', 41], ['page_number', 2], ['type', 'wishlist'], ...LOCALE]],
    ['a product by id', ana, (api: CatalogueApi) => api.productById(15), [['customers_id', 41], ['products_id', 15], ...LOCALE]],
    ['a banner id that did not read', guest, (api: CatalogueApi) => api.productById(null), [['products_id', null], ...LOCALE]],
    ['a flash sale product', guest, (api: CatalogueApi) => api.productById('7', 'flashsale'), [['products_id', '7'], ['type', 'flashsale'], ...LOCALE]],
    [
      'a page of the product list',
      ana,
      (api: CatalogueApi) => api.productsPage({ categories_id: '', page_number: 1, type: 'newest' }),
      [['customers_id', 41], ['categories_id', ''], ['page_number', 1], ['type', 'newest'], ...LOCALE],
    ],
    [
      'a filtered page, the filters first',
      guest,
      (api: CatalogueApi) =>
        api.productsPage({ categories_id: '3', page_number: 0, type: 'a to z', filters: [{ name: 'Size', value: 'M' }], price: { minPrice: 0, maxPrice: 90 } }),
      [['filters', [{ name: 'Size', value: 'M' }]], ['price', { minPrice: 0, maxPrice: 90 }], ['categories_id', '3'], ['page_number', 0], ['type', 'a to z'], ...LOCALE],
    ],
  ])('%s', async (_, customer, call, expected) => {
    expect(await sent(customer, call)).toEqual({ endpoint: 'getallproducts', entries: expected });
  });

  // Tab 0, as number or text, stands for no category and goes out as ''. Other ids keep their
  // type, so 12 stays a number and '12' stays text. Ana is signed in with id 41, so the null in
  // `customers_id` shows that the session was not used.
  it.each([
    [0, ''],
    ['0', ''],
    [12, 12],
    ['12', '12'],
  ])('a category tab %j sends categories_id %j and never a customer', async (selected, categoryId) => {
    expect((await sent(ana, (api) => api.categoryPage(selected, 1))).entries).toEqual([
      ['customers_id', null],
      ['categories_id', categoryId],
      ['page_number', 1],
      ...LOCALE,
    ]);
  });

  // Ana's 41 must not turn up in these bodies. The stock check also goes out without language and
  // currency.
  it.each([
    ['getfilters', (api: CatalogueApi) => api.filters('4'), [['categories_id', '4'], ...LOCALE]],
    ['getsearchdata', (api: CatalogueApi) => api.search('scarf'), [['searchValue', 'scarf'], ...LOCALE]],
    ['getquantity', (api: CatalogueApi) => api.quantity({ products_id: '1', attributes: ['3'] }), [['products_id', '1'], ['attributes', ['3']]]],
  ])('%s carries no customer', async (endpoint, call, expected) => {
    expect(await sent(ana, call)).toEqual({ endpoint, entries: expected });
  });
});

describe('CatalogueApi results', () => {
  // The same pair serves as the reply's list and as the expected items. An empty list with a
  // success is the end for the home lists and the product list, but a page without items for a
  // category tab and the wish list. A caller that pages through one kind of list can't assume the
  // same stop signal from another.
  const two = { success: 1, product_data: [{ products_id: 1 }, { products_id: 2 }] };
  const items = [{ products_id: 1 }, { products_id: 2 }];

  // Each list keeps its own way of telling a page, the end and a failure apart.
  it.each([
    ['home lists, a page', (api: CatalogueApi) => api.allProductsPage(0), two, { kind: 'page', items }],
    ['home lists, an empty list ends', (api: CatalogueApi) => api.featuredPage(0), { success: 1, product_data: [] }, { kind: 'end' }],
    ['a category tab, an unknown success keeps', (api: CatalogueApi) => api.categoryPage(0, 0), { success: 2, product_data: items }, { kind: 'keep' }],
    ['a category tab, a done empty page', (api: CatalogueApi) => api.categoryPage(0, 0), { success: '1', product_data: [] }, { kind: 'page', items: [] }],
    ['the product list, a done empty page ends', (api: CatalogueApi) => api.productsPage({ categories_id: '', page_number: 0, type: 'newest' }), { success: 1, product_data: [] }, { kind: 'end' }],
    ['the product list, no success fails', (api: CatalogueApi) => api.productsPage({ categories_id: '', page_number: 0, type: 'newest' }), { product_data: items }, { kind: 'failed' }],
    ['the wish list, a done empty page', (api: CatalogueApi) => api.wishListPage(0), { success: 1, product_data: [] }, { kind: 'page', items: [] }],
    ['the wish list, a refusal ends', (api: CatalogueApi) => api.wishListPage(0), { success: 0, product_data: [] }, { kind: 'end' }],
  ])('%s', async (_, call, reply, expected) => {
    const { api } = setUp(guest, { getallproducts: reply });
    expect(await call(api)).toEqual(expected);
  });

  it.each([
    ['all products', (api: CatalogueApi) => api.allProductsPage(0)],
    ['the most liked', (api: CatalogueApi) => api.featuredPage(0)],
    ['a category tab', (api: CatalogueApi) => api.categoryPage(3, 0)],
    ['the product list', (api: CatalogueApi) => api.productsPage({ categories_id: '', page_number: 0, type: 'newest' })],
    ['the wish list', (api: CatalogueApi) => api.wishListPage(0)],
  ])('a page of %s without a reply is a failed page, not an error', async (_, call) => {
    const { api, backend } = setUp(guest);
    // `fail` takes the place of the default answer from `setUp`. The promise must still resolve,
    // here to a failed page with no error attached, whereas `productById` rejects.
    backend.fail('getallproducts');
    expect(await call(api)).toEqual({ kind: 'failed' });
  });

  it('reads the filters of a category, and says when no reply came', async () => {
    const { api, backend } = setUp(guest, {
      getfilters: { success: '1', maxPrice: '120.40', filters: [{ option: { name: 'Size' }, values: [{ value: 'M' }] }] },
    });
    // The text price '120.40' is read as a number and rounded up to 121, so the limit does not
    // fall below the price that was sent.
    expect(await api.filters('3')).toEqual({ kind: 'replied', value: { groups: [{ option: { name: 'Size' }, values: [{ value: 'M' }] }], maxPrice: 121 } });
    backend.fail('getfilters', 500);
    expect(await api.filters('3')).toMatchObject({ kind: 'failed' });
  });

  // A refused search is still `replied`: the outer kind tells whether an answer arrived, the inner
  // one what it said.
  it('reads a search, and says when no reply came', async () => {
    const { api, backend } = setUp(guest, { getsearchdata: { success: 0, message: 'No Products Found' } });
    expect(await api.search('x')).toEqual({ kind: 'replied', value: { kind: 'refused', message: 'No Products Found' } });
    backend.fail('getsearchdata');
    expect(await api.search('x')).toMatchObject({ kind: 'failed' });
  });

  // `value` says whether there is stock, not how much: 3 and '2' give true, while 0, '0' and a
  // missing `stock` give false. Success comes first, so `success: 0` with a stock of 5 is refused,
  // and so are a bare text and null.
  it.each([
    [{ success: 1, stock: 3 }, { kind: 'done', value: true }],
    [{ success: '1', stock: '2' }, { kind: 'done', value: true }],
    [{ success: 1, stock: 0 }, { kind: 'done', value: false }],
    [{ success: 1, stock: '0' }, { kind: 'done', value: false }],
    [{ success: 1 }, { kind: 'done', value: false }],
    [{ success: 0, stock: 5 }, { kind: 'refused', message: '' }],
    ['nonsense', { kind: 'refused', message: '' }],
    [null, { kind: 'refused', message: '' }],
  ])('stock reply %o reads %o', async (reply, expected) => {
    const { api } = setUp(guest, { getquantity: reply });
    expect(await api.quantity({ products_id: '7', attributes: [] })).toEqual(expected);
  });

  it('a stock check without a reply fails', async () => {
    const { api, backend } = setUp(guest);
    backend.fail('getquantity');
    expect(await api.quantity({ products_id: '7', attributes: [] })).toMatchObject({ kind: 'failed' });
  });

  it('a product lookup without a reply rejects, for its callers to tell', async () => {
    const { api, backend } = setUp(guest);
    backend.fail('getallproducts');
    // The error reaches the caller as a rejection rather than as a `failed` outcome, so code that
    // awaits this lookup needs its own catch.
    await expect(api.productById(7)).rejects.toMatchObject({ status: 0 });
  });
});

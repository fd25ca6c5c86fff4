import { sentBy } from '../../../testing/api-fakes';
import { CatalogueApi, readProductLookup } from './catalogue-api';
import type { CustomerSource } from './request-fields';

const guest = { customerData: {} };
const ana = { customerData: { customers_id: 41 } };

// Field order matters to the back end's readers, so bodies are compared as entry lists.
const sent = (customer: CustomerSource, call: (api: CatalogueApi) => Promise<unknown>) => sentBy((client) => new CatalogueApi(client, customer), call);

const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];

describe('CatalogueApi bodies', () => {
  it.each([
    ['all products, a guest', guest, (api: CatalogueApi) => api.allProductsPage(3), [['page_number', 3], ...LOCALE]],
    ['all products, a customer', ana, (api: CatalogueApi) => api.allProductsPage(3), [['customers_id', 41], ['page_number', 3], ...LOCALE]],
    ['the most liked, type last', guest, (api: CatalogueApi) => api.featuredPage(0), [['page_number', 0], ...LOCALE, ['type', 'most liked']]],
    ['the wish list', ana, (api: CatalogueApi) => api.wishListPage(2), [['customers_id', 41], ['page_number', 2], ['type', 'wishlist'], ...LOCALE]],
    ['a product by id', ana, (api: CatalogueApi) => api.productById(15), [['customers_id', 41], ['products_id', 15], ...LOCALE]],
    ['a banner id that did not read', guest, (api: CatalogueApi) => api.productById(null), [['products_id', null], ...LOCALE]],
    ['a flash sale product', guest, (api: CatalogueApi) => api.productById('7', 'flashsale'), [['products_id', '7'], ['type', 'flashsale'], ...LOCALE]],
  ])('%s', async (_, customer, call, expected) => {
    expect(await sent(customer, call)).toEqual({ endpoint: 'getallproducts', entries: expected });
  });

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

  it.each([
    ['getfilters', (api: CatalogueApi) => api.filters('4'), [['categories_id', '4'], ...LOCALE]],
    ['getsearchdata', (api: CatalogueApi) => api.search('scarf'), [['searchValue', 'scarf'], ...LOCALE]],
    ['getquantity', (api: CatalogueApi) => api.quantity({ products_id: '1', attributes: ['3'] }), [['products_id', '1'], ['attributes', ['3']]]],
  ])('%s carries no customer', async (endpoint, call, expected) => {
    expect(await sent(ana, call)).toEqual({ endpoint, entries: expected });
  });
});

describe('reading a product lookup', () => {
  const product = { products_id: 15, products_name: 'Scarf' };
  it.each([
    ['the product asked for', { success: 1, product_data: [product] }, 15, { kind: 'found', product }],
    ['its id as text', { success: '1', product_data: [product] }, '15', { kind: 'found', product }],
    ['another product', { success: 1, product_data: [{ products_id: 16 }] }, 15, { kind: 'missing', refused: false, message: '' }],
    ['an empty list', { success: 1, product_data: [], message: ' Gone ' }, 15, { kind: 'missing', refused: false, message: 'Gone' }],
    ['an entry without an id', { success: 1, product_data: [{ name: 'x' }] }, 15, { kind: 'missing', refused: false, message: '' }],
    ['a refusal', { success: 0, product_data: [product], message: 'No such product' }, 15, { kind: 'missing', refused: true, message: 'No such product' }],
    ['no object', 'oops', 15, { kind: 'missing', refused: true, message: '' }],
    ['a list that is no list', { success: 1, product_data: 'x' }, 15, { kind: 'missing', refused: false, message: '' }],
  ])('%s', (_, reply, id, expected) => {
    expect(readProductLookup(reply, id)).toEqual(expected);
  });
});

/*
 * Checks the request bodies of the product pages, field order included, and the number reading
 * used for a banner's product id. The two shared objects differ only in whether a customer id is
 * present, which decides if that field is sent.
 */
import { allProductsBody, bannerProductBody, categoryPageBody, featuredBody, leadingInteger } from './page-bodies';

const config = { langId: '2', currecnyCode: 'PEN' };
const guest = { customerData: {} };
const ana = { customerData: { customers_id: 41 } };
// Field order matters to the back end's readers, so bodies are compared as entry lists.
const entries = (body: object) => Object.entries(body);

describe('page bodies', () => {
  // For a guest the customers_id key is left out altogether; for a customer it comes first.
  it.each([
    ['a guest', guest, [['page_number', 3], ['language_id', '2'], ['currency_code', 'PEN']]],
    ['a customer', ana, [['customers_id', 41], ['page_number', 3], ['language_id', '2'], ['currency_code', 'PEN']]],
  ])('all products for %s', (_, shared, expected) => {
    expect(entries(allProductsBody(config, shared, 3))).toEqual(expected);
  });

  it('the most liked pages add their type last', () => {
    expect(entries(featuredBody(config, guest, 0))).toEqual([
      ['page_number', 0],
      ['language_id', '2'],
      ['currency_code', 'PEN'],
      ['type', 'most liked'],
    ]);
  });

  // Category 0, as number or text, is sent as an empty string. Other ids keep their type, so "12"
  // stays text. Here customers_id is present but null.
  it.each([
    [0, ''],
    ['0', ''],
    [12, 12],
    ['12', '12'],
  ])('a category tab %j sends categories_id %j and never a customer', (selected, categoryId) => {
    expect(entries(categoryPageBody(config, selected, 1))).toEqual([
      ['customers_id', null],
      ['categories_id', categoryId],
      ['page_number', 1],
      ['language_id', '2'],
      ['currency_code', 'PEN'],
    ]);
  });

  // The banner's text is sent as a number, "57" as 57. Text without one gives null, and the key is
  // still sent.
  it.each([
    ['57', guest, [['products_id', 57], ['language_id', '2'], ['currency_code', 'PEN']]],
    ['abc', guest, [['products_id', null], ['language_id', '2'], ['currency_code', 'PEN']]],
    ['15', ana, [['customers_id', 41], ['products_id', 15], ['language_id', '2'], ['currency_code', 'PEN']]],
  ])('a banner lookup for %j', (url, shared, expected) => {
    expect(entries(bannerProductBody(config, shared, url))).toEqual(expected);
  });

  // Reading skips leading space and stops at the first character that is no digit, so "57abc"
  // gives 57. With no digits at the start the result is null, not NaN.
  it.each([
    ['57', 57],
    ['57abc', 57],
    [' 8', 8],
    ['007', 7],
    ['abc', null],
    ['', null],
    [null, null],
    [12, 12],
  ])('reads %j as %j', (value, expected) => {
    expect(leadingInteger(value)).toBe(expected);
  });
});

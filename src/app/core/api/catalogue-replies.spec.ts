/*
 * Hands written-out replies straight to the catalogue's readers and compares the tagged results,
 * with no request or injector in between. Search and product lookup check `success` before any
 * list, one page reader goes by the list alone and another picks its outcome by `success` alone.
 * Several replies contradict themselves, such as a refusal that still carries products, to pin
 * which field wins.
 */
import { filterGroupsOf, maxPriceOf, readByList, readBySuccess, readProductLookup, readSearchReply } from './catalogue-replies';

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ products_id: from + i, products_name: `P${from + i}` }));

const scarf = { products_id: 1, products_name: 'Silk Scarf', products_price: 5 };

describe('readSearchReply', () => {
  it.each([[1], ['1']])('takes the products of success %j', (success) => {
    expect(readSearchReply({ success, product_data: { products: [scarf] } })).toEqual({ kind: 'results', products: [scarf] });
  });

  it.each([[0], ['0'], [''], [false]])('reads success %j as a refusal with its message', (success) => {
    expect(readSearchReply({ success, message: 'No Products Found' })).toEqual({ kind: 'refused', message: 'No Products Found' });
  });

  it.each([[{ success: 0 }], [{ success: '0', message: 404 }]])('gives a refusal without a text message the empty text: %j', (reply) => {
    expect(readSearchReply(reply)).toEqual({ kind: 'refused', message: '' });
  });

  // A row is spread into the test's arguments, so the doubled brackets of the last one pass a list
  // as the reply. `true` does not count as 1, though `false` counts as a refusal, and a JSON text
  // is not parsed.
  it.each([
    [{ success: 2, message: 'Busy' }],
    [{ success: true, message: 'Busy' }],
    [{ success: null, message: 'Busy' }],
    [{ message: 'Busy' }],
    [{ success: 'no', message: 'Busy' }],
    [null],
    ['{"success":0}'],
    [[{ success: 0 }]],
  ])('ignores %j', (reply) => {
    expect(readSearchReply(reply)).toEqual({ kind: 'ignored' });
  });
});

describe('reading a product lookup', () => {
  const product = { products_id: 15, products_name: 'Scarf' };
  // Two kinds of miss are kept apart: `refused` is true when the reply is not done, which includes
  // the text "oops", and false when it is done but lacks the product. The refusal row lists the
  // very product asked for and still misses, because `success` is checked first.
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

describe('reading a page', () => {
  // Emptiness is judged on the raw list, before entries without an id are dropped, so a list of
  // only broken entries would be a page without items, not the end.
  it.each([
    ['a list', { success: 1, product_data: products(1, 2) }, 'page'],
    ['an empty list, whatever success says', { success: 1, product_data: [] }, 'end'],
    ['a refusal with an empty list', { success: 0, product_data: [] }, 'end'],
    ['a list even when refused', { success: 0, product_data: products(1, 1) }, 'page'],
    ['no list at all', { success: 1 }, 'failed'],
    ['no object', 'oops', 'failed'],
  ])('by its list: %s', (_, reply, kind) => {
    expect(readByList(reply).kind).toBe(kind);
  });

  // Differs from paging by the list: an empty list under "1" is still a page, and products under 0
  // or 2 are not delivered.
  it.each([
    ['success 1', { success: 1, product_data: products(1, 2) }, 'page'],
    ['success "1" with an empty list', { success: '1', product_data: [] }, 'page'],
    ['success 0', { success: 0, product_data: products(1, 2) }, 'end'],
    ['success "0"', { success: '0' }, 'end'],
    ['success ""', { success: '' }, 'end'],
    ['success 2', { success: 2, product_data: products(1, 2) }, 'keep'],
  ])('by its success: %s', (_, reply, kind) => {
    expect(readBySuccess(reply).kind).toBe(kind);
  });

  it('drops entries that are no product records', () => {
    const outcome = readByList({ product_data: [null, 'x', { products_id: 4 }] });
    expect(outcome).toEqual({ kind: 'page', items: [{ products_id: 4 }] });
  });
});

describe('reading the filters of a category', () => {
  it('reads the groups of a done reply and leaves out broken entries', () => {
    // Of three entries one group survives: the second has no option name and the third is no
    // record. Within "Size" the number 38 becomes the text "38", the value without a `value` goes,
    // and the ids are not carried over.
    const reply = {
      success: '1',
      filters: [
        { option: { id: 1, name: 'Size' }, values: [{ id: 1, value: 'S' }, { id: 2, value: 38 }, { id: 3 }] },
        { option: {}, values: [] },
        'nonsense',
      ],
    };
    expect(filterGroupsOf(reply)).toEqual([{ option: { name: 'Size' }, values: [{ value: 'S' }, { value: '38' }] }]);
    expect(filterGroupsOf({ success: 0, filters: [] })).toEqual([]);
    expect(filterGroupsOf({ success: '0', filters: reply.filters })).toEqual([]);
    expect(filterGroupsOf({ success: 1 })).toEqual([]);
    expect(filterGroupsOf(null)).toEqual([]);
  });

  // The price is rounded up, so "120.40" gives 121; rounding down to 120 would leave a product at
  // 120.40 above the maximum. Zero, unreadable text and a missing price all give null.
  it.each([
    [{ maxPrice: 999 }, 999],
    [{ maxPrice: '120.40' }, 121],
    [{ maxPrice: 0 }, null],
    [{ maxPrice: 'x' }, null],
    [{}, null],
    [null, null],
  ])('maxPrice of %o is %s', (reply, max) => {
    expect(maxPriceOf(reply)).toBe(max);
  });
});

/*
 * Pins down the pure functions that turn a product record into prices and cart lines. The groups
 * build on each other: default options feed the final price, the sale clock decides whether a
 * flash price counts, and buildCartLine brings these together with a new cart id. Many rows use
 * texts for numbers or broken records, since the functions have to give a defined result for such
 * input too. Several expectations hang on the current time through fetchedAt.
 */
import {
  basePrice,
  buildCartLine,
  calculateFinalPrice,
  countItems,
  defaultAttributes,
  flashRunning,
  hasSellingPrice,
  newCartId,
  readablePrice,
  shownPrice,
  withoutOrdered,
} from './cart-rules';
import type { CartProduct, ProductRecord, SelectedAttribute } from './records';

/**
 * Builds one attribute group from short tuples of value, price and prefix. Value ids are the
 * option's id times ten plus the position, so option 1 gives 10 and 11 and option 2 gives 20.
 */
const option = (id: number, name: string, values: [string, number | string, string][]) => ({
  option: { id, name },
  values: values.map(([value, price, price_prefix], i) => ({ id: id * 10 + i, value, price, price_prefix })),
});

/**
 * With its default options this shirt costs 10 + 2 - 1 = 11: Red adds 2 and Small takes off 1.
 * Blue is there to show that a later value is not picked.
 */
const shirt: ProductRecord = {
  products_id: 7,
  products_name: 'Shirt',
  products_price: 10,
  attributes: [
    option(1, 'Colour', [
      ['Red', 2, '+'],
      ['Blue', 5, '+'],
    ]),
    option(2, 'Size', [['Small', 1, '-']]),
  ],
};

describe('default options', () => {
  it('takes the first value of each option, labelled with the currency', () => {
    expect(defaultAttributes(shirt, 'S/')).toEqual([
      {
        products_options_id: 1,
        products_options: 'Colour',
        products_options_values_id: 10,
        options_values_price: 2,
        price_prefix: '+',
        products_options_values: 'Red',
        name: 'Red +2 S/',
      },
      {
        products_options_id: 2,
        products_options: 'Size',
        products_options_values_id: 20,
        options_values_price: 1,
        price_prefix: '-',
        products_options_values: 'Small',
        name: 'Small -1 S/',
      },
    ]);
  });

  // A row is itself the argument list, hence the extra brackets: [[null]] passes an array holding
  // null. The later rows break a group in one place each: no option, a null value, and values that
  // are not an array.
  it.each([[undefined], [null], [[]], [{}], ['Colour'], [[null]], [[{ values: [{ id: 1, value: 'Red', price: 1, price_prefix: '+' }] }]], [[{ option: { id: 1, name: 'Colour' }, values: [null] }]], [[{ option: { id: 1, name: 'Colour' }, values: {} }]]])(
    'gives none for attributes %j',
    (attributes) => {
      // deliberately malformed attributes, as a broken reply may carry them
      expect(defaultAttributes({ products_id: 1, attributes } as unknown as ProductRecord, 'S/')).toEqual([]);
    },
  );

  it('keeps the sound groups of a record whose other groups are odd', () => {
    // Dropping the shirt's first group leaves Size as the one sound entry, behind a null and a
    // group without an option.
    const attributes = [null, { values: [] }, ...shirt.attributes!.slice(1)];
    // deliberately malformed groups beside sound ones
    expect(defaultAttributes({ ...shirt, attributes } as unknown as ProductRecord, 'S/').map((a) => a.products_options)).toEqual(['Size']);
  });

  it.each([[{}], [[null]], [[{ values: [{ id: 1 }] }]]])('adds a product with attributes %j without options and at its own price', (attributes) => {
    // deliberately malformed attributes
    const line = buildCartLine({ ...shirt, attributes } as unknown as ProductRecord, [], [], 'S/');
    // No options were passed, so the defaults were tried and came out empty; the price is then the
    // plain 10 with nothing added.
    expect([line.attributes, line.final_price]).toEqual([[], 10]);
  });
});

describe('calculateFinalPrice', () => {
  const attr = (price: unknown, prefix: string) =>
    ({ options_values_price: price, price_prefix: prefix }) as SelectedAttribute;

  // A '+' adds and the other prefixes shown here subtract, even the unknown 'x': 2.50 - 1 = 1.5.
  // Prices given as texts are summed as numbers, and null counts as 0.
  it.each([
    [[], 0],
    [[attr(2, '+'), attr(1, '-')], 1],
    [[attr('2.50', '+'), attr('1', 'x')], 1.5],
    [[attr(null, '+'), attr('', '-')], 0],
  ])('%j sums to %d', (attrs, expected) => {
    expect(calculateFinalPrice(attrs as SelectedAttribute[])).toBe(expected);
  });
});

/** A sale that started 100 s ago and ends in 100 s, on a record fetched just now. */
const running = { server_time: 1000, fetchedAt: Date.now(), flash_start_date: 900, flash_expires_date: 1100 };

// The sale is judged by the server's clock moved on by the record's age. Sale times are in seconds
// and fetchedAt is in milliseconds: a record fetched 150 s ago stands at 1000 + 150 = 1150, past
// the end at 1100, while one fetched 50 s ago stands at 1050 and is still on. The start second
// belongs to the sale and the end second does not. Without a server time or a fetch moment the
// sale counts as not running.
describe('flashRunning', () => {
  it.each([
    ['running', running, true],
    ['times as texts', { ...running, server_time: '1000', flash_start_date: '900', flash_expires_date: '1100' }, true],
    ['starting this second', { ...running, flash_start_date: 1000 }, true],
    ['ending this second', { ...running, flash_expires_date: 1000 }, false],
    ['ended', { ...running, flash_expires_date: 950 }, false],
    ['given as over', { ...running, flash_expires_date: 0 }, false],
    ['upcoming', { ...running, flash_start_date: 1050 }, false],
    ['no start', { ...running, flash_start_date: undefined }, false],
    ['no server time', { ...running, server_time: undefined }, false],
    ['no flash price', { ...running, flash_price: null }, false],
    ['no known fetch moment', { ...running, fetchedAt: undefined }, false],
    ['fetched 150 s ago: ended since', { ...running, fetchedAt: Date.now() - 150_000 }, false],
    ['fetched 50 s ago: still on', { ...running, fetchedAt: Date.now() - 50_000 }, true],
  ])('%s: %s', (_, times, expected) => {
    // The flash price comes before the spread so that a row can override it with null.
    expect(flashRunning({ products_id: 1, flash_price: 6, ...times } as ProductRecord)).toBe(expected);
  });
});

// A running flash price goes before the discount, and the discount before the regular price. The
// onSale flag follows the presence of a discount, not the flash: a running flash price of 6 alone
// gives false, but true when a discount of 8 stands beside it. A discount of 0 is a real price,
// whereas null means there is none.
describe('basePrice', () => {
  it.each([
    [{ products_price: 10 }, 10, false],
    [{ products_price: 10, discount_price: 8 }, 8, true],
    [{ products_price: 10, discount_price: 0 }, 0, true],
    [{ products_price: 10, discount_price: null }, 10, false],
    [{ products_price: 10, discount_price: 8, flash_price: 6, ...running }, 6, true],
    [{ products_price: 10, flash_price: 6, ...running }, 6, false],
    // a flash price outside its sale charges nothing special
    [{ products_price: 10, discount_price: 8, flash_price: 6, ...running, flash_expires_date: 0 }, 8, true],
    [{ products_price: 10, flash_price: 6, ...running, flash_start_date: 2000 }, 10, false],
    [{ products_price: 10, flash_price: 6 }, 10, false],
  ])('%j gives %j, on sale %s', (prices, price, onSale) => {
    expect(basePrice({ products_id: 1, ...prices })).toEqual({ price, onSale });
  });
});

// Options move both the price to pay and the regular one: with +1, 8 becomes 9 and 10 becomes 11.
// In these rows struck is true where the regular price is above the current one.
describe('shownPrice', () => {
  const plus = (price: number | string) => [{ options_values_price: price, price_prefix: '+' }] as SelectedAttribute[];
  it.each([
    ['regular only', { products_price: '22.00' }, [], { now: 22, regular: 22, struck: false }],
    ['discount', { products_price: 22, discount_price: '18.5' }, [], { now: 18.5, regular: 22, struck: true }],
    ['running flash', { products_price: 22, flash_price: 14, ...running }, [], { now: 14, regular: 22, struck: true }],
    ['ended flash', { products_price: 22, flash_price: 14, ...running, flash_expires_date: 0 }, [], { now: 22, regular: 22, struck: false }],
    ['options move both', { products_price: 10, discount_price: 8 }, plus(1), { now: 9, regular: 11, struck: true }],
    ['sums to cents', { products_price: 0.1 }, plus(0.2), { now: 0.3, regular: 0.3, struck: false }],
  ])('%s', (_, prices, options, expected) => {
    // The last argument is the number of decimals; without rounding, 0.1 + 0.2 would give
    // 0.30000000000000004 and fail the cents row.
    expect(shownPrice({ products_id: 1, ...prices } as ProductRecord, options, 2)).toEqual(expected);
  });
});

describe('newCartId', () => {
  const lines = (...ids: (number | string)[]) => ids.map((cart_id) => ({ cart_id }));

  // The rows fit a rule that adds the number of cart lines to the product id and counts on while
  // the result is taken: 4 with one line gives 5, which exists, so 6. For a text id the number is
  // appended instead, so '12' in an empty cart becomes '120', and '122' when '121' is taken.
  it.each([
    [5, lines(), 5],
    [4, lines(5), 5 + 1],
    ['12', lines(), '120'],
    ['12', lines('121'), '122'],
    [3, lines(4, 5, 6), 7],
    [3, lines('4'), 5],
  ])('product %j in a cart of %j gets %j', (productId, cart, expected) => {
    const id = newCartId(productId, cart);
    expect(id).toBe(expected);
    // Ids are compared as texts because a cart may hold '4' where the new id would be the number
    // 4.
    expect(cart.some((line) => String(line.cart_id) === String(id))).toBe(false);
  });
});

describe('buildCartLine', () => {
  it('builds a line of quantity 1 with the field order of the cart', () => {
    const line = buildCartLine(shirt, [], [], 'S/');
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names. It also shows that a product without a sale gets no saleWindow field.
    expect(Object.keys(line)).toEqual([
      'cart_id', 'products_id', 'manufacture', 'customers_basket_quantity', 'final_price', 'model', 'categories',
      'weight', 'on_sale', 'unit', 'image', 'attributes', 'products_name', 'price', 'subtotal', 'total',
    ]);
    expect(line).toMatchObject({ cart_id: 7, customers_basket_quantity: 1, final_price: 11, subtotal: 11, total: 11 });
  });

  it('keeps a text price as it came and sums it as a decimal', () => {
    const line = buildCartLine({ products_id: 2, products_price: '10.50' }, [], [], 'S/');
    // The line's price keeps its text form while final_price is a number, so code reading both
    // must expect two types.
    expect(line.price).toBe('10.50');
    expect(line.final_price).toBe(10.5);
    expect(line.attributes).toEqual([]);
  });

  it('uses the options given instead of the defaults', () => {
    const chosen = defaultAttributes(shirt, 'S/').slice(0, 1);
    // Identity is checked, not equality: the line holds the caller's own array, so a later change
    // to that array would show in the line.
    expect(buildCartLine(shirt, chosen, [], 'S/').attributes).toBe(chosen);
  });

  it('charges the flash price only while the sale runs', () => {
    const scarf = { products_id: 6, products_price: 22, flash_price: 14, ...running };
    expect(buildCartLine(scarf, [], [], 'S/')).toMatchObject({ final_price: 14, price: 14 });
    // A server time of 1200 lies past the end at 1100, so the regular 22 is charged.
    expect(buildCartLine({ ...scarf, server_time: 1200 }, [], [], 'S/')).toMatchObject({ final_price: 22, price: 22 });
    // A record kept past the end of its sale, as a recently viewed one days later.
    expect(buildCartLine({ ...scarf, fetchedAt: Date.now() - 3 * 86_400_000 }, [], [], 'S/')).toMatchObject({ final_price: 22, price: 22 });
  });

  // The window keeps the server time and fetch moment beside the sale's limits, which are the
  // values needed to judge the sale again later.
  it('notes the sale window on the line, and none for a product without one', () => {
    const scarf = { products_id: 6, products_price: 22, flash_price: 14, ...running };
    expect(buildCartLine(scarf, [], [], 'S/').saleWindow).toEqual({ start: 900, end: 1100, server_time: 1000, fetchedAt: running.fetchedAt, running: true });
    // The 'in' test is stricter than comparing with undefined: the key itself must be absent.
    expect('saleWindow' in buildCartLine({ products_id: 2, products_price: 22 }, [], [], 'S/')).toBe(false);
  });

  it('rounds the unit price to the currency', () => {
    const option = [{ options_values_price: '0.2', price_prefix: '+' }] as SelectedAttribute[];
    // No decimals are passed here, and the result still comes out in cents; the next call passes 0
    // decimals, so 10.5 becomes 11.
    expect(buildCartLine({ products_id: 2, products_price: '0.10' }, option, [], 'S/').final_price).toBe(0.3);
    expect(buildCartLine({ products_id: 2, products_price: '10.5' }, [], [], '¥', 0).final_price).toBe(11);
  });

  it('counts an unparsable price as 0', () => {
    // deliberately malformed: a price the type does not allow
    expect(buildCartLine({ products_id: 2, products_price: null as never }, [], [], 'S/').final_price).toBe(0);
  });
});

describe('countItems', () => {
  it('sums the quantities', () => {
    // Quantities are added up, not lines: two lines of 2 and 3 count as 5.
    const cart = [{ customers_basket_quantity: 2 }, { customers_basket_quantity: 3 }] as CartProduct[];
    expect(countItems(cart)).toBe(5);
    expect(countItems([])).toBe(0);
  });
});

describe('withoutOrdered', () => {
  const l = (cart_id: number, quantity = 1) => ({ cart_id, products_id: cart_id, customers_basket_quantity: quantity }) as CartProduct;
  // An ordered line takes at most one matching line out of the cart, so of two equal lines one
  // remains. The quantity is part of the match: a line ordered at 1 and since raised to 2 stays,
  // in full.
  it.each([
    ['the ordered lines leave', [l(1), l(2)], [l(1), l(2)], []],
    ['a line added meanwhile stays', [l(1), l(2)], [l(1)], [2]],
    ['a line changed meanwhile stays', [l(1, 2)], [l(1)], [1]],
    ['two equal lines, one ordered: one stays', [l(1), l(1)], [l(1)], [1]],
  ])('%s', (_name, cart, ordered, left) => {
    expect(withoutOrdered(cart, ordered).map((line) => line.cart_id)).toEqual(left);
  });
});

describe('prices that can be read', () => {
  // Zero and plain decimal texts read, also with spaces around them. Negative amounts, exponents,
  // trailing words, non-finite numbers and wrapped values do not, even where JavaScript's own
  // conversion would give a number, as for '1e3' or [12].
  it.each([
    [12.5, true], [0, true], ['189.90', true], [' 59 ', true], ['0.00', true],
    [-25, false], ['-25.00', false], [{ amount: 12 }, false], [null, false], [undefined, false],
    ['', false], ['12 soles', false], ['1e3', false], [Number.NaN, false], [Infinity, false], [[12], false],
  ] as [unknown, boolean][])('%j reads: %s', (value, expected) => {
    expect(readablePrice(value)).toBe(expected);
  });

  // The regular price must read even when a discount is charged in its place. A flash price
  // matters only during its sale: at server time 1 the sale from 5 to 9 has not begun and 'x' is
  // ignored, but at 6, fetched just now, it would be charged and makes the product unsellable.
  it.each([
    ['a regular price', { products_price: '10' }, true],
    ['a readable discount', { products_price: '10', discount_price: '8' }, true],
    ['an unreadable discount', { products_price: '10', discount_price: { x: 1 } }, false],
    ['an unreadable regular price under a discount', { products_price: {}, discount_price: '8' }, false],
    ['a flash price that is not running is not charged', { products_price: '10', flash_price: 'x', server_time: 1, flash_start_date: 5, flash_expires_date: 9 }, true],
    ['a running flash price that does not read', { products_price: '10', flash_price: 'x', server_time: 6, fetchedAt: Date.now(), flash_start_date: 5, flash_expires_date: 9 }, false],
  ] as [string, Partial<ProductRecord>, boolean][])('%s: sellable %s', (_name, fields, expected) => {
    expect(hasSellingPrice({ products_id: 1, ...fields } as ProductRecord)).toBe(expected);
  });
});

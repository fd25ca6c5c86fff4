/*
 * Checks the cleaners that stored values pass through when they are read back: the cart, the
 * recently viewed list and the customer. Each returns the usable value and a flag telling whether
 * it differs from what was stored, and the cases check both, since readStoredValue writes back
 * only a changed value. Lists lose their bad entries one by one, while a customer loses single
 * fields, or the whole record when its shape or id is wrong.
 */
import { MAX_LINE_QUANTITY } from './cart-rules';
import { cleanCart, cleanCustomer, cleanRecentlyViewed } from './stored-values';

/** A line with what the cart and the checkout read of it. */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  cart_id: id,
  products_id: id,
  products_name: 'Tea',
  price: 10,
  customers_basket_quantity: 1,
  final_price: 10,
  attributes: [],
  ...fields,
});

describe('stored cart', () => {
  it.each([
    ['an object', {}],
    ['a number', 42],
    ['a text', 'abc'],
    ['true', true],
  ])('that is %s becomes an empty cart', (_, stored) => {
    // The flag is true even though the result is empty, so the reader replaces the wrong value in
    // the store with an empty list.
    expect(cleanCart(stored)).toEqual({ value: [], changed: true });
  });

  it('keeps good lines as they are and reports no change', () => {
    // These lines sit at the edges of what is accepted: numbers given as text, the largest
    // quantity, a price of 0, and a name that is empty, numeric or absent.
    const lines = [
      line(1),
      line(2, { customers_basket_quantity: '3', final_price: '12.50', price: '10.50', attributes: [{ products_options_id: 4 }] }),
      line(3, { customers_basket_quantity: MAX_LINE_QUANTITY, products_name: '', price: 0 }),
      line(4, { products_name: 1984 }),
      line(5, { products_name: undefined }),
    ];
    const cleaned = cleanCart(lines);
    expect(cleaned).toEqual({ value: lines, changed: false });
    // The very same object comes back, so a quantity stored as '3' stays text and is not
    // converted.
    expect(cleaned.value[0]).toBe(lines[0]);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [line(3)]],
    ['attributes of {}', line(3, { attributes: {} })],
    ['attributes of [null]', line(3, { attributes: [null] })],
    ['no attributes', line(3, { attributes: undefined })],
    ['a quantity of 0', line(3, { customers_basket_quantity: 0 })],
    ['a quantity of 1.5', line(3, { customers_basket_quantity: 1.5 })],
    ['a quantity that is no number', line(3, { customers_basket_quantity: 'many' })],
    ['a price that is no number', line(3, { final_price: {} })],
    ['an object as product id', line(3, { products_id: { id: 3 } })],
    ['no cart id', line(3, { cart_id: undefined })],
    ['an empty product id', line(3, { products_id: ' ' })],
    ['a name that is an object', line(3, { products_name: { es: 'Té' } })],
    ['a name that is a list', line(3, { products_name: ['Tea'] })],
    ['a price that is an object', line(3, { price: { amount: 10 } })],
    ['a price that is a text of no number', line(3, { price: 'free' })],
    ['a negative price', line(3, { price: -25 })],
    ['no price', line(3, { price: undefined })],
    ['a price of true', line(3, { price: true })],
    ['a quantity of 1e21', line(3, { customers_basket_quantity: 1e21 })],
    ['a quantity of the text 1e21', line(3, { customers_basket_quantity: '1e21' })],
    ['a quantity one above the most a line holds', line(3, { customers_basket_quantity: MAX_LINE_QUANTITY + 1 })],
    ['a quantity of true', line(3, { customers_basket_quantity: true })],
    ['a quantity that is a list', line(3, { customers_basket_quantity: [2] })],
  ])('drops a line of %s and keeps the others', (_, bad) => {
    // The bad line stands between two good ones, so losing a neighbour or changing the order would
    // show. A quantity of 1e21 passes the whole-number test and is refused only by the upper
    // limit.
    expect(cleanCart([line(1), bad, line(2)])).toEqual({ value: [line(1), line(2)], changed: true });
  });
});

describe('stored recently viewed list', () => {
  it.each([
    ['an object', {}, []],
    ['a list with null, a text and a record without id', [null, 'x', { products_name: 'A' }, { products_id: 5 }], [{ products_id: 5 }]],
    ['a list naming one product twice', [{ products_id: 5 }, { products_id: '5', products_name: 'again' }], [{ products_id: 5 }]],
  ])('of %s is cleaned', (_, stored, value) => {
    // Ids 5 and '5' name the same product; the first entry stays and the later one goes, its name
    // included.
    expect(cleanRecentlyViewed(stored)).toEqual({ value, changed: true });
  });

  it('leaves a good list unchanged', () => {
    expect(cleanRecentlyViewed([{ products_id: 5 }, { products_id: 6 }])).toEqual({ value: [{ products_id: 5 }, { products_id: 6 }], changed: false });
  });
});

describe('stored customer', () => {
  it.each([
    ['a logged-in record', { customers_id: 9, first_name: 'Ana' }, false],
    ['the empty record of a logout', {}, false],
  ])('keeps %s', (_, stored, changed) => {
    // An empty record has no id and is still valid, so a logout is not reported as a change.
    expect(cleanCustomer(stored)).toEqual({ value: stored, changed });
  });

  it.each([
    ['a list', [{ customers_id: 9 }]],
    ['a text', 'abc'],
    ['a number', 42],
    ['a record whose id is an object', { customers_id: { id: 9 } }],
  ])('logs out for %s', (_, stored) => {
    // A wrong id discards the whole record, unlike a wrong text field, which costs only that
    // field.
    expect(cleanCustomer(stored)).toEqual({ value: {}, changed: true });
  });

  // Passes the digest check as it stands; the damaged case cuts off its last character, which is
  // enough for the password to be dropped.
  const DIGEST = 'pbkdf2$1$73616c74$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
  it.each([
    ['names that are no texts', { customers_id: 9, first_name: [5], customers_firstname: { a: 1 }, last_name: 'Paz' }, { customers_id: 9, last_name: 'Paz' }],
    ['a name and a phone given as numbers', { customers_id: 9, customers_lastname: 5, phone: 999111222 }, { customers_id: 9, customers_lastname: '5', phone: '999111222' }],
    ['an e-mail and a date that are no texts', { customers_id: 9, email: true, customers_dob: NaN }, { customers_id: 9 }],
    ['a damaged password digest', { customers_id: 9, first_name: 'Ana', password: DIGEST.slice(0, -1) }, { customers_id: 9, first_name: 'Ana' }],
    ['a password kept in the clear', { customers_id: 9, password: 'secret1' }, { customers_id: 9 }],
    ['a password that is no text', { customers_id: 9, password: 123456 }, { customers_id: 9 }],
  ])('keeps the customer logged in with %s, read by type', (_, stored, value) => {
    // A finite number in a text field becomes its digits, so 5 turns into '5', while NaN, lists,
    // objects and booleans are removed. A password gets no such conversion: 123456 is removed, not
    // made text.
    expect(cleanCustomer(stored)).toEqual({ value, changed: true });
  });

  it('keeps a customer whose fields are all of their type as it is', () => {
    const stored = { customers_id: '9', first_name: 'Ana', customers_dob: null, password: DIGEST, avatar: { any: 'thing' } };
    // The cleaner works on a copy but hands back the stored object itself when nothing had to
    // change. A null date counts as absent, and a field it does not know, such as the avatar,
    // passes through.
    expect(cleanCustomer(stored).value).toBe(stored);
    expect(cleanCustomer(stored).changed).toBe(false);
  });
});

/*
 * Checks the rules an order goes through at checkout: pricing the lines, adding up the totals,
 * reading the payment methods and building the body that is sent. The blocks share no state and
 * are not chained; the body's context is written by hand instead of coming from orderTotals. Most
 * cases are table rows of input and expected result, so a new edge case is usually one more row.
 */
import { type CartProduct, newOrderDetails } from '../../../core/shared/records';
import { appliedCoupon } from './coupon-rules';
import { type OrderContext, type Proof, buildOrderBody, emptyCardForm } from './order-body';
import { orderTotals, pricedLines } from './order-totals';
import { MONTHS, expiryYears, paypalAmount, providerKeys, readPaymentMethods } from './payment-methods';

describe('order totals', () => {
  // orderTotals reads just these two fields of a line, so the cast hides nothing it needs; unknown
  // lets a row pass text or a negative amount.
  const l = (subtotal: unknown, total: unknown) => ({ subtotal, total }) as CartProduct;
  // Each row gives the lines, the tax, the shipping cost and then products, discount and total.
  // With the coupon, 100 + 50 is 150, 90 + 45 is 135, so the discount is 15 and 135 + 10 shipping
  // is 145. In the fully covered row the leftover 3.55e-15 rounds to 0, which leaves 7.2 + 10 =
  // 17.2.
  it.each([
    ['no coupon', [l(100, 100), l(50, 50)], '18.5', 10, [150, 0, 178.5]],
    ['a coupon lowers the line totals', [l(100, 90), l(50, 45)], 0, '10.00', [150, 15, 145]],
    ['tax and shipping that do not read count 0', [l(100, 100)], 'n/a', undefined, [100, 0, 100]],
    ['an empty shipping cost counts 0', [l(100, 100)], '', '', [100, 0, 100]],
    ['a line total below 0 counts 0', [l(20, -5)], 0, 0, [20, 20, 0]],
    ['a price given as text', [l('19.90', '19.90')], 0, 0, [19.9, 0, 19.9]],
    // the figures that came out with binary noise or half cents
    ['0.1 + 0.2', [l(0.1, 0.1), l(0.2, 0.2)], 0, 0, [0.3, 0, 0.3]],
    ['a tax of 725.885', [l(100, 100)], '725.885', 0, [100, 0, 825.89]],
    ['9.9 + 62.1 covered by a coupon', [l(9.9, 3.552713678800501e-15), l(62.1, 0)], '7.20', '10.00', [72, 72, 17.2]],
    ['84.24000000000001', [l(84.24000000000001, 84.24000000000001)], 0, 0, [84.24, 0, 84.24]],
  ] as [string, CartProduct[], unknown, unknown, number[]][])('%s', (_name, lines, tax, shipping, expected) => {
    const t = orderTotals(lines, tax, shipping);
    expect([t.productsTotal, t.discount, t.totalAmountWithDisocunt]).toEqual(expected);
    // the rows of the totals card add up to the total, to the cent
    expect(Math.round((t.productsTotal - t.discount + t.tax + t.shipping) * 100)).toBe(Math.round(t.totalAmountWithDisocunt * 100));
  });

  it('prices lines from their final price and quantity, never their stored totals', () => {
    // an edited line: 5 sweaters stored with a total of 10.06
    const stored = { cart_id: 1, products_id: 1, final_price: 194.4, customers_basket_quantity: 5, subtotal: 10.06, total: 10.06 } as CartProduct;
    // 194.4 times 5 is 972, which replaces both stored amounts of 10.06; subtotal and total start
    // out equal because no coupon has lowered the line yet.
    const [line] = pricedLines([stored]);
    expect([line.final_price, line.subtotal, line.total]).toEqual([194.4, 972, 972]);
    // The stored line belongs to the caller, so pricing must work on a copy and leave it as it
    // was.
    expect(stored.total).toBe(10.06);
    // 0.1 + 0.2 is 0.30000000000000004 in binary, and three of them must still cost exactly 0.9.
    expect(pricedLines([{ ...stored, final_price: 0.1 + 0.2, customers_basket_quantity: 3 }])[0].total).toBe(0.9);
  });
});

describe('payment methods', () => {
  // Success defaults to 1 so that a row can give the data alone; the text row passes "1" instead.
  const reply = (data: unknown, success: unknown = 1) => ({ success, data });

  it.each([
    ['a refusal', { success: 0, message: 'No methods' }, null],
    ['no object', 'oops', null],
    ['entries without a code read as ""', reply([{ name: 'X', active: 1 }]), [''] ],
    ['text success', reply([{ method: 'cod', name: 'Cash', active: '1' }], '1'), ['cod']],
  ])('reads %s', (_name, r, codes) => {
    const methods = readPaymentMethods(r);
    // null stays null here, since mapping it would throw and an empty list would mean something
    // else than a refusal.
    expect(methods === null ? null : methods.map((m) => m.method)).toEqual(codes);
  });

  // Only the exact text "Test" selects the sandbox. Active may be 1 or "1", and a provider without
  // an active entry keeps empty texts. With two active Stripe entries the loop overwrites "a" with
  // "b".
  it.each([
    ['Test gives the sandbox', [{ method: 'paypal', active: 1, public_key: 'id1', environment: 'Test' }], { paypalClientId: 'id1', paypalEnviroment: 'PayPalEnvironmentSandbox', stripeKey: '' }],
    ['any other environment gives production', [{ method: 'paypal', active: '1', public_key: 'id2', environment: 'Live' }], { paypalClientId: 'id2', paypalEnviroment: 'PayPalEnvironmentProduction', stripeKey: '' }],
    ['an inactive entry gives nothing', [{ method: 'stripe', active: 0, public_key: 'pk' }], { paypalClientId: '', paypalEnviroment: '', stripeKey: '' }],
    ['the later active entry wins', [{ method: 'stripe', active: 1, public_key: 'a' }, { method: 'stripe', active: 1, public_key: 'b' }], { paypalClientId: '', paypalEnviroment: '', stripeKey: 'b' }],
  ])('provider keys: %s', (_name, data, keys) => {
    expect(providerKeys(readPaymentMethods(reply(data))!)).toEqual(keys);
  });

  it('expiry months are "1" to "12"; years run from this year on, twenty of them, none past', () => {
    expect(MONTHS).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    // Months count from 0, so this is 1 June 2031; only the year is read, and twenty years from it
    // end at 2031 + 19 = 2050.
    const years = expiryYears(new Date(2031, 5, 1));
    expect(years[0]).toBe('2031');
    expect(years).toHaveLength(20);
    expect(years.at(-1)).toBe('2050');
  });

  // Decimals are parsed from text or number, and what does not parse to 0 through 3 falls back to
  // 2, so "x" gives "12.00". A total that is not finite is sent as 0.
  it.each([
    [178.5, '2', '178.50'], [0.1 + 0.2, 2, '0.30'], [1999.5, '0', '2000'], [12, 'x', '12.00'], [NaN, 2, '0.00'],
  ])('PayPal amount of %s with %s decimals is %s', (total, decimals, text) => {
    expect(paypalAmount(total, decimals)).toBe(text);
  });
});

describe('order body', () => {
  const detail = () => ({
    ...newOrderDetails(),
    delivery_firstname: 'Ana', delivery_lastname: 'Quispe', delivery_state: 'Lima',
    billing_firstname: 'Luis', billing_lastname: 'Rojas', total_tax: '5', shipping_cost: 10, comments: '',
  });
  // A new object for each call, so that a test can spread its own tax and shipping over it without
  // touching the others.
  const ctx = (): OrderContext => ({
    customer: { customers_id: 7, email: 'ana@example.com', customers_telephone: '999' },
    products: [{ products_id: 1, total: 90, subtotal: 100 } as CartProduct],
    couponArray: [appliedCoupon({ code: 'TEN', amount: 10, discount_type: 'fixed_cart' })],
    couponApplied: 1,
    discount: 10,
    totalAmountWithDisocunt: 105,
    tax: 5,
    shipping: 10,
    places: 2,
    orderKey: 'k-1',
    currencyCode: 'PEN',
  });
  const card = { account_number: '4111111111111111', expiration_month: '3', expiration_year: '2030', cvv2: '012' };
  const CARD_KEYS = ['account_number', 'expiration_month', 'expiration_year', 'cvv2'];

  it('adds the order fields in order after the working copy', () => {
    const body = buildOrderBody({ ...detail(), payment_method: 'cod' }, ctx(), null);
    const keys = Object.keys(body);
    // Slicing from customers_id skips the keys of the working copy; language_id and currency_code
    // close the list because the locale fields are assigned last.
    expect(keys.slice(keys.indexOf('customers_id'))).toEqual([
      'customers_id', 'customers_name', 'delivery_name', 'customers_telephone', 'delivery_suburb', 'customers_suburb',
      'customers_address_format_id', 'delivery_address_format_id', 'products', 'is_coupon_applied', 'coupons',
      'coupon_amount', 'totalPrice', 'order_key', 'language_id', 'currency_code',
    ]);
    // The tax went in as the text "5" and comes out as "5.00", while the shipping cost went in as
    // a number and stays 10.
    expect(body).toMatchObject({
      customers_id: 7, customers_name: 'Ana Quispe', delivery_name: 'Luis Rojas', email: 'ana@example.com',
      delivery_suburb: 'Lima', customers_address_format_id: '1', is_coupon_applied: 1, coupon_amount: 10,
      totalPrice: 105, order_key: 'k-1', language_id: 1, currency_code: 'PEN', shipping_cost: 10, total_tax: '5.00',
    });
  });

  it.each([
    ['a text tax of three decimals', { total_tax: '725.885', shipping_cost: 10 }, { tax: 725.89, shipping: 10 }, { total_tax: '725.89', shipping_cost: 10 }],
    ['a number shipping with binary noise', { total_tax: '0', shipping_cost: 84.24000000000001 }, { tax: 0, shipping: 84.24 }, { total_tax: '0.00', shipping_cost: 84.24 }],
  ])('tax and shipping go in the currency\'s decimals: %s', (_name, figures, rounded, expected) => {
    const body = buildOrderBody({ ...detail(), ...figures, payment_method: 'cod' }, { ...ctx(), ...rounded }, null);
    expect({ total_tax: body['total_tax'], shipping_cost: body['shipping_cost'] }).toEqual(expected);
  });

  // Columns are the method, the proof, the proof fields expected in the body and whether the four
  // card fields are there. Card methods send the text "null" as their nonce, not a null value. For
  // other methods a nonce passes through unchanged, even an object or one given with cod, and card
  // data is dropped.
  it.each([
    ['cod', null, {}, false],
    ['stripe', { nonce: 'tok_1' }, { nonce: 'tok_1' }, false],
    ['braintree_card', { nonce: 'bt-nonce' }, { nonce: 'bt-nonce' }, false],
    ['paypal', { nonce: { id: 'PAY-1' } }, { nonce: { id: 'PAY-1' } }, false],
    ['hyperpay', { card }, { nonce: 'null', ...card }, true],
    ['cybersource', { card }, { nonce: 'null', ...card }, true],
    ['stripe given card data', { card }, {}, false],
    ['cod given a nonce', { nonce: 'x' }, { nonce: 'x' }, false],
  ] as [string, Proof, Record<string, unknown>, boolean][])('%s: nonce and card fields', (method, proof, expected, hasCard) => {
    const copy = { ...detail(), payment_method: method.split(' ')[0], ...(method === 'stripe given card data' ? card : {}) };
    const body = buildOrderBody(copy, ctx(), proof);
    const proofFields = Object.fromEntries(Object.entries(body).filter(([k]) => k === 'nonce' || CARD_KEYS.includes(k)));
    expect(proofFields).toEqual(expected);
    // A false here only says that not all four fields are present; the comparison above is what
    // rules out a partial set.
    expect(CARD_KEYS.every((k) => k in body)).toBe(hasCard);
  });

  it('card digits travel as text, a leading 0 kept', () => {
    const body = buildOrderBody({ ...detail(), payment_method: 'hyperpay' }, ctx(), { card: { ...emptyCardForm(), ...card } });
    // As a number "012" would turn into 12 and lose a digit.
    expect(body['cvv2']).toBe('012');
  });
});

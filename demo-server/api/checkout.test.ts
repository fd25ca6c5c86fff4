/*
 * Checks the checkout calls over HTTP: shipping rates, coupons, payment methods, the Braintree
 * token and placing an order. Small builders make a valid body, and each case overrides a few
 * fields, so a reply can be traced to that change. Accepted orders are then looked at directly
 * through ordersOf or in the customer's order list. The amounts in the builders depend on each
 * other, so changing a price usually means changing the tax and the total too.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { ordersOf } from '../shop/orders.ts';
import { startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
// Each test gets a new server, because many expect the first order to have id 1 and the history to
// start empty. On the first run there is no server to close yet, hence the optional call.
beforeEach(async () => {
  await demo?.close();
  demo = await startDemo();
});
afterAll(() => demo.close());

/**
 * Two pieces at 100 make 200, the amount behind the tax figures below: 36.00 is 18% of it and
 * 20.00 is 10%.
 */
const line = (extra: Json = {}) => ({
  cart_id: 10, products_id: 1, products_name: 'Alpaca Wool Sweater', customers_basket_quantity: 2,
  final_price: 100, price: 100, subtotal: 200, total: 200, weight: '0.45', unit: 'kg', attributes: [], ...extra,
});

/**
 * 900 g counts as one started kilogram for the courier, and 200 stays below the 500 needed for
 * free shipping.
 */
const rateBody = (extra: Json = {}) => ({
  tax_zone_id: 101, state: 'Lima', city: 'Miraflores', country_id: 1, postcode: '15074', zone: 'Lima',
  street_address: 'Av. Larco 1234', products_weight: 900, products_weight_unit: 'g',
  products: [line()], language_id: '1', currency_code: 'PEN', ...extra,
});

describe('getrate', () => {
  it('answers two service groups with rates by weight and the tax of the zone', async () => {
    const reply = await demo.post('getrate', rateBody());
    expect(reply.success).toBe(1);
    const groups = Object.values(reply.data.shippingMethods) as Json[];
    // Each service is flattened to one line of text, so name, rate, currency and method are
    // compared together and in order. Free Shipping is still listed when the cart does not
    // qualify, but with no services.
    expect(groups.map((g) => [g.name, g.services.map((s: Json) => `${s.name} ${s.rate} ${s.currencyCode} ${s.shipping_method}`)])).toEqual([
      ['Flat Rate', ['Flat Rate 10.00 PEN flat_rate']],
      ['Courier', ['Standard 10.00 PEN courier_standard', 'Express 19.00 PEN courier_express']],
      ['Free Shipping', []],
    ]);
    expect(reply.data.tax).toBe('36.00');
  });

  // 2100 g is three started kilograms: Standard goes from 10.00 to 14.00, 2.00 for each further
  // one, and Express from 19.00 to 27.00, 4.00 for each. Two pieces at 250 reach exactly 500, so
  // the limit itself qualifies. The flat 10.00 PEN becomes 2.70 USD, a rate of 0.27.
  it.each([
    ['a heavier cart pays the courier per started kilogram', { products_weight: 2100 }, 'Courier', ['14.00', '27.00']],
    ['a cart from S/ 500 gets free shipping', { products: [line({ final_price: 250 })] }, 'Free Shipping', ['0.00']],
    ['rates follow the currency', { currency_code: 'USD' }, 'Flat Rate', ['2.70']],
  ])('%s', async (_name, change, group, rates) => {
    const reply = await demo.post('getrate', rateBody(change));
    const found = (Object.values(reply.data.shippingMethods) as Json[]).find((g) => g.name === group);
    expect(found.services.map((s: Json) => s.rate)).toEqual(rates);
  });

  // The three names are members that every plain JavaScript object inherits. A bare lookup by key
  // would find those instead of nothing, and the tax would not be a number; they must fall back to
  // 10%, which is 20.00 on 200.
  it.each([[null], ['constructor'], ['__proto__'], ['toString']])('taxes the zone %j at the default rate', async (zone) => {
    expect((await demo.post('getrate', rateBody({ tax_zone_id: zone }))).data.tax).toBe('20.00');
  });

  it.each([
    ['an empty cart', { products: [] }],
    ['no weight', { products_weight: 'heavy' }],
    ['no country', { country_id: '' }],
  ])('refuses %s', async (_name, change) => {
    const reply = await demo.post('getrate', rateBody(change));
    expect(reply).toMatchObject({ success: 0 });
    // Only asks for some message, so the wording of these refusals can change freely.
    expect(reply.message).not.toBe('');
  });
});

describe('getcoupon', () => {
  // The codes are sent in mixed case, and the reply has to carry them in capitals.
  it.each([
    ['PERCENT10', 'percent'], ['fixed20', 'fixed_cart'], ['SHOES15', 'fixed_product'], ['ALPACA25', 'percent_product'],
  ])('finds %s, a coupon of type %s, in any case', async (code, type) => {
    const reply = await demo.post('getcoupon', { code });
    expect(reply.success).toBe(1);
    expect(reply.data[0]).toMatchObject({ code: code.toUpperCase(), discount_type: type });
  });

  it('sends the expired, free-shipping, individual-use and e-mail-limited coupons for the app to judge', async () => {
    // Hides the global fetch inside this test and returns the first coupon of the reply.
    const fetch = async (code: string) => (await demo.post('getcoupon', { code })).data[0];
    // An expired coupon is still found and sent with its date; getcoupon itself does not turn it
    // down.
    expect(await fetch('EXPIRED5')).toMatchObject({ expiry_date: '2020-01-31' });
    expect(await fetch('FREESHIP')).toMatchObject({ free_shipping: 1 });
    expect(await fetch('SOLO30')).toMatchObject({ individual_use: 1 });
    expect(await fetch('DEMOVIP')).toMatchObject({ email_restrictions: 'demo@example.com' });
  });

  it.each([['NOPE'], ['']])('refuses the unknown code "%s" with a message', async (code) => {
    expect(await demo.post('getcoupon', { code })).toMatchObject({ success: 0, message: 'Coupon does not exist' });
  });
});

describe('payment methods and the Braintree token', () => {
  it('lists every method, one of them inactive', async () => {
    const reply = await demo.post('getpaymentmethods', { language_id: 1, currency_code: 'PEN' });
    expect(reply.success).toBe(1);
    // The active flag is turned into text first, so the test accepts it as a number or as a
    // string. The order of the methods counts as well.
    expect(reply.data.map((m: Json) => [m.method, String(m.active)])).toEqual([
      ['cod', '1'], ['paypal', '1'], ['stripe', '1'], ['braintree_card', '1'], ['braintree_paypal', '1'],
      ['hyperpay', '1'], ['cybersource', '1'], ['instamojo', '0'],
    ]);
    expect(reply.data.find((m: Json) => m.method === 'paypal')).toMatchObject({ environment: 'Test', public_key: expect.any(String) });
  });

  it('gives a client token in Braintree\'s form', async () => {
    const reply = await demo.get('generatebraintreetoken');
    expect(reply.success).toBe(1);
    // The token is base64 around a JSON text, so it has to be unpacked before its fields can be
    // checked.
    const decoded = JSON.parse(Buffer.from(reply.token, 'base64').toString('utf8'));
    expect(decoded).toMatchObject({ version: 2, authorizationFingerprint: expect.any(String), configUrl: expect.stringContaining('braintreegateway.com') });
  });
});

/**
 * Builds the fields of one address under the given prefix. An order needs them twice, for delivery
 * and for billing, and the refusal cases blank a single one of them.
 */
const address = (prefix: string) => ({
  [`${prefix}_firstname`]: 'Demo', [`${prefix}_lastname`]: 'Shopper', [`${prefix}_street_address`]: 'Av. Larco 1234',
  [`${prefix}_city`]: 'Miraflores', [`${prefix}_postcode`]: '15074', [`${prefix}_country`]: 'Peru',
  [`${prefix}_country_id`]: 1, [`${prefix}_country_code`]: 1, [`${prefix}_state`]: 'Lima', [`${prefix}_zone`]: 'Lima',
  [`${prefix}_phone`]: '+51 999 555 111',
});

/** Two chinos (119.00 each, no options), priced as the shop prices them. */
const chinos = (extra: Json = {}) => ({
  cart_id: 3, products_id: 3, products_name: 'Cargo Chinos', customers_basket_quantity: 2,
  final_price: 119, price: '119.00', subtotal: 238, total: 238, weight: 520, unit: 'g', attributes: [], ...extra,
});

/**
 * The figures add up: 238 for the chinos, 42.84 tax (18% of 238) and 10.00 shipping make 290.84. A
 * case that changes one of them must change those that follow from it, or the order is refused for
 * another reason than the one tested.
 */
const order = (extra: Json = {}) => ({
  guest_status: 0, email: 'demo@example.com', tax_zone_id: 101, ...address('delivery'), ...address('billing'),
  total_tax: '42.84', shipping_cost: '10.00', shipping_method: 'Flat Rate(flat_rate)', payment_method: 'cod', comments: 'Ring twice',
  customers_id: 1, customers_name: 'Demo Shopper', delivery_name: 'Demo Shopper', customers_telephone: '+51 999 555 111',
  delivery_suburb: 'Lima', customers_suburb: 'Lima', customers_address_format_id: '1', delivery_address_format_id: '1',
  products: [chinos()], is_coupon_applied: 0, coupons: [], coupon_amount: 0, totalPrice: 290.84,
  language_id: 1, currency_code: 'PEN', ...extra,
});

/** The sweater in L (+3) and Black (+1.50): 194.40 a piece. */
const sweater = (extra: Json = {}) => ({
  cart_id: 1, products_id: 1, products_name: 'Alpaca Wool Sweater', customers_basket_quantity: 1, final_price: 194.4, price: '189.90',
  subtotal: 194.4, total: 194.4, weight: '0.45', unit: 'kg',
  attributes: [{ products_options_id: 1, products_options_values_id: 3 }, { products_options_id: 2, products_options_values_id: 7 }], ...extra,
});

/**
 * The year is counted from today, so the card does not expire as time passes. The security code is
 * text, which keeps its leading zero.
 */
const card = { account_number: '4111111111111111', expiration_month: '3', expiration_year: String(new Date().getFullYear() + 2), cvv2: '012' };

describe('addtoorder', () => {
  it('keeps the order with its totals, lines and the body as sent, for the customer\'s history', async () => {
    const body = order();
    const reply = await demo.post('addtoorder', body);
    expect(reply).toMatchObject({ success: 1, data: [{ orders_id: 1 }] });
    const [kept] = ordersOf(1);
    // The kept line uses final_price differently from the body: there it is the price of one
    // piece, 119, here it is the total of the line, 238.
    expect(kept).toMatchObject({
      orders_id: 1, customers_id: 1, orders_status: 'Pending', order_price: 290.84, total_tax: '42.84', shipping_cost: '10.00',
      shipping_method: 'Flat Rate(flat_rate)', payment_method: 'cod', customer_comments: 'Ring twice',
      delivery_city: 'Miraflores', billing_street_address: 'Av. Larco 1234',
      data: [{ products_id: 3, products_name: 'Cargo Chinos', products_price: '119.00', products_quantity: 2, final_price: 238, attributes: [] }],
    });
    expect(kept.date_purchased).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The request is compared whole, so no field of the body may be dropped or converted. This
    // holds for an order without card fields; those are left out, as a later test shows.
    expect(kept.request).toEqual(body);
    expect(ordersOf(2)).toEqual([]);
  });

  // PERCENT10 takes 10% of 238, which is 23.8 and leaves 214.2. FIXED20 then takes 20 more and
  // leaves 194.2.
  it.each([
    ['one coupon: the whole discount', [{ code: 'PERCENT10', amount: '10', discount_type: 'percent' }], 214.2, [23.8]],
    ['two coupons: each its own part',
      [{ code: 'PERCENT10', amount: '10', discount_type: 'percent' }, { code: 'FIXED20', amount: 20, discount_type: 'fixed_cart' }], 194.2, [23.8, 20]],
  ])('keeps with the order what coupons took off, not their amounts: %s', async (_name, coupons, paid, taken) => {
    // Rounded to cents, because subtracting decimals in floating point can leave a tiny remainder.
    const discount = Math.round((238 - paid) * 100) / 100;
    // The 52.84 is the tax of 42.84 plus 10.00 shipping. The tax stays at 18% of the full 238, as
    // a coupon does not lower it.
    const body = order({ products: [chinos({ total: paid })], is_coupon_applied: 1, coupons, coupon_amount: discount, totalPrice: Math.round((paid + 52.84) * 100) / 100 });
    expect((await demo.post('addtoorder', body)).success).toBe(1);
    const [listed] = (await demo.post('getorders', { customers_id: 1 })).data;
    // The first coupon is sent with amount '10', its percentage, but must be listed with 23.8, the
    // money it took off.
    expect(listed.coupons).toEqual(coupons.map((c, i) => ({ code: c.code, amount: taken[i] })));
  });

  // The key alone decides: the second body differs in payment method and nonce and still gets the
  // first reply.
  it('answers a repeated order key with the first reply and makes no second order', async () => {
    const first = await demo.post('addtoorder', order({ order_key: 'key-1' }));
    expect(first).toMatchObject({ success: 1, data: [{ orders_id: 1 }] });
    // a retry after a lost reply, with another Stripe token even
    expect(await demo.post('addtoorder', order({ order_key: 'key-1', payment_method: 'stripe', nonce: 'tok_2' }))).toEqual(first);
    // An equal reply is not enough, as a second order could have been stored behind it; the
    // history must hold just one.
    expect(ordersOf(1).map((o) => o.orders_id)).toEqual([1]);
    const [listed] = (await demo.post('getorders', { customers_id: 1 })).data;
    expect(listed).toMatchObject({ orders_id: 1, order_key: 'key-1' });
  });

  it('started to ignore order keys, takes a repeat as a new order and lists no key, as a back end without the field', async () => {
    // A second server runs beside the shared one, because the option is set at the start. The
    // finally block closes it even when an expectation fails.
    const plain = await startDemo({ ignoreOrderKey: true });
    try {
      expect((await plain.post('addtoorder', order({ order_key: 'key-1' }))).data[0].orders_id).toBe(1);
      expect((await plain.post('addtoorder', order({ order_key: 'key-1' }))).data[0].orders_id).toBe(2);
      const listed = (await plain.post('getorders', { customers_id: 1 })).data;
      // The newest order comes first. Only the first two entries are compared, so the list may
      // hold more after them.
      expect(listed.slice(0, 2).map((o: Json) => o.orders_id)).toEqual([2, 1]);
      // Searches the whole reply as text, so the key is noticed under whatever field it might
      // appear.
      expect(JSON.stringify(listed)).not.toContain('key-1');
    } finally {
      await plain.close();
    }
  });

  // Without a key, equal bodies are separate purchases, and so are equal bodies with different
  // keys. Four calls give four orders, newest first.
  it('takes the same thing bought twice: an identical order is a new order', async () => {
    expect((await demo.post('addtoorder', order())).success).toBe(1);
    expect((await demo.post('addtoorder', order())).success).toBe(1);
    expect((await demo.post('addtoorder', order({ order_key: 'a' }))).success).toBe(1);
    expect((await demo.post('addtoorder', order({ order_key: 'b' }))).success).toBe(1);
    expect(ordersOf(1).map((o) => o.orders_id)).toEqual([4, 3, 2, 1]);
  });

  it('keeps another customer\'s key apart', async () => {
    // Registers a second customer first, since an order from an unknown customer id is refused.
    const id = (await demo.post('processregistration', {
      customers_firstname: 'Ana', customers_lastname: 'Q', email: 'key@example.com', password: 'secret1', customers_telephone: '1',
    })).data[0].id;
    // The same key gives order 1 to one customer and order 2 to the other, so a key is only looked
    // up among the orders of its own customer.
    expect((await demo.post('addtoorder', order({ order_key: 'same' }))).data[0].orders_id).toBe(1);
    expect((await demo.post('addtoorder', order({ order_key: 'same', customers_id: id }))).data[0].orders_id).toBe(2);
  });

  // The nonce is the text 'null', not a missing value, and a card method accepts it. The kept
  // orders are searched as text, which also covers the stored request: neither the card number nor
  // the name of the code field may be in it.
  it('takes the card fields of a card method but never keeps them', async () => {
    const reply = await demo.post('addtoorder', order({ payment_method: 'hyperpay', nonce: 'null', ...card }));
    expect(reply.success).toBe(1);
    const kept = JSON.stringify(ordersOf(1));
    expect(kept).not.toContain('4111111111111111');
    expect(kept).not.toContain('cvv2');
  });

  // Each case stays consistent in itself. The coupon order is 214.2 + 42.84 + 10 = 267.04. Two
  // chinos weigh 1040 g, two started kilograms, so Standard costs 12.00. The sweater is 194.40 +
  // 34.99 + 10 = 239.39, with the tax rounded from 34.992. The flash product is 39 + 7.02 + 10 =
  // 56.02. In USD a piece costs 119 × 0.27 = 32.13, and 64.26 + 11.57 + 2.70 = 78.53.
  it.each([
    ['a provider method with its nonce', { payment_method: 'stripe', nonce: 'tok_123' }],
    ['PayPal with its payment record', { payment_method: 'paypal', nonce: { id: 'PAY-1', status: 'COMPLETED' } }],
    ['a coupon order whose lines carry the discount',
      { products: [chinos({ total: 214.2 })], is_coupon_applied: 1, coupons: [{ code: 'PERCENT10' }], coupon_amount: 23.8, totalPrice: 267.04 }],
    ['free shipping by coupon', { coupons: [{ code: 'FREESHIP' }], is_coupon_applied: 1, shipping_cost: 0, totalPrice: 280.84 }],
    ['a courier service', { shipping_cost: '12.00', shipping_method: 'Standard(courier_standard)', totalPrice: 292.84 }],
    ['chosen options at their prices', { products: [sweater()], total_tax: '34.99', totalPrice: 239.39 }],
    ['a flash product at its flash price', { products: [chinos({ products_id: 6, final_price: 39, price: 39, customers_basket_quantity: 1, subtotal: 39, total: 39 })], total_tax: '7.02', totalPrice: 56.02 }],
    ['the prices of another currency', { currency_code: 'USD', products: [chinos({ final_price: 32.13, subtotal: 64.26, total: 64.26 })], total_tax: '11.57', shipping_cost: '2.70', totalPrice: 78.53 }],
    ['figures as texts', { products: [chinos({ final_price: '119.00', subtotal: '238.00', total: '238.00' })], totalPrice: '290.84' }],
  ])('takes %s', async (_name, change) => {
    expect((await demo.post('addtoorder', order(change))).success).toBe(1);
  });

  // The expected message shows which check refused the order, so the other figures are kept in
  // line with the change. With its own price of 100 the order still adds up, 200 + 36 + 10 = 246,
  // and only the price can be at fault. The old tax likewise comes with a matching total, 238 + 36
  // + 10 = 284. The coupon amount of 20 fails because the line went down by 23.8. A new case
  // should follow the same pattern, or an earlier check may answer first.
  it.each([
    ['an unknown customer', { customers_id: 999 }, 'Please log in to place an order'],
    ['an empty cart', { products: [] }, 'Your cart is empty'],
    ['a quantity of 0', { products: [line({ customers_basket_quantity: 0 })] }, 'A product quantity is not valid'],
    ['a missing delivery city', { delivery_city: '' }, 'Please complete the delivery address'],
    ['a missing billing phone', { billing_phone: '' }, 'Please complete the billing address'],
    ['no shipping method', { shipping_method: '' }, 'Please choose a shipping method'],
    ['an inactive method', { payment_method: 'instamojo' }, 'Please choose a payment method'],
    ['card data with cash on delivery', { ...card }, 'Card details are only taken with a card payment'],
    ['card data with Stripe', { payment_method: 'stripe', nonce: 'tok_1', ...card }, 'Card details are only taken with a card payment'],
    ['a card method without card data', { payment_method: 'cybersource', nonce: 'null' }, 'Please check the card number'],
    ['an expired card', { payment_method: 'hyperpay', nonce: 'null', ...card, expiration_year: '2020' }, 'The card has expired'],
    ['Stripe without a token', { payment_method: 'stripe' }, 'The payment has not been completed'],
    ['a nonce with cash on delivery', { nonce: 'abc' }, 'Cash on delivery needs no payment'],
    ['a total that does not add up', { totalPrice: 100 }, 'The order total does not add up'],
    ['a total two cents off', { totalPrice: 290.86 }, 'The order total does not add up'],
    ['an unknown product', { products: [chinos({ products_id: 999 })] }, 'A product of the order is not in the shop'],
    ['a quantity of 1.5', { products: [chinos({ customers_basket_quantity: 1.5 })] }, 'A product quantity is not valid'],
    ['a quantity of -1', { products: [chinos({ customers_basket_quantity: -1 })] }, 'A product quantity is not valid'],
    ['a price of its own', { products: [chinos({ final_price: 100, subtotal: 200, total: 200 })], total_tax: '36.00', totalPrice: 246 }, 'A product price is not valid'],
    ['an edited line total', { products: [chinos({ subtotal: 10.06, total: 10.06 })], totalPrice: 62.9 }, 'A product total is not valid'],
    ['a line total above its amount', { products: [chinos({ total: 300 })], totalPrice: 352.84 }, 'A product total is not valid'],
    ['a discount without a coupon', { products: [chinos({ total: 200 })], coupon_amount: 38, totalPrice: 252.84 }, 'A product total is not valid'],
    ['a coupon amount that does not add up', { products: [chinos({ total: 214.2 })], coupons: [{ code: 'PERCENT10' }], coupon_amount: 20, totalPrice: 267.04 }, 'The coupon amount does not add up'],
    ['a coupon the shop does not know', { coupons: [{ code: 'MADEUP' }] }, 'A coupon of the order does not exist'],
    ['a flash price after its sale', { products: [chinos({ products_id: 24, final_price: 99, subtotal: 198, total: 198 })], total_tax: '35.64', totalPrice: 243.64 }, 'A product price is not valid'],
    ['an option the product does not have', { products: [sweater({ attributes: [{ products_options_id: 1, products_options_values_id: 3 }] })], total_tax: '34.99', totalPrice: 239.39 }, 'A product option is not valid'],
    ['the options left out', { products: [sweater({ attributes: [] })], total_tax: '34.99', totalPrice: 239.39 }, 'A product option is not valid'],
    ['a negative shipping cost', { shipping_cost: -10, totalPrice: 270.84 }, 'The shipping cost is not valid'],
    ['a shipping cost of its own', { shipping_cost: '3.00', totalPrice: 283.84 }, 'The shipping cost is not valid'],
    ['free shipping without its coupon', { shipping_cost: 0, totalPrice: 280.84 }, 'The shipping cost is not valid'],
    ['the tax of an earlier order', { total_tax: '36.00', totalPrice: 284 }, 'The tax does not add up'],
    ['no tax', { total_tax: 0, totalPrice: 248 }, 'The tax does not add up'],
  ])('refuses %s with its message and keeps nothing', async (_name, change, message) => {
    // Compares the whole reply, so a refusal must send an empty data list and no further fields.
    expect(await demo.post('addtoorder', order(change))).toEqual({ success: 0, data: [], message });
    // A refused order must leave no trace, so the checks have to come before anything is stored.
    expect(ordersOf(1)).toEqual([]);
  });
});

/*
 * Checks how buildOrderBody turns the checkout's working copy, a context of computed figures and a
 * proof of payment into the fields that are sent. Details and context are built afresh for each
 * call, and a test overrides just the fields it is about. The cases cover key order, rounded tax
 * and shipping, and whether a nonce or card fields get through for a payment method.
 */
import { type CartProduct, newOrderDetails } from '../../../core/shared/records';
import { appliedCoupon } from './coupon-rules';
import { type OrderContext, type Proof, buildOrderBody, emptyCardForm } from './order-body';

describe('order body', () => {
  const detail = () => ({
    ...newOrderDetails(),
    delivery_firstname: 'Ana', delivery_lastname: 'Quispe', delivery_state: 'Lima',
    billing_firstname: 'Luis', billing_lastname: 'Rojas', total_tax: '5', shipping_cost: 10, comments: '',
  });
  // The figures agree with each other: the line's 90 after the coupon plus 5 tax and 10 shipping
  // gives the total of 105, and 100 less 90 is the discount.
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
    // The list has no email although the body sets it after delivery_name: assigning a key that
    // the working copy already holds keeps its earlier place.
    expect(keys.slice(keys.indexOf('customers_id'))).toEqual([
      'customers_id', 'customers_name', 'delivery_name', 'customers_telephone', 'delivery_suburb', 'customers_suburb',
      'customers_address_format_id', 'delivery_address_format_id', 'products', 'is_coupon_applied', 'coupons',
      'coupon_amount', 'totalPrice', 'order_key', 'language_id', 'currency_code',
    ]);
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
    // The copy holds the raw figure and the context the rounded one; the body must take the amount
    // from the context, and text or number from the copy.
    const body = buildOrderBody({ ...detail(), ...figures, payment_method: 'cod' }, { ...ctx(), ...rounded }, null);
    expect({ total_tax: body['total_tax'], shipping_cost: body['shipping_cost'] }).toEqual(expected);
  });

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
    // The first word of the row's name is the payment method. The stripe row also puts card fields
    // into the copy itself, so it covers their removal as well as the refused proof.
    const copy = { ...detail(), payment_method: method.split(' ')[0], ...(method === 'stripe given card data' ? card : {}) };
    const body = buildOrderBody(copy, ctx(), proof);
    const proofFields = Object.fromEntries(Object.entries(body).filter(([k]) => k === 'nonce' || CARD_KEYS.includes(k)));
    expect(proofFields).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so presence is checked with "in" too.
    expect(CARD_KEYS.every((k) => k in body)).toBe(hasCard);
  });

  it('card digits travel as text, a leading 0 kept', () => {
    const body = buildOrderBody({ ...detail(), payment_method: 'hyperpay' }, ctx(), { card: { ...emptyCardForm(), ...card } });
    expect(body['cvv2']).toBe('012');
  });
});

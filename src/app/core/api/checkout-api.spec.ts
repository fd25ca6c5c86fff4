/*
 * Runs the checkout API against a fake back end, first checking what each call sends and then how
 * each reply is turned into an outcome. A test loads the fake with replies or failures, gets the
 * service through `api`, calls it and compares the result. Where several replies are tried in one
 * test, the same service stays in use and only the fake's answer changes between calls.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { BackendError } from '../config/backend-client';
import { CheckoutApi } from './checkout-api';

/**
 * Entry pairs in the order they must be sent; the rates body ends with them and the payment
 * methods body consists of nothing else.
 */
const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];

/**
 * Providers must be set before the first `inject`, since TestBed refuses to be configured once its
 * injector exists. Call this once per test and change the replies on the `backend` passed in.
 */
function api(backend: FakeBackend): CheckoutApi {
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  return TestBed.inject(CheckoutApi);
}

// Field order matters to the back end's readers, so bodies are compared as entry lists.
describe('checkout API bodies', () => {
  // Name, call, endpoint and expected body entries; `undefined` stands for a request sent without
  // a body.
  type Row = [string, (api: CheckoutApi) => Promise<unknown>, string, unknown[][] | undefined];
  const rows: Row[] = [
    ['the rates, locale last', (a) => a.rates({ city: 'Lima', products_weight: 2 }), 'getrate', [['city', 'Lima'], ['products_weight', 2], ...LOCALE]],
    ['the payment methods, in the shopper\'s language', (a) => a.paymentMethods(), 'getpaymentmethods', LOCALE],
    ['a coupon', (a) => a.coupon('TEN'), 'getcoupon', [['code', 'TEN']]],
    ['an order as built', (a) => a.addToOrder({ order_key: 'k', language_id: 1 }), 'addtoorder', [['order_key', 'k'], ['language_id', 1]]],
    ['a Braintree token', (a) => a.braintreeToken(), 'generatebraintreetoken', undefined],
  ];
  it.each(rows)('%s', async (_, call, endpoint, entries) => {
    const backend = new FakeBackend({ [endpoint]: { success: 1 } });
    await call(api(backend));
    // `toEqual` ignores the key order of objects, so only entry lists can catch a moved field.
    // Comparing the whole `sent` list also proves that the call made exactly one request, and `&&`
    // keeps a missing body as `undefined` instead of passing it to `Object.entries`.
    expect(backend.sent.map((r) => [r.endpoint, r.body && Object.entries(r.body)])).toEqual([[endpoint, entries]]);
  });
});

describe('checkout API results', () => {
  it('the rates: done with the groups and the tax, refused, or failed', async () => {
    const rates = { success: 1, data: { tax: '3.10', shippingMethods: { a: { name: 'Flat', services: [{ name: 'Flat Rate', rate: '12.50', currencyCode: 'PEN', shipping_method: 'flat_rate' }] } } } };
    const backend = new FakeBackend({ getrate: rates });
    const checkout = api(backend);
    // A partial match, because the value also holds `hasMethods` and the service's other fields.
    // The amounts stay the texts "3.10" and "12.50"; reading does not turn them into numbers.
    expect(await checkout.rates({})).toMatchObject({ kind: 'done', value: { tax: '3.10', groups: [{ name: 'Flat', services: [{ rate: '12.50' }] }] } });
    backend.answer('getrate', { success: 0, data: [], message: 'Your cart is empty' });
    expect(await checkout.rates({})).toEqual({ kind: 'refused', message: 'Your cart is empty' });
    backend.fail('getrate');
    expect(await checkout.rates({})).toMatchObject({ kind: 'failed' });
  });

  // In the last row the request itself succeeds, but the record has no `code`, so the reader gives
  // null and `coupon` turns the done outcome into a refusal that shows "Expired".
  it.each([
    ['a coupon found', { success: 1, data: [{ code: 'TEN', amount: '10', discount_type: 'percent' }], message: 'Coupon is found' }, { kind: 'done', value: { code: 'TEN', amount: '10', discount_type: 'percent' } }],
    ['no such coupon', { success: 0, data: [], message: 'Coupon does not exist' }, { kind: 'refused', message: 'Coupon does not exist' }],
    ['done without a coupon: refused with the reply\'s message', { success: 1, data: [{ amount: 5 }], message: 'Expired' }, { kind: 'refused', message: 'Expired' }],
  ])('the coupon: %s', async (_, reply, outcome) => {
    expect(await api(new FakeBackend({ getcoupon: reply })).coupon('TEN')).toEqual(outcome);
  });

  // `success` alone decides whether the order was placed. An empty `data` only costs the number,
  // so callers must not take an empty `orderNumber` for a refusal.
  it.each([
    ['placed, its number in a list', { success: 1, data: [{ orders_id: 1007 }] }, { kind: 'placed', orderNumber: '1007' }],
    ['placed, its number in a record', { success: '1', data: { orders_id: '88' } }, { kind: 'placed', orderNumber: '88' }],
    ['placed without a number', { success: 1, data: [] }, { kind: 'placed', orderNumber: '' }],
    ['refused with the back end\'s message', { success: 0, message: 'Out of stock' }, { kind: 'refused', message: 'Out of stock' }],
    ['refused without one', { success: 0 }, { kind: 'refused', message: '' }],
  ])('the order: %s', async (_, reply, outcome) => {
    expect(await api(new FakeBackend({ addtoorder: reply })).addToOrder({})).toEqual(outcome);
  });

  // Every failed request ends as `lost`, whatever its status, and the error is not passed on. It
  // must stay distinct from `refused`: treating it as a refusal and sending again could place the
  // order twice.
  it.each([0, 500, 504])('the order whose reply is lost (status %s) may have been placed', async (status) => {
    expect(await api(new FakeBackend().fail('addtoorder', status)).addToOrder({})).toEqual({ kind: 'lost' });
  });

  it('the Braintree token: done with it, or with "" when the reply holds none; a failure is failed', async () => {
    const backend = new FakeBackend({ generatebraintreetoken: { success: 1, token: 'client-token', message: 'Token generated' } });
    const checkout = api(backend);
    expect(await checkout.braintreeToken()).toEqual({ kind: 'done', value: 'client-token' });
    backend.answer('generatebraintreetoken', { success: 1 });
    expect(await checkout.braintreeToken()).toEqual({ kind: 'done', value: '' });
    backend.fail('generatebraintreetoken', 500);
    expect(await checkout.braintreeToken()).toEqual({ kind: 'failed', error: new BackendError(500, 'Http failure') });
  });

  it('the payment methods: done with the list, refused with the message', async () => {
    const backend = new FakeBackend({ getpaymentmethods: { success: 1, data: [{ method: 'cod', name: 'Cash', active: '1' }] } });
    const checkout = api(backend);
    // A partial match again, since the reader adds `public_key` and `environment` as empty texts
    // when the reply has none.
    expect(await checkout.paymentMethods()).toMatchObject({ kind: 'done', value: [{ method: 'cod', active: '1' }] });
    backend.answer('getpaymentmethods', { success: 0, message: 'Payments are closed today' });
    expect(await checkout.paymentMethods()).toEqual({ kind: 'refused', message: 'Payments are closed today' });
  });
});

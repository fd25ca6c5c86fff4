import { sentBy } from '../../../testing/api-fakes';
import { CheckoutApi } from './checkout-api';

const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];

type Row<A> = [string, (api: A) => Promise<unknown>, string, unknown[][] | undefined];

describe('checkout API bodies', () => {
  const checkout: Row<CheckoutApi>[] = [
    ['the rates, locale last', (api) => api.rates({ city: 'Lima', products_weight: 2 }), 'getrate', [['city', 'Lima'], ['products_weight', 2], ...LOCALE]],
    ['the payment methods, in the shopper\'s language', (api) => api.paymentMethods(), 'getpaymentmethods', LOCALE],
    ['a coupon', (api) => api.coupon('TEN'), 'getcoupon', [['code', 'TEN']]],
    ['an order as built', (api) => api.addToOrder({ order_key: 'k', language_id: 1 }), 'addtoorder', [['order_key', 'k'], ['language_id', 1]]],
    ['a Braintree token', (api) => api.braintreeToken(), 'generatebraintreetoken', undefined],
  ];
  it.each(checkout)('%s', async (_, call, endpoint, entries) => {
    expect(await sentBy((client) => new CheckoutApi(client), call)).toEqual({ endpoint, entries });
  });
});

/*
 * Pins the endpoint and body that the account, checkout, news and settings APIs send. Tables of
 * rows pair an API call with what it should put on the wire, and sentBy runs the call against a
 * client and reports the endpoint and the body's entries. Entries are compared as ordered lists of
 * pairs, so a changed field order or a number turned into text fails a row. The request field
 * helpers are checked directly first.
 */
import { sentBy } from '../../../testing/api-fakes';
import { AccountApi } from './account-api';
import { CheckoutApi } from './checkout-api';
import { NewsApi } from './news-api';
import { customerFields, localeFields, orderLocaleFields } from './request-fields';
import { SettingsApi } from './settings-api';

/**
 * The locale pairs expected from the client that sentBy supplies. They are spread into rows at the
 * position where the body should carry them: last for rates and orders, first for news.
 */
const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];
const ana = { customerData: { customers_id: 41 } };

describe('request fields', () => {
  // A customer id of 0 is still sent although it is falsy; null and a missing id both leave the
  // field out. A text id stays a text.
  it.each([
    [{}, {}],
    [{ customers_id: null }, {}],
    [{ customers_id: 0 }, { customers_id: 0 }],
    [{ customers_id: '41' }, { customers_id: '41' }],
  ])('a customer %j sends %j', (customerData, expected) => {
    expect(customerFields({ customerData })).toEqual(expected);
  });

  it('the locale is the language and the currency in force; the order and payment methods use language 1', () => {
    expect(localeFields({ langId: '3', currecnyCode: 'EUR' })).toEqual({ language_id: '3', currency_code: 'EUR' });
    expect(orderLocaleFields('EUR')).toEqual({ language_id: 1, currency_code: 'EUR' });
  });
});

/**
 * A row holds the test's title, the call, the endpoint and the body entries. Undefined entries
 * stand for a request without a body, which differs from [], a body with no fields.
 */
type Row<A> = [string, (api: A) => Promise<unknown>, string, unknown[][] | undefined];

describe('account API bodies', () => {
  // Without an argument `orders` takes the id 41 from `ana`; the row passing '7' shows that a
  // given id replaces it. `zones(null)` sends an empty body, so no zone_country_id field goes out
  // at all.
  const rows: Row<AccountApi>[] = [
    ['a login', (api) => api.sendAccountForm('processlogin', { email: 'a@b.c', password: 'x' }), 'processlogin', [['email', 'a@b.c'], ['password', 'x']]],
    ['a forgotten password', (api) => api.forgotPassword('a@b.c'), 'forgotpassword', [['email', 'a@b.c']]],
    ['the details', (api) => api.updateCustomerInfo({ customers_id: 41, first_name: 'Ana' }), 'updatecustomerinfo', [['customers_id', 41], ['first_name', 'Ana']]],
    ['a message', (api) => api.contactUs({ name: 'Ana', message: 'Hi' }), 'contactus', [['name', 'Ana'], ['message', 'Hi']]],
    ['the addresses', (api) => api.addresses(), 'getalladdress', [['customers_id', 41]]],
    ['the default address', (api) => api.setDefaultAddress(9), 'updatedefaultaddress', [['customers_id', 41], ['address_book_id', 9]]],
    ['the orders', (api) => api.orders(), 'getorders', [['customers_id', 41], ...LOCALE]],
    ['the orders of an order body', (api) => api.orders('7'), 'getorders', [['customers_id', '7'], ...LOCALE]],
    ['the countries', (api) => api.countries(), 'getcountries', [['type', 'null']]],
    ['the zones of a country', (api) => api.zones(3), 'getzones', [['zone_country_id', 3]]],
    ['every zone', (api) => api.zones(null), 'getzones', []],
  ];
  // The unused first argument is the row's title, which %s puts into the test's name.
  it.each(rows)('%s', async (_, call, endpoint, entries) => {
    // AccountApi takes the customer source as a second argument, because several of its bodies
    // carry customers_id; the other APIs here are built from the client alone.
    expect(await sentBy((client) => new AccountApi(client, ana), call)).toEqual({ endpoint, entries });
  });
});

describe('checkout, news and settings API bodies', () => {
  // The order row shows that addToOrder passes the body through as built, adding no locale pairs,
  // whereas `rates` appends them after the caller's own fields.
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

  // Page numbers start at 0 in the category row, and that 0 must be sent, not dropped as falsy.
  // The category id is added only in the row that passes one.
  const news: Row<NewsApi>[] = [
    ['the featured posts', (api) => api.featured(), 'getallnews', [...LOCALE, ['is_feature', 1]]],
    ['the newest posts', (api) => api.posts(2), 'getallnews', [...LOCALE, ['page_number', 2]]],
    ['a category of posts', (api) => api.posts(0, '5'), 'getallnews', [...LOCALE, ['page_number', 0], ['categories_id', '5']]],
    ['the categories', (api) => api.categories(1), 'allnewscategories', [...LOCALE, ['page_number', 1]]],
  ];
  it.each(news)('%s', async (_, call, endpoint, entries) => {
    expect(await sentBy((client) => new NewsApi(client), call)).toEqual({ endpoint, entries });
  });

  const settings: Row<SettingsApi>[] = [
    ['the languages', (api) => api.languages(), 'getlanguages', undefined],
    ['the currencies', (api) => api.currencies(), 'getcurrencies', undefined],
  ];
  it.each(settings)('%s', async (_, call, endpoint, entries) => {
    expect(await sentBy((client) => new SettingsApi(client), call)).toEqual({ endpoint, entries });
  });
});

/*
 * Checks the account calls from both sides against a fake back end: what goes out, and how the
 * reply comes back. The first part makes a call, with customer 41 logged in unless the test says
 * otherwise, and compares the endpoint and the body field by field. The second part feeds in
 * chosen replies and compares the outcome: done, refused, ignored or failed. Each test builds its
 * own backend, since the TestBed providers have to be in place before the first service is
 * injected.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { CustomerSessionService } from '../shared/customer-session.service';
import { REQUEST_REFUSED } from '../messages';
import { AccountApi } from './account-api';

const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];

/**
 * The session is filled before the API is used, because `addresses()` and `orders()` read
 * `customers_id` from it at the moment they are called. A test can therefore still swap
 * `customerData` after this returns, as the guest case does.
 */
function setUp(backend: FakeBackend) {
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  TestBed.inject(CustomerSessionService).customerData = { customers_id: 41 };
  return TestBed.inject(AccountApi);
}

type Row = [string, (api: AccountApi) => Promise<unknown>, string, unknown[][]];

// Field order matters to the back end's readers, so bodies are compared as entry lists.
describe('account API bodies', () => {
  // Values keep the type they were given: 41 from the session stays a number and '7' from an order
  // body stays text. `zones('')` still sends its empty id, while `zones(null)` counts as no
  // country and sends an empty body.
  const rows: Row[] = [
    ['a login', (api) => api.login({ email: 'a@b.c', password: 'x' }), 'processlogin', [['email', 'a@b.c'], ['password', 'x']]],
    ['a sign-up', (api) => api.register({ customers_firstname: 'Ana', email: 'a@b.c' }), 'processregistration', [['customers_firstname', 'Ana'], ['email', 'a@b.c']]],
    ['a forgotten password', (api) => api.forgotPassword('a@b.c'), 'forgotpassword', [['email', 'a@b.c']]],
    ['the details', (api) => api.updateCustomerInfo({ customers_id: 41, first_name: 'Ana' }), 'updatecustomerinfo', [['customers_id', 41], ['first_name', 'Ana']]],
    ['a message', (api) => api.contactUs({ name: 'Ana', message: 'Hi' }), 'contactus', [['name', 'Ana'], ['message', 'Hi']]],
    ['the addresses', (api) => api.addresses(), 'getalladdress', [['customers_id', 41]]],
    ['the default address', (api) => api.setDefaultAddress(9), 'updatedefaultaddress', [['customers_id', 41], ['address_book_id', 9]]],
    ['a new address', (api) => api.addAddress({ entry_firstname: 'Ana', is_default: 0 }), 'addshippingaddress', [['entry_firstname', 'Ana'], ['is_default', 0]]],
    ['a changed address', (api) => api.updateAddress({ address_id: 3, is_default: 0 }), 'updateshippingaddress', [['address_id', 3], ['is_default', 0]]],
    ['the orders', (api) => api.orders(), 'getorders', [['customers_id', 41], ...LOCALE]],
    ['the orders of an order body', (api) => api.orders('7'), 'getorders', [['customers_id', '7'], ...LOCALE]],
    ['the countries', (api) => api.countries(), 'getcountries', [['type', 'null']]],
    ['the zones of a country', (api) => api.zones(3), 'getzones', [['zone_country_id', 3]]],
    ['the zones of the empty text', (api) => api.zones(''), 'getzones', [['zone_country_id', '']]],
    ['every zone', (api) => api.zones(null), 'getzones', []],
  ];
  it.each(rows)('%s', async (_, call, endpoint, entries) => {
    // Just the expected endpoint gets an answer, and the list of endpoints must hold it once, so a
    // call that sent a second request would fail here.
    const backend = new FakeBackend({ [endpoint]: { success: 1, data: [] } });
    await call(setUp(backend));
    expect(backend.endpoints()).toEqual([endpoint]);
    expect(Object.entries(backend.bodies(endpoint)[0] ?? {})).toEqual(entries);
  });

  it('a guest asks for addresses without a customer', async () => {
    const backend = new FakeBackend({ getalladdress: { success: 1, data: [] } });
    const api = setUp(backend);
    TestBed.inject(CustomerSessionService).customerData = {};
    await api.addresses();
    expect(backend.bodies('getalladdress')).toEqual([{}]);
  });
});

describe('account API results', () => {
  const user = { id: 7, first_name: 'Ana' };

  // Success may come as the number 1 or the text '1'. A value that is neither success nor refusal,
  // such as 2, gives `ignored`, which carries no message.
  it.each([
    ['a user record', { success: '1', data: [user] }, { kind: 'done', user }],
    ['a refusal', { success: 0, message: 'Invalid email or password' }, { kind: 'refused', message: 'Invalid email or password' }],
    ['a reply of neither', { success: 2 }, { kind: 'ignored' }],
  ])('a login with %s', async (_, reply, outcome) => {
    expect(await setUp(new FakeBackend({ processlogin: reply })).login({ email: 'a', password: 'b' })).toEqual(outcome);
  });

  it.each([
    ['login', (api: AccountApi) => api.login({ email: 'a', password: 'b' })],
    ['register', (api: AccountApi) => api.register({})],
    ['forgotPassword', (api: AccountApi) => api.forgotPassword('a')],
    ['updateCustomerInfo', (api: AccountApi) => api.updateCustomerInfo({})],
    ['contactUs', (api: AccountApi) => api.contactUs({})],
    ['addresses', (api: AccountApi) => api.addresses()],
    ['setDefaultAddress', (api: AccountApi) => api.setDefaultAddress(1)],
    ['addAddress', (api: AccountApi) => api.addAddress({})],
    ['updateAddress', (api: AccountApi) => api.updateAddress({})],
    ['orders', (api: AccountApi) => api.orders()],
    ['countries', (api: AccountApi) => api.countries()],
    ['zones', (api: AccountApi) => api.zones(1)],
  ])('%s reports a transport failure as failed, with its error', async (_, call) => {
    // No endpoint answers: every request fails with a 404.
    expect(await call(setUp(new FakeBackend()))).toMatchObject({ kind: 'failed', error: { status: 404 } });
  });

  it.each([
    ['done', { success: 1, message: 'Saved' }, { kind: 'done', value: 'Saved' }],
    ['done without message', { success: '1' }, { kind: 'done', value: '' }],
    ['refused', { success: 0, message: 'Please fill in all required fields' }, { kind: 'refused', message: 'Please fill in all required fields' }],
    ['refused without message', { success: '0' }, { kind: 'refused', message: REQUEST_REFUSED }],
  ])('an address save %s', async (_, reply, outcome) => {
    expect(await setUp(new FakeBackend({ updateshippingaddress: reply })).updateAddress({})).toEqual(outcome);
  });

  // The reader for this call discards the reply, so even `success: 0` with a message ends as done
  // without a value.
  it('a default change is done whatever the back end answers', async () => {
    expect(await setUp(new FakeBackend({ updatedefaultaddress: { success: 0, message: 'No' } })).setDefaultAddress(2)).toEqual({ kind: 'done', value: undefined });
  });

  // Three entries go in and one comes out: the id that is an object and the bare text 'x' are
  // dropped. `toMatchObject` lets the failed rows name the kind alone.
  it.each([
    ['the addresses with an id', { success: 1, data: [{ address_id: 1 }, { address_id: { id: 2 } }, 'x'] }, { kind: 'done', value: [{ address_id: 1 }] }],
    ['a refusal', { success: 0, data: [{ address_id: 1 }], message: 'None' }, { kind: 'refused', message: 'None' }],
    ['done without a list', { success: 1, data: null }, { kind: 'failed' }],
    ['no object', 'Bad gateway', { kind: 'failed' }],
  ])('the address list: %s', async (_, reply, outcome) => {
    expect(await setUp(new FakeBackend({ getalladdress: reply })).addresses()).toMatchObject(outcome);
  });

  it('the order history reads its orders', async () => {
    const outcome = await setUp(new FakeBackend({ getorders: { success: '1', data: [{ orders_id: 57, data: [] }, { orders_id: null }] } })).orders();
    // The order whose id is null is dropped, which leaves [57]. Were the outcome not done, the
    // expression would be false and the comparison would fail.
    expect(outcome.kind === 'done' && outcome.value.map((o) => o.orders_id)).toEqual([57]);
  });

  // Unlike the address list, a picker list turns a refusal into done with no entries, and it needs
  // no `success` as long as the list is there. A success without a list is still a failure.
  it.each([
    ['a list without success', { data: [{ zone_id: 1 }, null] }, { kind: 'done', value: [{ zone_id: 1 }] }],
    ['a refusal', { success: 0, message: 'No zones found.' }, { kind: 'done', value: [] }],
    ['no list', { success: 1 }, { kind: 'failed' }],
  ])('a picker list: %s', async (_, reply, outcome) => {
    expect(await setUp(new FakeBackend({ getzones: reply })).zones(1)).toMatchObject(outcome);
  });
});

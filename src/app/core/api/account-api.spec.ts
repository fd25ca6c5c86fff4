import { sentBy } from '../../../testing/api-fakes';
import { AccountApi } from './account-api';

const LOCALE = [
  ['language_id', '2'],
  ['currency_code', 'PEN'],
];
const ana = { customerData: { customers_id: 41 } };

type Row<A> = [string, (api: A) => Promise<unknown>, string, unknown[][] | undefined];

describe('account API bodies', () => {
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
  it.each(rows)('%s', async (_, call, endpoint, entries) => {
    expect(await sentBy((client) => new AccountApi(client, ana), call)).toEqual({ endpoint, entries });
  });
});

/*
 * Tests the address book endpoints: listing, adding, updating and choosing the default. Most
 * checks change something and then read the list back through getalladdress, so they cover what
 * was stored and not just the reply. Each test gets a new server on which customer 1 has exactly
 * one address, with id 1 and marked as default; the expected lengths and positions rely on that.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
// A new server for each test puts the seeded address back, so a test may overwrite it freely.
beforeEach(async () => {
  await demo?.close();
  demo = await startDemo();
});
afterAll(() => demo.close());

/**
 * A valid address form for a customer, in Cusco and not asking to be the default. The extra fields
 * come last and win over the ones above.
 */
const entry = (customerId: unknown, extra: Json = {}) => ({
  entry_firstname: 'Ana',
  entry_lastname: 'Quispe',
  entry_street_address: 'Calle Falsa 742',
  entry_country_name: 'Peru',
  entry_country_id: 1,
  entry_country_code: 1,
  entry_zone: 'Cusco',
  entry_zone_id: 102,
  entry_city: 'Cusco',
  entry_postcode: '08000',
  customers_id: customerId,
  is_default: 0,
  ...extra,
});

/**
 * The saved list as the app would read it, used after a change to see its effect.
 */
const addresses = async (customerId: unknown) => (await demo.post('getalladdress', { customers_id: customerId }))['data'] as Json[];
const register = async (email: string) =>
  (await demo.post('processregistration', {
    customers_firstname: 'Ana', customers_lastname: 'Quispe', email, password: 'pw', customers_telephone: '1',
  }))['data'][0].id as number;

describe('saved addresses', () => {
  it('lists the demo account\'s seeded default address with every field', async () => {
    const reply = await demo.post('getalladdress', { customers_id: 1 });
    expect(reply['success']).toBe(1);
    // An exact match, so a field that is renamed, dropped or added fails here first.
    expect(reply['data']).toEqual([{
      address_id: 1, firstname: 'Demo', lastname: 'Shopper', street: 'Av. Larco 1234', suburb: '',
      city: 'Miraflores', postcode: '15074', state: 'Lima', zone_id: 101, zone_name: 'Lima', zone_code: 'LIM',
      countries_id: 1, country_name: 'Peru', default_address: 1,
    }]);
  });

  it('makes the first address the default, and a later one only when asked', async () => {
    const id = await register('book@example.com');
    expect(await addresses(id)).toEqual([]);
    const added = await demo.post('addshippingaddress', entry(id));
    expect(added).toMatchObject({ success: 1, message: 'Shipping address has been added successfully' });
    // The second address doesn't ask to be the default, so the mark stays on the first, which
    // received it without asking.
    await demo.post('addshippingaddress', entry(id, { entry_city: 'Urubamba' }));
    expect((await addresses(id)).map((a) => [a.city, a.default_address])).toEqual([['Cusco', 1], ['Urubamba', 0]]);
    await demo.post('addshippingaddress', entry(id, { entry_city: 'Pisac', is_default: 1 }));
    // Asking for the default moves the mark: 1, 0 becomes 0, 0, 1. There must be exactly one
    // default in the list.
    expect((await addresses(id)).map((a) => a.default_address)).toEqual([0, 0, 1]);
    // Filling one customer's book must leave the demo account with its single address.
    expect(await addresses(1)).toHaveLength(1);
  });

  it('stores zone "other" (id 0) without a zone code', async () => {
    await demo.post('addshippingaddress', entry(1, { entry_country_id: 9, entry_zone: 'other', entry_zone_id: 0 }));
    // The new address comes second, after the seeded one. The typed zone name is kept, but there
    // is no code to go with it.
    const saved = (await addresses(1))[1];
    expect(saved).toMatchObject({ zone_id: 0, zone_name: 'other', zone_code: null, countries_id: 9, country_name: 'Singapore' });
  });

  // The first seven cases are made from the field names, each blanking one field. Zone 201 does
  // not belong to the form's country, so it tests the pairing of zone and country.
  it.each([
    ...['entry_firstname', 'entry_lastname', 'entry_street_address', 'entry_country_id', 'entry_zone', 'entry_city', 'entry_postcode']
      .map((field) => [`an empty ${field}`, { [field]: '' }] as [string, Json]),
    ['a zone of another country', { entry_zone_id: 201 }],
    ['an unknown country', { entry_country_id: 77 }],
    ['an unknown customer', { customers_id: 999 }],
  ])('refuses to add with %s', async (_name, change) => {
    // The change is spread over the finished form, which lets a case replace customers_id as well.
    const reply = await demo.post('addshippingaddress', { ...entry(1), ...change });
    expect(reply['success']).toBe(0);
    expect(reply['message']).not.toBe('');
    // A refused address must not be stored, not even in part.
    expect(await addresses(1)).toHaveLength(1);
  });
});

describe('updateshippingaddress', () => {
  // Sends the address id under both names, address_id and entry_address_id, together with a state.
  // The form's is_default is 0 unless a test says otherwise.
  const update = (customerId: unknown, addressId: unknown, extra: Json = {}) =>
    demo.post('updateshippingaddress', entry(customerId, {
      entry_address_id: addressId, address_id: addressId, entry_state: 'Lima', suburb: '', ...extra,
    }));

  it('changes the owner\'s address and keeps it the default', async () => {
    // The form says is_default 0, yet the address stays the default: an update without the mark
    // doesn't take it away. The new zone id also brings its own code, "LIM".
    const reply = await update(1, 1, { entry_street_address: 'Jr. Nuevo 5', entry_zone: 'Lima', entry_zone_id: 101 });
    expect(reply).toMatchObject({ success: 1, message: 'Shipping address has been updated successfully' });
    expect((await addresses(1))[0]).toMatchObject({ address_id: 1, street: 'Jr. Nuevo 5', zone_code: 'LIM', default_address: 1 });
  });

  it('keeps the state that the app sends when only the zone changes', async () => {
    // State and zone are separate fields: the zone turns into Cusco while the state sent along,
    // "Lima", is stored as sent. The id goes in as the text "102" and comes out as a number.
    await update(1, 1, { entry_zone: 'Cusco', entry_zone_id: '102' });
    expect((await addresses(1))[0]).toMatchObject({ zone_name: 'Cusco', zone_id: 102, state: 'Lima' });
  });

  it.each([
    ['another customer\'s address', 'other', 1],
    ['an unknown address', 1, 999],
    ['no address id', 1, undefined],
  ])('refuses %s and changes nothing', async (_name, who, addressId) => {
    // The table is built before a server is running, so it can't hold a new customer's id. The
    // word "other" stands in for it until the account is registered here.
    const customer = who === 'other' ? await register('intruder@example.com') : who;
    const reply = await update(customer, addressId, { entry_street_address: 'Hijacked 1' });
    expect(reply['success']).toBe(0);
    // Reads the street of the seeded address again, because a refusal alone would not show that
    // nothing was written.
    expect((await addresses(1))[0]['street']).toBe('Av. Larco 1234');
  });

  it('refuses an owner\'s update with an empty field', async () => {
    // Two spaces count as an empty postcode, and the old one has to survive the refusal.
    expect((await update(1, 1, { entry_postcode: '  ' }))['success']).toBe(0);
    expect((await addresses(1))[0]['postcode']).toBe('15074');
  });
});

describe('updatedefaultaddress', () => {
  it('moves the default mark to the chosen address of the owner only', async () => {
    await demo.post('addshippingaddress', entry(1));
    // Skips the seeded address and takes the one just added, which isn't the default yet.
    const [, second] = await addresses(1);
    expect((await demo.post('updatedefaultaddress', { customers_id: 1, address_book_id: second.address_id }))['success']).toBe(1);
    expect((await addresses(1)).map((a) => a.default_address)).toEqual([0, 1]);
    const stranger = await register('stranger@example.com');
    // Address 1 exists but belongs to customer 1, so another customer can't choose it.
    expect((await demo.post('updatedefaultaddress', { customers_id: stranger, address_book_id: 1 }))['success']).toBe(0);
  });
});

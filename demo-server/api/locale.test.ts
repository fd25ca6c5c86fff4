/*
 * Checks the language, currency, country and zone calls against a running demo server that the
 * tests share and only read from. Many expectations fix the type of a value as well as its
 * content, because the replies mix numbers and text for the same kind of field and the app has to
 * cope with both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo, type Demo, type Json } from '../test-support.ts';

const REQUIRED_LABELS = [
  'Home', 'Search', 'Categories', 'My Cart', 'Account', 'Alert', 'ok', 'Disconnected',
  'Please Connect to the Internet', 'Connected', 'Network connected Reloading Data...', 'Login', 'Email',
  'Password', 'Register', "I've forgotten my password?", 'Create an Account', 'First Name', 'Last Name',
  'Mobile', 'Creating an account means you’re okay with our', 'Term and Services', 'Privacy Policy',
  'Refund Policy', 'and', 'Forgot Password', 'Send', 'Select Language', 'Select Currency', 'Country', 'Zone',
  'other', 'Shipping Address', 'Address', 'City', 'Post code', 'Save Address', 'Update Address',
  'Login & Register', 'Please login or create an account for free', 'Log Out', 'Language', 'Currency',
  'Settings', 'Skip', 'Your cart is empty', 'Explore',
];

let demo: Demo;
beforeAll(async () => (demo = await startDemo()));
afterAll(() => demo.close());

describe('applabels3', () => {
  it.each([['2', 'Inicio'], ['3', 'الرئيسية']])('answers a bare map for lang=%s', async (lang, home) => {
    const labels = await demo.get(`applabels3?lang=${lang}`);
    // The reply is the map itself, without the `success` and `data` wrapper of the other calls.
    expect(labels['success']).toBeUndefined();
    expect(labels['Home']).toBe(home);
  });

  it.each(['2', '3'])('covers the interface texts and every category name for lang=%s', async (lang) => {
    const labels = await demo.get(`applabels3?lang=${lang}`);
    const { data: categories } = await demo.post('allcategories', {});
    // Category names are looked up as label keys too, so a new category needs an entry in the
    // label fixtures of both languages.
    const keys = [...REQUIRED_LABELS, ...categories.map((c: any) => c.categories_name)];
    // `in` tests for the key alone, so the label that is deliberately null still counts as
    // covered.
    expect(keys.filter((key) => !(key in labels))).toEqual([]);
  });

  it('holds one key with a null value, so the app must fall back to the key', async () => {
    const labels = await demo.get('applabels3?lang=2');
    // Exactly one null is expected, so a second null in the Spanish label fixtures fails here.
    expect(Object.values(labels).filter((v) => v === null)).toHaveLength(1);
  });

  it.each(['1', '99', ''])('answers {} for lang=%j', async (lang) => {
    expect(await demo.get(`applabels3?lang=${lang}`)).toEqual({});
  });
});

describe('languages and currencies', () => {
  it('lists Spanish with a numeric id and Arabic with a text id and rtl direction', async () => {
    const reply = await demo.get('getlanguages');
    expect(reply.success).toBe('1');
    // toEqual tells 2 from '3' by type as well: the first id must stay a number and the second a
    // text.
    expect(reply.languages.map((l: any) => [l.languages_id, l.code, l.direction])).toEqual([
      [2, 'es', 'ltr'],
      ['3', 'ar', 'rtl'],
    ]);
    for (const l of reply.languages) expect((await fetch(`${demo.base}/public/${l.image}`)).status).toBe(200);
  });

  it('lists the currencies with their symbols and decimals, one given as text', async () => {
    const reply = await demo.get('getcurrencies');
    const byCode: Json = Object.fromEntries(reply.data.map((c: any) => [c.code, c]));
    // Object.keys keeps the order of insertion for such keys, so this also fixes the order in
    // which the currencies are listed.
    expect(Object.keys(byCode)).toEqual(['PEN', 'USD', 'EUR', 'JPY']);
    expect(byCode.PEN).toEqual({ code: 'PEN', title: 'Sol', symbol_left: 'S/', symbol_right: null, decimal_places: 2, value: '1.00000000', is_default: 1 });
    // The values are rates per sol, kept as text: 999 soles are 39960 yen at 40 and 249.75 euros
    // at 0.25.
    expect([byCode.JPY.value, byCode.JPY.is_default, byCode.EUR.value]).toEqual(['40.00000000', 0, '0.25000000']);
    expect(byCode.EUR.symbol_left).toBeNull();
    expect(byCode.EUR.symbol_right).toBe('€');
    expect(Number(byCode.JPY.decimal_places)).toBe(0);
    expect(reply.data.some((c: any) => typeof c.decimal_places === 'string')).toBe(true);
    expect(reply.data.some((c: any) => typeof c.decimal_places === 'number')).toBe(true);
  });
});

describe('countries and zones', () => {
  it('lists at least eight countries with numeric ids', async () => {
    const reply = await demo.post('getcountries', { type: 'null' });
    expect(reply.data.length).toBeGreaterThanOrEqual(8);
    for (const c of reply.data) {
      expect(typeof c.countries_id).toBe('number');
      expect(c.countries_iso_code_2).toMatch(/^[A-Z]{2}$/);
    }
  });

  // The id may arrive as a number or as text and must find the same zones, while the zones
  // themselves carry it as a number.
  it.each([1, '1'])('lists the zones of country %j only', async (id) => {
    const reply = await demo.post('getzones', { zone_country_id: id });
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(reply.data.length).toBeGreaterThan(0);
    for (const z of reply.data) expect(z.zone_country_id).toBe(1);
  });

  // An absent, empty or zoneless country gives the same reply: an empty list with success '0', not
  // an error.
  it.each([
    ['a country without zones', { zone_country_id: 9 }],
    ['no country id', {}],
    ['an empty country id', { zone_country_id: '' }],
  ])('answers an empty list for %s', async (_name, body) => {
    const reply = await demo.post('getzones', body);
    expect(reply.data).toEqual([]);
    expect(reply.success).toBe('0');
  });
});

/*
 * Checks what a country or zone choice writes, into a checkout record or as a hand-over to the
 * address editor, and how the picker's search narrows its list. The checkout cases merge the
 * returned fields into a fresh record and compare all of it with a copy taken before, so a stray
 * write shows as well as a missing one.
 */
import { newOrderDetails } from '../../core/shared/records';
import { OTHER_ZONE, handOverCountry, handOverZone, orderCountryFields, orderZoneFields, searchByName } from './picker-rules';

const peru = { countries_id: 1, countries_name: 'Peru' };
const lima = { zone_id: 101, zone_name: 'Lima' };

/** A checkout record after a choice is written into it, as the address steps write it. */
function written(fields: object) {
  const order = newOrderDetails();
  // A marker value tells a tax zone left alone apart from one that was reset to null.
  order.tax_zone_id = 'old-tax-zone';
  // The copy must be taken after the marker is set and before the fields are merged in, because
  // `Object.assign` changes `order` itself.
  const untouched = { ...order };
  Object.assign(order, fields);
  return { order, untouched };
}

describe('the fields of a country choice', () => {
  it.each([
    ['delivery', { delivery_country: 'Peru', delivery_country_code: 1, delivery_country_id: 1, delivery_zone: null, delivery_state: null }],
    ['billing', { billing_country: 'Peru', billing_country_code: 1, billing_country_id: 1, billing_zone: null, billing_state: null }],
  ] as const)('the %s address takes its own five fields, and the tax zone stays', (address, fields) => {
    const { order, untouched } = written(orderCountryFields(address, peru));
    // Laying the expected fields over the untouched copy means a delivery choice that altered a
    // billing field would fail, and the other way round.
    expect(order).toEqual({ ...untouched, ...fields });
    expect(order.tax_zone_id).toBe('old-tax-zone');
  });

  // The result has no `entry_zone_id` at all, so merging it into an address would leave the
  // earlier id in place while the zone name is emptied.
  it('the address editor takes the country, its id as the code, and an empty zone; the zone id stays', () => {
    expect(handOverCountry(peru)).toEqual({ entry_country_id: 1, entry_country_name: 'Peru', entry_country_code: 1, entry_zone: null });
  });

  // A missing id becomes null and a missing name becomes "", so neither is handed on as undefined.
  it('a country without id or name is written as null and ""', () => {
    expect(handOverCountry({})).toMatchObject({ entry_country_id: null, entry_country_name: '', entry_country_code: null });
    expect(orderCountryFields('delivery', {})).toMatchObject({ delivery_country: '', delivery_country_id: null });
  });
});

describe('the fields of a zone choice', () => {
  // Zone and state get the same name. Only a delivery choice touches the tax zone: Lima sets it to
  // 101 and "other" clears it to null, while both billing rows keep the marker.
  it.each([
    ['delivery', lima, { delivery_zone: 'Lima', delivery_state: 'Lima', tax_zone_id: 101 }],
    ['delivery', OTHER_ZONE, { delivery_zone: 'other', delivery_state: 'other', tax_zone_id: null }],
    ['billing', lima, { billing_zone: 'Lima', billing_state: 'Lima', tax_zone_id: 'old-tax-zone' }],
    ['billing', OTHER_ZONE, { billing_zone: 'other', billing_state: 'other', tax_zone_id: 'old-tax-zone' }],
  ] as const)('the %s address with %o', (address, zone, expected) => {
    const { order, untouched } = written(orderZoneFields(address, zone));
    expect(order).toEqual({ ...untouched, ...expected });
  });

  // The editor gets 0 as the id of "other", where the checkout record gets null; here null means a
  // zone that came without an id.
  it.each([
    [lima, { entry_zone: 'Lima', entry_zone_id: 101 }],
    [OTHER_ZONE, { entry_zone: 'other', entry_zone_id: 0 }],
    [{}, { entry_zone: '', entry_zone_id: null }],
  ] as const)('the address editor with %o takes %o', (zone, expected) => {
    expect(handOverZone(zone)).toEqual(expected);
  });
});

describe('search by name', () => {
  const names = ['Peru', 'Saudi Arabia', 'United States', 'Argentina'].map((n) => ({ countries_name: n }));
  const found = (text: unknown) => searchByName(names, text, 'countries_name').map((c) => c.countries_name);

  // Trimming only decides whether the text is blank; the match uses the text as typed. So "saudi "
  // is found inside "saudi arabia", but "peru " is not found in "peru".
  it.each([
    ['capitals find lower case', 'ARAB', ['Saudi Arabia']],
    ['empty text keeps all', '', ['Peru', 'Saudi Arabia', 'United States', 'Argentina']],
    ['spaces only keep all', '   ', ['Peru', 'Saudi Arabia', 'United States', 'Argentina']],
    ['a trailing space takes part', 'saudi ', ['Saudi Arabia']],
    ['a trailing space that no name has', 'peru ', []],
    ['a leading space takes part', ' states', ['United States']],
    ['no event text keeps all', undefined, ['Peru', 'Saudi Arabia', 'United States', 'Argentina']],
  ])('%s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('an entry without a name is searched as ""; a missing list is empty', () => {
    const list = [{ countries_name: 'Chile' }, {}, { countries_name: null }];
    expect(searchByName(list, 'chi', 'countries_name')).toEqual([{ countries_name: 'Chile' }]);
    // A blank text returns the list before names are looked at, so the two nameless entries stay;
    // "chi" above drops them, since "" does not contain it.
    expect(searchByName(list, ' ', 'countries_name')).toHaveLength(3);
    expect(searchByName(null, 'x', 'countries_name')).toEqual([]);
  });

  // The blank text is the case to test, as it returns without filtering; handing back the list
  // itself would let `pop` shorten the picker's full list.
  it('gives a new list, so searching never changes the full one', () => {
    const result = searchByName(names, '', 'countries_name');
    result.pop();
    expect(names).toHaveLength(4);
  });
});

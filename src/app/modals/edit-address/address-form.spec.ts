/*
 * Checks the plain functions behind the address editor without building a page. The flow under
 * test starts with a form record made from a saved address, lets the pickers write country and
 * zone into a shared hand-over object, merges that object into the form, then validates it and
 * builds the request body. Most cases start from the same saved address and compare against its
 * expected form record, so a field added to the mapping has to be added to both fixtures.
 */
import type { AddressEntry, AddressHandOver, SavedAddress } from '../../core/shared/records';
import { OTHER_ZONE, handOverCountry, handOverZone } from '../shared/picker-rules';
import { addressFormValid, clearHandOver, entryFrom, saveBody, takeOverChoice } from './address-form';

const saved: SavedAddress = {
  address_id: 12,
  firstname: 'Ana',
  lastname: 'Quispe',
  street: 'Av. Larco 1234',
  suburb: 'Centro',
  city: 'Miraflores',
  postcode: '15074',
  state: 'Lima',
  zone_id: 101,
  zone_name: 'Lima',
  zone_code: 'LIM',
  countries_id: 1,
  country_name: 'Peru',
  default_address: 1,
};

/**
 * Expected result of mapping the saved address. The id 12 appears twice, as entry_address_id and
 * address_id, while zone_code and default_address have no counterpart.
 */
const updateEntry: AddressEntry = {
  entry_firstname: 'Ana',
  entry_lastname: 'Quispe',
  entry_street_address: 'Av. Larco 1234',
  entry_country_name: 'Peru',
  entry_zone: 'Lima',
  entry_postcode: '15074',
  entry_country_id: 1,
  entry_address_id: 12,
  entry_city: 'Miraflores',
  entry_zone_id: 101,
  entry_state: 'Lima',
  suburb: 'Centro',
  address_id: 12,
};

/** The editor writes a picker's choice into the hand-over exactly as it does in the app. */
function pick(tempdata: AddressHandOver) {
  // Object.assign merges into the same hand-over, so a zone picked after a country leaves the
  // country fields in place.
  return {
    country: (id: number, name: string) => Object.assign(tempdata, handOverCountry({ countries_id: id, countries_name: name })),
    zone: (id: number, name: string) => Object.assign(tempdata, handOverZone({ zone_id: id, zone_name: name })),
    other: () => Object.assign(tempdata, handOverZone(OTHER_ZONE)),
  };
}

describe('editor form record', () => {
  it('"update" copies the thirteen fields of the saved address; "add" starts empty', () => {
    expect(entryFrom('update', saved)).toEqual(updateEntry);
    expect(entryFrom('add', saved)).toEqual({});
    expect(entryFrom('update', undefined)).toEqual({});
  });

  it('emptying the hand-over forgets every choice of an earlier editing', () => {
    const tempdata: AddressHandOver = {};
    pick(tempdata).country(2, 'Spain');
    pick(tempdata).zone(201, 'Madrid');
    // Clearing sets the five hand-over fields to null, so both checks in takeOverChoice fail and
    // Spain and Madrid stay out of the form.
    clearHandOver(tempdata);
    const form = entryFrom('update', saved);
    takeOverChoice(form, tempdata);
    expect(form).toEqual(updateEntry);
  });

  it('a country choice empties the zone and keeps the old zone id until a zone is chosen', () => {
    const tempdata: AddressHandOver = {};
    clearHandOver(tempdata);
    const form = entryFrom('update', saved);
    pick(tempdata).country(2, 'Spain');
    takeOverChoice(form, tempdata);
    // The country choice brings a null zone, which skips the second block of takeOverChoice, the
    // one that writes entry_zone_id. That is why 101 survives beside country 2.
    expect(form).toMatchObject({ entry_country_id: 2, entry_country_name: 'Spain', entry_country_code: 2, entry_zone: null, entry_zone_id: 101 });
    expect(addressFormValid(form)).toBe(false);
    // The hand-over still holds country 2, so the next merge writes the country again and then the
    // zone "other" with id 0.
    pick(tempdata).other();
    takeOverChoice(form, tempdata);
    expect(form).toMatchObject({ entry_country_id: 2, entry_zone: 'other', entry_zone_id: 0 });
    expect(addressFormValid(form)).toBe(true);
  });

  it('a zone choice alone changes only the zone, keeping the old state', () => {
    const tempdata: AddressHandOver = {};
    clearHandOver(tempdata);
    const form = entryFrom('update', saved);
    pick(tempdata).zone(102, 'Cusco');
    takeOverChoice(form, tempdata);
    // The pickers hand over no state, so entry_state remains "Lima" beside the zone "Cusco".
    expect(form).toEqual({ ...updateEntry, entry_zone: 'Cusco', entry_zone_id: 102 });
  });

  it('a picker closed without a choice changes nothing', () => {
    const tempdata: AddressHandOver = {};
    clearHandOver(tempdata);
    const form = entryFrom('add', undefined);
    takeOverChoice(form, tempdata);
    expect(form).toEqual({});
  });
});

describe('editor validity', () => {
  // The seven fields that addressFormValid reads. The cases below change one at a time, so a false
  // result comes from that one field.
  const seven = {
    entry_firstname: 'Ana',
    entry_lastname: 'Quispe',
    entry_street_address: 'Av. Larco',
    entry_country_name: 'Peru',
    entry_zone: 'Lima',
    entry_city: 'Lima',
    entry_postcode: '15074',
  };
  it.each([
    ['all seven filled', {}, true],
    ['a field of spaces', { entry_city: '  ' }, true],
    ['no zone (null)', { entry_zone: null }, false],
    ['an empty post code', { entry_postcode: '' }, false],
    ['no country', { entry_country_name: undefined }, false],
  ])('%s: %s', (_case, change, expected) => {
    expect(addressFormValid({ ...seven, ...change })).toBe(expected);
  });

  it('an update of an address without zone name starts invalid', () => {
    // A null zone_name is copied into entry_zone as it is, and one unfilled field out of seven
    // makes the form invalid.
    expect(addressFormValid(entryFrom('update', { ...saved, zone_name: null }))).toBe(false);
  });
});

describe('save body', () => {
  it('sets customers_id and is_default 0, and an update without country choice has no country code', () => {
    const body = saveBody(entryFrom('update', saved), 7);
    // The saved address has default_address 1, yet the body carries 0, because saveBody writes
    // that value as a constant.
    expect(body).toEqual({ ...updateEntry, customers_id: 7, is_default: 0 });
    // toEqual treats an undefined property like an absent one, so the absence of the key needs its
    // own check.
    expect(body).not.toHaveProperty('entry_country_code');
  });

  it('an update with a country choice sends the id as the country code; spaces are sent as typed', () => {
    const tempdata: AddressHandOver = {};
    const form = entryFrom('update', saved);
    form.entry_city = '  ';
    pick(tempdata).country(3, 'United States');
    pick(tempdata).zone(302, 'New York');
    takeOverChoice(form, tempdata);
    const body = saveBody(form, '7');
    // The code equals the country id 3 because the merge copies both from the hand-over. The two
    // spaces in the city pass through untrimmed.
    expect(body).toMatchObject({ entry_country_id: 3, entry_country_code: 3, entry_zone_id: 302, entry_city: '  ', entry_state: 'Lima' });
    expect(body.is_default).toBe(0);
  });

  it('an add body carries none of the saved-address fields', () => {
    const body = saveBody({ entry_firstname: 'Ana' }, 7);
    // The body is a spread of the form plus two keys, so fields the form lacks do not appear, not
    // even as null.
    expect(Object.keys(body).sort()).toEqual(['customers_id', 'entry_firstname', 'is_default']);
  });
});

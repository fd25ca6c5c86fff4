import { type AddressHandOver, newOrderDetails } from '../../core/shared/records';
import { OTHER_ZONE, type PickerTargets, searchByName, writeCountry, writeZone } from './picker-rules';

function targets(): PickerTargets {
  const orderDetails = newOrderDetails();
  orderDetails.tax_zone_id = 'old-tax-zone';
  return { orderDetails, tempdata: { entry_zone_id: 'old-zone-id' } as AddressHandOver };
}

const peru = { countries_id: 1, countries_name: 'Peru' };
const lima = { zone_id: 101, zone_name: 'Lima' };

describe('country choice by page', () => {
  const shipping = {
    delivery_country: 'Peru',
    delivery_country_code: 1,
    delivery_country_id: 1,
    delivery_zone: null,
    delivery_state: null,
  };
  const billing = {
    billing_country: 'Peru',
    billing_country_code: 1,
    billing_country_id: 1,
    billing_zone: null,
    billing_state: null,
  };
  it.each([
    ['shipping', shipping, {}],
    ['billing', billing, {}],
    [undefined, billing, {}],
    ['cart', billing, {}],
    [
      'editShipping',
      {},
      { entry_country_id: 1, entry_country_name: 'Peru', entry_country_code: 1, entry_zone: null, entry_zone_id: 'old-zone-id' },
    ],
  ])('page %s writes its own fields and nothing else', (page, orderFields, handOver) => {
    const t = targets();
    const untouched = { ...t.orderDetails };
    writeCountry(page, peru, t);
    expect(t.orderDetails).toEqual({ ...untouched, ...orderFields });
    expect(t.orderDetails.tax_zone_id).toBe('old-tax-zone');
    expect(t.tempdata).toEqual(page === 'editShipping' ? handOver : { entry_zone_id: 'old-zone-id' });
  });

  it('a country without id or name is written as null and ""', () => {
    const t = targets();
    expect(() => writeCountry('editShipping', {}, t)).not.toThrow();
    expect(t.tempdata).toMatchObject({ entry_country_id: null, entry_country_name: '', entry_country_code: null });
    expect(() => writeCountry('shipping', undefined, t)).not.toThrow();
    expect(t.orderDetails).toMatchObject({ delivery_country: '', delivery_country_id: null });
  });
});

describe('zone choice by page', () => {
  it.each([
    ['shipping', lima, { delivery_zone: 'Lima', delivery_state: 'Lima', tax_zone_id: 101 }],
    ['shipping', OTHER_ZONE, { delivery_zone: 'other', delivery_state: 'other', tax_zone_id: null }],
    ['billing', lima, { billing_zone: 'Lima', billing_state: 'Lima', tax_zone_id: 'old-tax-zone' }],
    ['billing', OTHER_ZONE, { billing_zone: 'other', billing_state: 'other', tax_zone_id: 'old-tax-zone' }],
    ['unknown', lima, { billing_zone: 'Lima', billing_state: 'Lima', tax_zone_id: 'old-tax-zone' }],
  ] as const)('page %s with %o writes the checkout record', (page, zone, expected) => {
    const t = targets();
    writeZone(page, zone, t);
    expect(t.orderDetails).toMatchObject(expected);
    expect(t.tempdata).toEqual({ entry_zone_id: 'old-zone-id' });
  });

  it.each([
    [lima, { entry_zone: 'Lima', entry_zone_id: 101 }],
    [OTHER_ZONE, { entry_zone: 'other', entry_zone_id: 0 }],
  ] as const)('editShipping with %o writes the hand-over only', (zone, expected) => {
    const t = targets();
    const untouched = { ...t.orderDetails };
    writeZone('editShipping', zone, t);
    expect(t.tempdata).toEqual(expected);
    expect(t.orderDetails).toEqual(untouched);
  });

  it('a zone without fields does not crash', () => {
    const t = targets();
    expect(() => writeZone('editShipping', {}, t)).not.toThrow();
    expect(t.tempdata).toEqual({ entry_zone: '', entry_zone_id: null });
  });
});

describe('search by name', () => {
  const names = ['Peru', 'Saudi Arabia', 'United States', 'Argentina'].map((n) => ({ countries_name: n }));
  const found = (text: unknown) => searchByName(names, text, 'countries_name').map((c) => c.countries_name);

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
    expect(searchByName(list, ' ', 'countries_name')).toHaveLength(3);
    expect(searchByName(null, 'x', 'countries_name')).toEqual([]);
  });

  it('gives a new list, so searching never changes the full one', () => {
    const result = searchByName(names, '', 'countries_name');
    result.pop();
    expect(names).toHaveLength(4);
  });
});

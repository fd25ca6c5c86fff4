import type { CountryRecord, ZoneRecord } from '../../core/api/account-api';
import type { AddressHandOver, OrderDetails } from '../../core/shared/records';
import type { Scalar } from '../../core/values';

/** The zone picker's extra row; written as it stands, untranslated. */
export const OTHER_ZONE = 'other';

/** What the zone picker closes with: a zone, or the row "other". */
export type ZoneChoice = ZoneRecord | typeof OTHER_ZONE;

/** The address of a checkout record a choice goes to. */
export type OrderAddress = 'delivery' | 'billing';

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): Scalar | null => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * Entries whose name contains the search text, both in lower case. The text
 * is not trimmed; an empty or blank text keeps the whole list.
 */
export function searchByName<T extends object>(list: readonly T[] | null | undefined, text: unknown, field: keyof T): T[] {
  const all = Array.isArray(list) ? [...list] : [];
  const query = typeof text === 'string' ? text : '';
  if (query.trim() === '') return all;
  const wanted = query.toLowerCase();
  return all.filter((entry) => nameOf(entry?.[field]).toLowerCase().includes(wanted));
}

/**
 * The checkout fields of a chosen country: its id also stands as the
 * country code, and the zone and state are emptied with null. The tax zone
 * is left alone.
 */
export function orderCountryFields(address: OrderAddress, country: CountryRecord): Partial<OrderDetails> {
  const id = idOf(country.countries_id);
  return {
    [`${address}_country`]: nameOf(country.countries_name),
    [`${address}_country_code`]: id,
    [`${address}_country_id`]: id,
    [`${address}_zone`]: null,
    [`${address}_state`]: null,
  };
}

/** The checkout fields of a chosen zone, or "other"; only the delivery zone sets the tax zone. */
export function orderZoneFields(address: OrderAddress, zone: ZoneChoice): Partial<OrderDetails> {
  const name = zone === OTHER_ZONE ? OTHER_ZONE : nameOf(zone.zone_name);
  const fields: Partial<OrderDetails> = { [`${address}_zone`]: name, [`${address}_state`]: name };
  if (address === 'delivery') fields.tax_zone_id = zone === OTHER_ZONE ? null : idOf(zone.zone_id);
  return fields;
}

/** The address editor's hand-over of a chosen country: the zone is emptied, its id kept. */
export function handOverCountry(country: CountryRecord): AddressHandOver {
  const id = idOf(country.countries_id);
  return { entry_country_id: id, entry_country_name: nameOf(country.countries_name), entry_country_code: id, entry_zone: null };
}

/** The address editor's hand-over of a chosen zone; "other" has the zone id 0. */
export function handOverZone(zone: ZoneChoice): AddressHandOver {
  if (zone === OTHER_ZONE) return { entry_zone: OTHER_ZONE, entry_zone_id: 0 };
  return { entry_zone: nameOf(zone.zone_name), entry_zone_id: idOf(zone.zone_id) };
}

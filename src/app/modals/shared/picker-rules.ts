import type { AddressHandOver, OrderDetails } from '../../core/shared/records';
import type { Scalar } from '../../core/values';

/** A country of `getcountries`, as far as the pickers read it. */
export interface CountryRecord {
  countries_id?: Scalar | null;
  countries_name?: string | null;
  [field: string]: unknown;
}

/** A zone of `getzones`. */
export interface ZoneRecord {
  zone_id?: Scalar | null;
  zone_name?: string | null;
  [field: string]: unknown;
}

/** The zone picker's extra row; written as it stands, untranslated. */
export const OTHER_ZONE = 'other';

/** Where a choice goes. */
export interface PickerTargets {
  orderDetails: OrderDetails;
  tempdata: AddressHandOver;
}

type Target = 'shipping' | 'editShipping' | 'billing';

/** "shipping" and "editShipping" stand for themselves; every other page is billing. */
function targetOf(page: unknown): Target {
  return page === 'shipping' || page === 'editShipping' ? page : 'billing';
}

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

/** Writes a chosen country; a new country empties the zone (with null). */
export function writeCountry(page: unknown, country: CountryRecord | null | undefined, to: PickerTargets): void {
  const id = idOf(country?.countries_id);
  const name = nameOf(country?.countries_name);
  switch (targetOf(page)) {
    case 'shipping':
      Object.assign(to.orderDetails, {
        delivery_country: name,
        delivery_country_code: id,
        delivery_country_id: id,
        delivery_zone: null,
        delivery_state: null,
      });
      break;
    case 'editShipping':
      Object.assign(to.tempdata, {
        entry_country_id: id,
        entry_country_name: name,
        entry_country_code: id,
        entry_zone: null,
      });
      break;
    default:
      Object.assign(to.orderDetails, {
        billing_country: name,
        billing_country_code: id,
        billing_country_id: id,
        billing_zone: null,
        billing_state: null,
      });
  }
}

/** Writes a chosen zone, or "other"; only a shipping choice sets the tax zone. */
export function writeZone(page: unknown, zone: ZoneRecord | typeof OTHER_ZONE | null | undefined, to: PickerTargets): void {
  const other = zone === OTHER_ZONE;
  const record = other ? undefined : zone;
  const name = other ? OTHER_ZONE : nameOf(record?.zone_name);
  switch (targetOf(page)) {
    case 'shipping':
      Object.assign(to.orderDetails, {
        delivery_zone: name,
        delivery_state: name,
        tax_zone_id: other ? null : idOf(record?.zone_id),
      });
      break;
    case 'editShipping':
      Object.assign(to.tempdata, { entry_zone: name, entry_zone_id: other ? 0 : idOf(record?.zone_id) });
      break;
    default:
      Object.assign(to.orderDetails, { billing_zone: name, billing_state: name });
  }
}

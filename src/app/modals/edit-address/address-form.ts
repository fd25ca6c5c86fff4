import type { AddressEntry, AddressHandOver, SavedAddress } from '../../core/shared/records';
import { type Scalar, hasValue } from '../../core/values';
import { allFilled } from '../shared/form-rules';

export const HAND_OVER_FIELDS = [
  'entry_country_id',
  'entry_country_name',
  'entry_country_code',
  'entry_zone',
  'entry_zone_id',
] as const satisfies readonly (keyof AddressHandOver)[];

/** Forgets the pickers' choices of an earlier editing. */
export function clearHandOver(tempdata: AddressHandOver): void {
  for (const field of HAND_OVER_FIELDS) tempdata[field] = null;
}

/** The form record of an editing: empty to add, the saved address's values to update. */
export function entryFrom(type: unknown, data: SavedAddress | null | undefined): AddressEntry {
  if (type === 'add' || !data) return {};
  return {
    entry_firstname: data.firstname,
    entry_lastname: data.lastname,
    entry_street_address: data.street,
    entry_country_name: data.country_name,
    entry_zone: data.zone_name,
    entry_postcode: data.postcode,
    entry_country_id: data.countries_id,
    entry_address_id: data.address_id,
    entry_city: data.city,
    entry_zone_id: data.zone_id,
    entry_state: data.state,
    suburb: data.suburb,
    address_id: data.address_id,
  };
}

/** Takes over what the pickers handed over: a country first, then a zone. */
export function takeOverChoice(form: AddressEntry, tempdata: AddressHandOver): void {
  if (hasValue(tempdata.entry_country_id)) {
    form.entry_country_id = tempdata.entry_country_id;
    form.entry_country_name = tempdata.entry_country_name;
    form.entry_country_code = tempdata.entry_country_code;
    form.entry_zone = tempdata.entry_zone;
  }
  if (hasValue(tempdata.entry_zone)) {
    form.entry_zone = tempdata.entry_zone;
    form.entry_zone_id = tempdata.entry_zone_id;
  }
}

/** All seven fields on the screen hold text; spaces count. */
export function addressFormValid(form: AddressEntry): boolean {
  return allFilled([
    form.entry_firstname,
    form.entry_lastname,
    form.entry_street_address,
    form.entry_country_name,
    form.entry_zone,
    form.entry_city,
    form.entry_postcode,
  ]);
}

/** The body of `addshippingaddress` and `updateshippingaddress`. */
export function saveBody(form: AddressEntry, customersId: Scalar | null | undefined): AddressEntry {
  return { ...form, customers_id: customersId ?? null, is_default: 0 };
}

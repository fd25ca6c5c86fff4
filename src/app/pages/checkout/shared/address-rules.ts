import type { OrderDetails, SavedAddress } from '../../../core/shared/records';
import { hasValue, sameValue } from '../../../core/values';

/** The customer's default address, or the only one; otherwise none. */
export function defaultAddressOf(list: readonly SavedAddress[]): SavedAddress | undefined {
  return list.find((a) => sameValue(a.default_address, 1)) ?? (list.length === 1 ? list[0] : undefined);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : hasValue(value) ? String(value) : '');

/** Fills the delivery fields from a saved address; an address without a zone code counts as zone "other". */
export function applyDeliveryAddress(order: OrderDetails, address: SavedAddress): void {
  const known = hasValue(address.zone_code);
  Object.assign(order, {
    tax_zone_id: known ? address.zone_id : null,
    delivery_firstname: text(address.firstname),
    delivery_lastname: text(address.lastname),
    delivery_state: known ? text(address.state) : 'other',
    delivery_city: text(address.city),
    delivery_postcode: text(address.postcode),
    delivery_zone: known ? text(address.zone_name) : 'other',
    delivery_country: text(address.country_name),
    delivery_country_id: address.countries_id,
    // The pickers write the country id as its code too.
    delivery_country_code: address.countries_id,
    delivery_street_address: text(address.street),
  });
}

const DELIVERY_FIELDS = [
  'tax_zone_id',
  'delivery_firstname',
  'delivery_lastname',
  'delivery_state',
  'delivery_city',
  'delivery_postcode',
  'delivery_zone',
  'delivery_country',
  'delivery_country_id',
  'delivery_street_address',
] as const;

/** Empties the delivery address (not the phone, code or e-mail). */
export function clearDeliveryAddress(order: OrderDetails): void {
  for (const field of DELIVERY_FIELDS) order[field] = '';
}

const BILLING_COPY = [
  'firstname',
  'lastname',
  'state',
  'city',
  'postcode',
  'zone',
  'country',
  'country_id',
  'country_code',
  'street_address',
  'phone',
] as const;

/** Copies the delivery address into the billing fields, or empties them. */
export function setBillingAddress(order: OrderDetails, copy: boolean): void {
  const record = order as Record<string, unknown>;
  for (const field of BILLING_COPY) record[`billing_${field}`] = copy ? record[`delivery_${field}`] : '';
}

const FORM_FIELDS = ['firstname', 'lastname', 'street_address', 'country', 'zone', 'city', 'postcode', 'phone'] as const;

/** True when every row of an address form holds a value (blanks count). */
export function addressComplete(order: OrderDetails, prefix: 'delivery' | 'billing'): boolean {
  return FORM_FIELDS.every((field) => {
    const value = order[`${prefix}_${field}`];
    return value !== null && value !== undefined && value !== '';
  });
}

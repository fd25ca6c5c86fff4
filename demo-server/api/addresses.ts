/*
 * Handles the app's address book requests. Each handler first finds the customer, and adding or
 * updating then passes the form through fieldsOf, which returns either the fields to store or a
 * text saying why not. The shop's address store is changed after these checks pass, so a refused
 * form leaves the book as it was. Who owns an address is asked of that store for each update and
 * each change of default.
 */
import type { AddressFields } from '../shop/addresses.ts';
import { countryById, zoneById } from '../shop/geo.ts';
import { isBlank, isOn, post, text, type ApiCall, type Routes } from './types.ts';

/**
 * The suburb and the state may be missing. The zone name is required even when a zone id is sent,
 * although the id then decides the name.
 */
const required = [
  'entry_firstname',
  'entry_lastname',
  'entry_street_address',
  'entry_country_id',
  'entry_zone',
  'entry_city',
  'entry_postcode',
];

const refuse = (message: string) => ({ success: 0, data: [], message });

/** The address fields of an entry, or the reason it is refused. */
function fieldsOf(body: Record<string, unknown>): AddressFields | string {
  // The order of the checks decides the message: blanks first, then the country, then the zone,
  // which can't be checked before the country is known.
  if (required.some((key) => isBlank(text(body, key)))) return 'Please fill in all required fields';
  const country = countryById(body['entry_country_id']);
  if (!country) return 'Please choose a country from the list';
  // Taken as text, so that 102 and "102" are treated alike and a missing id can be compared with
  // the empty string.
  const zoneId = text(body, 'entry_zone_id').trim();
  const zone = zoneById(zoneId);
  // Zone id 0 (or none) is the "other" choice: the typed zone name without a code.
  if (zoneId !== '' && zoneId !== '0' && (!zone || zone.zone_country_id !== country.countries_id)) {
    return 'Please choose a zone of that country';
  }
  // For the "other" choice this is undefined, and the zone below is stored with id 0 and a null
  // code.
  const known = zoneId !== '' && zoneId !== '0' ? zone : undefined;
  // A zone from the list supplies its own name, whatever was typed: id 101 is stored as "Lima".
  const zoneName = known ? known.zone_name : text(body, 'entry_zone');
  // A blank state takes the zone's name, but one that is sent is kept: zone 102 with state "Lima"
  // gives zone_name "Cusco" and state "Lima". The country's name comes from the list, not from the
  // form.
  return {
    firstname: text(body, 'entry_firstname'),
    lastname: text(body, 'entry_lastname'),
    street: text(body, 'entry_street_address'),
    suburb: text(body, 'suburb'),
    city: text(body, 'entry_city'),
    postcode: text(body, 'entry_postcode'),
    state: isBlank(text(body, 'entry_state')) ? zoneName : text(body, 'entry_state'),
    zone_id: known ? known.zone_id : 0,
    zone_name: zoneName,
    zone_code: known ? known.zone_code : null,
    countries_id: country.countries_id,
    country_name: country.countries_name,
  };
}

function getAllAddress({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return refuse('Customer not found');
  return { success: 1, data: shop.addresses.list(customer.id), message: 'Returned all addresses.' };
}

/**
 * Passes on whether the form asks for the default. The reply carries just the new id, so the app
 * reads the rest through getalladdress.
 */
function addShippingAddress({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return refuse('Customer not found');
  const fields = fieldsOf(body);
  // A text from fieldsOf is the reason for refusing; an object means that the form is complete.
  if (typeof fields === 'string') return refuse(fields);
  const address = shop.addresses.add(customer.id, fields, isOn(body['is_default']));
  return {
    success: 1,
    data: [{ address_id: address.address_id }],
    message: 'Shipping address has been added successfully',
  };
}

function updateShippingAddress({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  // The app may send the id under either name, and address_id wins. The second is used when the
  // first is missing or null, not when it is 0 or empty.
  const addressId = body['address_id'] ?? body['entry_address_id'];
  // Ownership comes before the form check, so someone else's address and an unknown one get the
  // same answer, however the form is filled in.
  if (!customer || !shop.addresses.owns(customer.id, addressId)) {
    return refuse('This address does not belong to your account');
  }
  const fields = fieldsOf(body);
  if (typeof fields === 'string') return refuse(fields);
  shop.addresses.update(customer.id, addressId, fields, isOn(body['is_default']));
  return { success: 1, data: [], message: 'Shipping address has been updated successfully' };
}

function updateDefaultAddress({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  // setDefault checks and changes in one call and its result tells whether the address was
  // accepted. It isn't called when the customer is unknown.
  if (!customer || !shop.addresses.setDefault(customer.id, body['address_book_id'])) {
    return refuse('This address does not belong to your account');
  }
  return { success: 1, data: [], message: 'Default address has been changed successfully' };
}

export const addressRoutes: Routes = {
  getalladdress: post(getAllAddress),
  addshippingaddress: post(addShippingAddress),
  updateshippingaddress: post(updateShippingAddress),
  updatedefaultaddress: post(updateDefaultAddress),
};

/*
 * Holds the addresses of all customers in one list and picks out a customer's own by comparing ids
 * as text. Zone and country names are looked up while the seed loads; later entries bring theirs
 * along in their fields. The default flag is moved in one method, which marks one address and
 * clears the customer's others.
 */
import { idKey, loadFixture } from './fixtures.ts';
import { countryById, zoneById } from './geo.ts';

export interface AddressFields {
  firstname: string;
  lastname: string;
  street: string;
  suburb: string;
  city: string;
  postcode: string;
  state: string;
  zone_id: number;
  zone_name: string;
  /** null when the address has no zone of the list ("other") */
  zone_code: string | null;
  countries_id: number;
  country_name: string;
}

export interface SavedAddress extends AddressFields {
  address_id: number;
  default_address: 0 | 1;
}

interface StoredAddress extends SavedAddress {
  customers_id: number;
}

/**
 * The seed leaves out the names and the zone code, which the constructor derives from the ids.
 */
interface SeedAddress extends Omit<StoredAddress, 'zone_name' | 'zone_code' | 'country_name'> {}

/** Saved addresses of every customer, in memory. */
export class AddressBook {
  private readonly addresses: StoredAddress[];
  private nextId: number;

  constructor() {
    const seed = loadFixture<{ addresses: SeedAddress[] }>('accounts.json').addresses;
    this.addresses = seed.map((a) => {
      // An unknown zone becomes "other" with a null code, and an unknown country an empty name.
      const zone = zoneById(a.zone_id);
      return {
        ...a,
        zone_name: zone?.zone_name ?? 'other',
        zone_code: zone?.zone_code ?? null,
        country_name: countryById(a.countries_id)?.countries_name ?? '',
      };
    });
    this.nextId = Math.max(0, ...this.addresses.map((a) => a.address_id)) + 1;
  }

  list(customerId: unknown): SavedAddress[] {
    // Builds new objects field by field, which keeps the owner's id out of the result and the
    // stored entries out of the caller's reach.
    return this.addresses
      .filter((a) => String(a.customers_id) === idKey(customerId))
      .map((a) => ({
        address_id: a.address_id,
        firstname: a.firstname,
        lastname: a.lastname,
        street: a.street,
        suburb: a.suburb,
        city: a.city,
        postcode: a.postcode,
        state: a.state,
        zone_id: a.zone_id,
        zone_name: a.zone_name,
        zone_code: a.zone_code,
        countries_id: a.countries_id,
        country_name: a.country_name,
        default_address: a.default_address,
      }));
  }

  owns(customerId: unknown, addressId: unknown): boolean {
    return this.find(customerId, addressId) !== undefined;
  }

  /** The first address of a customer becomes the default. */
  add(customerId: number, fields: AddressFields, makeDefault: boolean): SavedAddress {
    // Has to be asked before the push, after which the list is never empty.
    const first = this.list(customerId).length === 0;
    // The flag comes after the fields and starts at 0, so only setDefault can turn it on.
    const stored: StoredAddress = {
      address_id: this.nextId++,
      ...fields,
      default_address: 0,
      customers_id: customerId,
    };
    this.addresses.push(stored);
    if (first || makeDefault) this.setDefault(customerId, stored.address_id);
    return stored;
  }

  update(customerId: unknown, addressId: unknown, fields: AddressFields, makeDefault: boolean): boolean {
    // Both ids must match, so another customer's address counts as not found.
    const stored = this.find(customerId, addressId);
    if (!stored) return false;
    Object.assign(stored, fields);
    // Without makeDefault the flag stays as it was; an update does not take the default away.
    if (makeDefault) this.setDefault(customerId, addressId);
    return true;
  }

  setDefault(customerId: unknown, addressId: unknown): boolean {
    // Must come before the loop. With addresses 3 and 4 and an unknown id 9, the loop would clear
    // both flags and leave no default.
    if (!this.owns(customerId, addressId)) return false;
    for (const a of this.addresses) {
      if (String(a.customers_id) === idKey(customerId)) {
        a.default_address = String(a.address_id) === idKey(addressId) ? 1 : 0;
      }
    }
    return true;
  }

  private find(customerId: unknown, addressId: unknown): StoredAddress | undefined {
    return this.addresses.find(
      (a) => String(a.customers_id) === idKey(customerId) && String(a.address_id) === idKey(addressId),
    );
  }
}

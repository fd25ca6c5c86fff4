/*
 * Loads the country and zone lists once at import and finds entries by id. Ids are compared as
 * trimmed text, so 12 and " 12 " find the same entry, while null or an object matches nothing.
 */
import { idKey, loadFixture } from './fixtures.ts';

export interface Country {
  countries_id: number;
  countries_name: string;
  countries_iso_code_2: string;
}

export interface Zone {
  zone_id: number;
  zone_name: string;
  zone_code: string;
  zone_country_id: number;
}

export const countries = loadFixture<Country[]>('countries.json');
const zones = loadFixture<Zone[]>('zones.json');

export function countryById(id: unknown): Country | undefined {
  return countries.find((c) => String(c.countries_id) === idKey(id));
}

export function zonesOf(countryId: unknown): Zone[] {
  return zones.filter((z) => String(z.zone_country_id) === idKey(countryId));
}

export function zoneById(id: unknown): Zone | undefined {
  return zones.find((z) => String(z.zone_id) === idKey(id));
}

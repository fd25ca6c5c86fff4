/*
 * Serves the texts, languages, currencies, countries and zones that the app loads for its locale
 * settings. The languages and their merged label maps are read once, when the module loads, so
 * requests only look them up and a changed label fixture shows after a restart.
 */
import { readdirSync } from 'node:fs';

import { loadFixture } from '../shop/fixtures.ts';
import { countries, zonesOf } from '../shop/geo.ts';
import { listCurrencies } from '../shop/money.ts';
import { get, post, type Routes } from './types.ts';

const languages = loadFixture<Array<{ languages_id: number | string; code: string }>>('languages.json');
type Labels = Record<string, string | null>;

/** The texts of a language: labels-CODE.json, then every labels-PART-CODE.json that a screen group adds. */
function labelsOf(code: string): Labels {
  const parts = readdirSync(new URL('../fixtures/', import.meta.url))
    .filter((name) => name.startsWith('labels-') && name.endsWith(`-${code}.json`) && name !== `labels-${code}.json`)
    .sort();
  // Later files win on a shared key, and the sort above keeps that order the same on each start.
  return Object.assign({}, loadFixture<Labels>(`labels-${code}.json`), ...parts.map((name) => loadFixture<Labels>(name)));
}

/**
 * Ids are numbers or text in the fixture; as text keys they match the `lang` query value.
 */
const labels = new Map(languages.map((l) => [String(l.languages_id), labelsOf(l.code)]));

export const localeRoutes: Routes = {
  // A bare map from English text to translation; an unknown language gets {}.
  applabels3: get(({ query }) => labels.get(query.get('lang')?.trim() ?? '') ?? {}),

  getlanguages: get(() => ({ success: '1', languages, message: 'Returned all languages.' })),

  getcurrencies: get(() => ({ success: 1, data: listCurrencies(), message: 'Returned all currencies.' })),

  getcountries: post(() => ({ success: '1', data: countries, message: 'Returned all countries.' })),

  getzones: post(({ body }) => {
    const data = 'zone_country_id' in body ? zonesOf(body['zone_country_id']) : [];
    return data.length > 0
      ? { success: '1', data, message: 'Returned all zones.' }
      : { success: '0', data: [], message: 'No zones found.' };
  }),
};

/*
 * Checks the two steps that keep the stored locale usable, run against a small in-memory store.
 * One fills an empty store with the defaults, the other repairs values of the wrong form. Both
 * change the store in place, so each test compares its whole content afterwards.
 */
import { LOCALE_DEFAULTS, cleanStoredLocale, writeFirstRunLocaleDefaults } from './locale-defaults';

/**
 * Gives null for a missing key, as the code under test tells missing from empty by comparing with
 * null.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return { data, get: (k: string) => data.get(k) ?? null, set: (k: string, v: string) => void data.set(k, v) };
}

describe('first-run locale defaults', () => {
  it('writes the seven keys as texts on a fresh install', () => {
    const store = memoryStore();
    writeFirstRunLocaleDefaults(store);
    expect(Object.fromEntries(store.data)).toEqual({
      langId: '2',
      languageCode: 'es',
      direction: 'ltr',
      currency: 'S/',
      currencyCode: 'PEN',
      currencyPos: 'left',
      decimals: '2',
    });
    expect(Object.keys(LOCALE_DEFAULTS)).toHaveLength(7);
  });

  // langId alone decides whether this is a first run, so the other missing keys are not filled in.
  it('overwrites nothing once langId is there, even with other keys missing', () => {
    const store = memoryStore({ langId: '3', direction: 'rtl' });
    writeFirstRunLocaleDefaults(store);
    expect(Object.fromEntries(store.data)).toEqual({ langId: '3', direction: 'rtl' });
  });
});

describe('stored locale check', () => {
  // '{"id":3}' is not made of digits and '-5' is not a single digit from 0 to 4, so both go back
  // to '2'. The currency symbol has no form to match and stays.
  it('puts back the default of each key whose value has the wrong form, and leaves good and missing keys alone', () => {
    const store = memoryStore({ langId: '{"id":3}', direction: 'sideways', currencyCode: 'USD', currencyPos: 'right', decimals: '-5', currency: '€' });
    cleanStoredLocale(store);
    expect(Object.fromEntries(store.data)).toEqual({
      langId: '2',
      direction: 'ltr',
      currencyCode: 'USD',
      currencyPos: 'right',
      decimals: '2',
      currency: '€',
    });
  });

  // A default of 'es' could contradict langId '3', so the code is emptied instead.
  it('empties a language code of the wrong form rather than guess one', () => {
    const store = memoryStore({ langId: '3', languageCode: 'ar" onload="x', direction: 'rtl' });
    cleanStoredLocale(store);
    expect(Object.fromEntries(store.data)).toEqual({ langId: '3', languageCode: '', direction: 'rtl' });
  });

  it.each([
    ['langId', '3'],
    ['languageCode', 'pt-BR'],
    ['direction', 'rtl'],
    ['currencyCode', 'pen'],
    ['currencyPos', 'left'],
    ['decimals', '0'],
  ])('keeps %s %s', (key, value) => {
    const store = memoryStore({ [key]: value });
    cleanStoredLocale(store);
    expect(Object.fromEntries(store.data)).toEqual({ [key]: value });
  });
});

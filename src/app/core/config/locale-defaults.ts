import type { LocalStore } from '../platform/local-store';

/** Locale keys of the web view's local store, with their first-run values. */
export const LOCALE_DEFAULTS = {
  langId: '2',
  languageCode: 'es',
  direction: 'ltr',
  currency: 'S/',
  currencyCode: 'PEN',
  currencyPos: 'left',
  decimals: '2',
} as const;

/** A language tag such as "es", "ar" or "pt-BR". */
export const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]{2,8})*$/i;

/** On the first run (no `langId` yet) writes the locale defaults; later runs keep what is there. */
export function writeFirstRunLocaleDefaults(store: Pick<LocalStore, 'get' | 'set'>): void {
  if (store.get('langId') !== null) return;
  for (const [key, value] of Object.entries(LOCALE_DEFAULTS)) store.set(key, value);
}

/** The forms a stored locale key may take; the currency symbol may be any text. */
const LOCALE_FORMS: Partial<Record<keyof typeof LOCALE_DEFAULTS, RegExp>> = {
  langId: /^\d{1,9}$/,
  languageCode: LANGUAGE_TAG,
  direction: /^(ltr|rtl)$/,
  currencyCode: /^[A-Za-z]{3}$/,
  currencyPos: /^(left|right)$/,
  decimals: /^[0-4]$/,
};

/**
 * Replaces a stored locale key whose value has the wrong form with its
 * default, and stores it so; keys that are missing stay missing. The language
 * code is not guessed: a wrong one becomes the empty text, to be asked again.
 */
export function cleanStoredLocale(store: Pick<LocalStore, 'get' | 'set'>): void {
  for (const [key, form] of Object.entries(LOCALE_FORMS) as [keyof typeof LOCALE_DEFAULTS, RegExp][]) {
    const value = store.get(key);
    if (value === null || form.test(value)) continue;
    if (key !== 'languageCode') store.set(key, LOCALE_DEFAULTS[key]);
    else if (value !== '') store.set(key, '');
  }
}

import type { LocalStore } from '../platform/local-store';

/** Locale keys of the web view's local store, with their first-run values. */
export const LOCALE_DEFAULTS = {
  langId: '2',
  direction: 'ltr',
  currency: 'S/',
  currencyCode: 'PEN',
  currencyPos: 'left',
  decimals: '2',
} as const;

/** On the first run (no `langId` yet) writes the six locale defaults; later runs keep what is there. */
export function writeFirstRunLocaleDefaults(store: Pick<LocalStore, 'get' | 'set'>): void {
  if (store.get('langId') !== null) return;
  for (const [key, value] of Object.entries(LOCALE_DEFAULTS)) store.set(key, value);
}

/** The forms a stored locale key may take; the currency symbol may be any text. */
const LOCALE_FORMS: Partial<Record<keyof typeof LOCALE_DEFAULTS, RegExp>> = {
  langId: /^\d{1,9}$/,
  direction: /^(ltr|rtl)$/,
  currencyCode: /^[A-Za-z]{3}$/,
  currencyPos: /^(left|right)$/,
  decimals: /^[0-4]$/,
};

/**
 * Replaces a stored locale key whose value has the wrong form with its
 * default, and stores it so; keys that are missing stay missing.
 */
export function cleanStoredLocale(store: Pick<LocalStore, 'get' | 'set'>): void {
  for (const [key, form] of Object.entries(LOCALE_FORMS) as [keyof typeof LOCALE_DEFAULTS, RegExp][]) {
    const value = store.get(key);
    if (value !== null && !form.test(value)) store.set(key, LOCALE_DEFAULTS[key]);
  }
}

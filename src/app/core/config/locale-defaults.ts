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

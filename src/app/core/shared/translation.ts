import type { TranslationMap } from './records';

/** The translation of a key, or the key itself when the map has none (own keys only). */
export function translate(map: TranslationMap, key: string): string {
  if (Object.prototype.hasOwnProperty.call(map, key)) {
    const value = map[key];
    if (value !== null && value !== undefined) return String(value);
  }
  return key;
}

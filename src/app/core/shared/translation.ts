import { isPlainObject } from '../values';
import type { TranslationMap } from './records';

/** The translation of a key, or the key itself when the map has none (own keys only). */
export function translate(map: TranslationMap, key: string): string {
  if (Object.prototype.hasOwnProperty.call(map, key)) {
    const value = map[key];
    if (value !== null && value !== undefined) return String(value);
  }
  return key;
}

/** The translation map of an `applabels3` reply: its text entries; null when the reply is no object. */
export function readTranslationMap(reply: unknown): TranslationMap | null {
  if (!isPlainObject(reply)) return null;
  const map: TranslationMap = {};
  for (const [key, value] of Object.entries(reply)) {
    if (typeof value === 'string' || value === null) map[key] = value;
    else if (typeof value === 'number') map[key] = String(value);
  }
  return map;
}

import type { TranslationMap } from '../shared/records';
import { isPlainObject } from '../values';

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

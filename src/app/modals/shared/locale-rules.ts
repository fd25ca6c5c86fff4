import { LANGUAGE_TAG } from '../../core/config/locale-defaults';
import type { CurrencyRecord, LanguageRecord } from '../../core/api/settings-api';
import { hasValue, sameValue, type Scalar, textOf } from '../../core/values';

/** Texts of the web view's local store that a locale choice writes. */
export type LocaleWrites = Record<string, string>;

const isId = (value: unknown): value is Scalar => (typeof value === 'number' || typeof value === 'string') && value !== '';

/** The last entry whose field equals the value in force (by value), if any. */
export function markedEntry<T>(list: readonly T[], pick: (entry: T) => unknown, inForce: unknown): T | undefined {
  let marked: T | undefined;
  for (const entry of list) if (hasValue(entry) && sameValue(pick(entry), inForce)) marked = entry;
  return marked;
}

/** True when choosing the language switches away from the one in force. */
export function isLanguageChange(language: LanguageRecord | null | undefined, inForce: unknown): language is LanguageRecord {
  return !!language && isId(language.languages_id) && !sameValue(language.languages_id, inForce);
}

/** The id, the tag (empty when the shop gives none that fits) and the direction of the language. */
export function languageWrites(language: LanguageRecord): LocaleWrites {
  const direction = textOf(language.direction);
  const code = textOf(language.code).trim();
  return {
    langId: textOf(language.languages_id),
    languageCode: LANGUAGE_TAG.test(code) ? code : '',
    direction: direction === '' ? 'ltr' : direction,
  };
}

/** True when choosing the currency switches away from the one in force. */
export function isCurrencyChange(currency: CurrencyRecord | null | undefined, inForce: unknown): currency is CurrencyRecord {
  return !!currency && isId(currency.code) && !sameValue(currency.code, inForce);
}

/** A left symbol (even the empty text) puts the symbol in front; no value leaves it behind. */
export function currencyWrites(currency: CurrencyRecord): LocaleWrites {
  const left = hasValue(currency.symbol_left);
  const decimals = textOf(currency.decimal_places).trim();
  return {
    currencyCode: textOf(currency.code),
    currencyPos: left ? 'left' : 'right',
    currency: textOf(left ? currency.symbol_left : currency.symbol_right),
    decimals: decimals === '' ? '2' : decimals,
  };
}

/** A currency's row: its title and, in parentheses, the symbol it has, before or after the amount; no parentheses without a symbol. */
export function currencyLabel(currency: CurrencyRecord): string {
  const title = textOf(currency.title);
  const symbol = currencyWrites(currency)['currency'];
  return symbol === '' ? title : `${title}(${symbol})`;
}

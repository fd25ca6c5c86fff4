import type { AppSettings } from '../config/app-settings';
import { type Scalar, isPlainObject } from '../values';
import { type Outcome, unreadable } from './outcome';
import { isDone, isRefused, recordsWithId, replyField, replyList } from './replies';

/** A language of the shop. */
export interface LanguageRecord {
  languages_id?: Scalar | null;
  name?: string | null;
  image?: string | null;
  direction?: string | null;
  /** The language tag, such as "es" or "ar". */
  code?: string | null;
  [field: string]: unknown;
}

/** A currency of the shop; `symbol_left` is null when the symbol goes after the amount. */
export interface CurrencyRecord {
  code?: string | null;
  title?: string | null;
  symbol_left?: Scalar | null;
  symbol_right?: Scalar | null;
  decimal_places?: Scalar | null;
  [field: string]: unknown;
}

/** The settings record of a reply: its `data` when done and a plain object; anything else is refused. */
export function readSettingsReply(reply: unknown): Outcome<AppSettings> {
  const data = replyField(reply, 'data');
  return isDone(reply) && isPlainObject(data) ? { kind: 'done', value: data } : { kind: 'refused', message: '' };
}

/**
 * The languages of a reply: refused says so; a reply without its list cannot
 * be read; entries that are no records, or have no id, are left out.
 */
export function readLanguagesReply(reply: unknown): Outcome<LanguageRecord[]> {
  if (!isPlainObject(reply)) return unreadable();
  if (isRefused(reply)) return { kind: 'refused', message: '' };
  const list = reply['languages'];
  if (!Array.isArray(list)) return unreadable();
  return { kind: 'done', value: recordsWithId<LanguageRecord>(list, 'languages_id') };
}

/** The currencies of a reply: refused says so; otherwise the records of `data`, none when it holds no list. */
export function readCurrenciesReply(reply: unknown): Outcome<CurrencyRecord[]> {
  if (isRefused(reply)) return { kind: 'refused', message: '' };
  return { kind: 'done', value: replyList(reply, 'data').filter(isPlainObject) };
}

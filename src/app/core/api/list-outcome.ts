import { isPlainObject } from '../values';
import { type Outcome, replyOf, unreadable } from './outcome';
import { isRefused, readListReply, replyText } from './replies';

/**
 * A list request as an outcome: done with the records `keep` takes from the
 * list field, refused with the back end's message ("" when it sent none), or
 * failed, on the way or with a reply that is no list reply (which must never
 * pass for an empty list).
 */
export function listOutcomeOf<T>(request: Promise<unknown>, field: string, keep: (list: unknown[]) => T[]): Promise<Outcome<T[]>> {
  return replyOf<Outcome<T[]>>(request, (reply) => {
    const read = readListReply(reply, field);
    if (read.kind === 'done') return { kind: 'done', value: keep(read.list) };
    if (read.kind === 'refused') return { kind: 'refused', message: replyText(reply, 'message') };
    return unreadable(field);
  });
}

/**
 * The records of a list whose `success` the app does not wait for: a refusal
 * has none; a reply that is no object, or holds no list, gives null. Entries
 * that are no records are left out.
 */
export function readRecordList<T extends object>(reply: unknown, field: string): T[] | null {
  if (!isPlainObject(reply)) return null;
  if (isRefused(reply)) return [];
  const list = reply[field];
  if (!Array.isArray(list)) return null;
  return list.filter(isPlainObject) as T[];
}

/** `readRecordList` of a request, as an outcome: no reply, or no list in it, is a failure. */
export function recordListOf<T extends object>(request: Promise<unknown>, field: string): Promise<Outcome<T[]>> {
  return replyOf<Outcome<T[]>>(request, (reply) => {
    const list = readRecordList<T>(reply, field);
    return list ? { kind: 'done', value: list } : unreadable(field);
  });
}

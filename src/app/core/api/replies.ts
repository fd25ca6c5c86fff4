// Small readers of back-end replies, which arrive as `unknown`.
import { isPlainObject, isScalarId, sameValue } from '../values';

/** True when a reply's `success` says done (1 or "1"). */
export function isDone(reply: unknown): boolean {
  return sameValue(successOf(reply), 1);
}

/** True when a reply's `success` says refused (0, "0" or ""). */
export function isRefused(reply: unknown): boolean {
  const success = successOf(reply);
  return sameValue(success, 0) || success === '';
}

function successOf(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object' ? (reply as { success?: unknown }).success : undefined;
}


/** A field of an object reply; undefined when the reply is no object. */
export function replyField(reply: unknown, field: string): unknown {
  return isPlainObject(reply) ? reply[field] : undefined;
}

/** A list field of a reply; an empty list when it is missing or no list. */
export function replyList(reply: unknown, field: string): unknown[] {
  const list = replyField(reply, field);
  return Array.isArray(list) ? list : [];
}

/** The plain objects of a list field, as records of the caller's type; anything else is dropped. */
export function replyRecords<T extends object>(reply: unknown, field: string): T[] {
  return replyList(reply, field).filter(isPlainObject) as T[];
}

/** A text field of a reply, or "" when it is not a text. */
export function replyText(reply: unknown, field: string): string {
  const value = replyField(reply, field);
  return typeof value === 'string' ? value : '';
}

/**
 * How a list reply reads: done with its list, refused, or unreadable. A reply
 * that is no object, has no `success` the back end uses, or is done without a
 * list (null, a list, a text, a page that parsed as something else) cannot be
 * read, and must not pass for an empty list.
 */
export type ListReply = { kind: 'done'; list: unknown[] } | { kind: 'refused' } | { kind: 'unreadable' };

export function readListReply(reply: unknown, field: string): ListReply {
  if (!isPlainObject(reply)) return { kind: 'unreadable' };
  if (isRefused(reply)) return { kind: 'refused' };
  const list = reply[field];
  return isDone(reply) && Array.isArray(list) ? { kind: 'done', list } : { kind: 'unreadable' };
}

/** True when a record's id field is a number or a non-empty text (an object id reads as "[object Object]"). */
export function hasScalarId(record: Record<string, unknown>, field: string): boolean {
  return isScalarId(record[field]);
}

/** The plain objects of a list whose id field is a number or a text; anything else is dropped. */
export function recordsWithId<T extends object>(list: unknown[], field: string): T[] {
  return list.filter((entry) => isPlainObject(entry) && hasScalarId(entry, field)) as T[];
}

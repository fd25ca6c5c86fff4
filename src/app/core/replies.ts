// Small readers of back-end replies, which arrive as `unknown`.
import { isPlainObject } from './values';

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

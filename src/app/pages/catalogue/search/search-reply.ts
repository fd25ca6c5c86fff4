/*
 * Turns an untyped search reply into one of three outcomes, so the search screen can switch on
 * `kind` without looking at raw fields.
 */
import { productRecords } from '../../../core/api/catalogue-api';
import { replyList } from '../../../core/api/replies';
import type { ProductRecord } from '../../../core/shared/records';
import { isPlainObject, sameValue } from '../../../core/values';

export type SearchOutcome = { kind: 'results'; products: ProductRecord[] } | { kind: 'refused'; message: string } | { kind: 'ignored' };

/** Reads a search reply: results on 1, the message on 0, "" or false, anything else ignored. */
export function readSearchReply(reply: unknown): SearchOutcome {
  if (!isPlainObject(reply)) return { kind: 'ignored' };
  const success = reply['success'];
  if (sameValue(success, 1)) return { kind: 'results', products: productRecords(replyList(reply['product_data'], 'products')) };
  // The empty text and false are matched strictly, so null or a missing success falls through to
  // ignored.
  if (sameValue(success, 0) || success === '' || success === false) {
    const message = reply['message'];
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  return { kind: 'ignored' };
}

// Checkout's reads of other APIs' replies: the saved addresses and the order history.
import type { SavedAddress } from '../shared/records';
import { isDone, readListReply, replyRecords } from './replies';

/** The saved addresses of a `getalladdress` reply; a refusal or anything else gives none. */
export function savedAddresses(reply: unknown): SavedAddress[] {
  return isDone(reply) ? replyRecords<SavedAddress>(reply, 'data') : [];
}

/**
 * How the customer's order history read: done with its orders (records as
 * `getorders` sends them), refused, or unreadable (a failed request too).
 */
export type OrderHistory = { kind: 'done'; orders: unknown[] } | { kind: 'refused' } | { kind: 'unreadable' };

/** Waits for a `getorders` request and reads its reply. */
export async function orderHistory(request: Promise<unknown>): Promise<OrderHistory> {
  try {
    const read = readListReply(await request, 'data');
    return read.kind === 'done' ? { kind: 'done', orders: read.list } : read;
  } catch {
    return { kind: 'unreadable' };
  }
}

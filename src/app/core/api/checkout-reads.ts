// Checkout's reads of other APIs' replies: the currencies, the saved addresses and the order history.
import { rateAgainstDefault } from '../money';
import type { SavedAddress } from '../shared/records';
import { isDone, readListReply, replyList, replyRecords } from './replies';

/** The chosen currency's rate against the shop's default from a `getcurrencies` reply; null when it does not tell. */
export function currencyRate(reply: unknown, code: string): number | null {
  return rateAgainstDefault(replyList(reply, 'data'), code);
}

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

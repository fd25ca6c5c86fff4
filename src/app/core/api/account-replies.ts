// Readers of the account endpoints' replies.
import { refusalMessage } from './refusal-message';
import type { CustomerRecord } from '../shared/records';
import { isPlainObject } from '../values';
import type { Outcome } from './outcome';
import { hasScalarId, isDone, isRefused, replyList, replyText } from './replies';

/** How a login or sign-up ended; a reply that is neither done nor refused says nothing. */
export type AccountReply =
  | { kind: 'done'; user: CustomerRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'ignored' }
  | { kind: 'failed'; error: unknown };

/** Judges a login or sign-up reply; a success without a user record is no success. */
export function readAccountReply(reply: unknown): AccountReply {
  if (isDone(reply)) {
    const user = replyList(reply, 'data')[0];
    // The record's id becomes the customer's id in every later request.
    if (isPlainObject(user) && hasScalarId(user, 'id')) return { kind: 'done', user: user as CustomerRecord };
    return { kind: 'refused', message: refusalMessage(reply) };
  }
  return isRefused(reply) ? { kind: 'refused', message: refusalMessage(reply) } : { kind: 'ignored' };
}

/**
 * A reply read as done with its `message` ("" when none) or refused with the
 * message, or the general text when it has none: anything but a success is
 * refused.
 */
export function readMessageReply(reply: unknown): Outcome<string> {
  if (!isDone(reply)) return { kind: 'refused', message: refusalMessage(reply) };
  return { kind: 'done', value: replyText(reply, 'message') };
}

/** What a profile update gives back: the message for the shopper and the new record, if any. */
export interface ProfileUpdate {
  message: string;
  user: CustomerRecord | null;
}

export function readProfileReply(reply: unknown): Outcome<ProfileUpdate> {
  const read = readMessageReply(reply);
  if (read.kind !== 'done') return read;
  const user = replyList(reply, 'data')[0];
  return { kind: 'done', value: { message: read.value, user: isPlainObject(user) ? (user as CustomerRecord) : null } };
}

/** A message to the shop: done, refused, or neither, which shows nothing. */
export type ContactReply = Outcome<string> | { kind: 'ignored' };

export function readContactReply(reply: unknown): ContactReply {
  if (isDone(reply)) return { kind: 'done', value: replyText(reply, 'message') };
  return isRefused(reply) ? { kind: 'refused', message: refusalMessage(reply) } : { kind: 'ignored' };
}

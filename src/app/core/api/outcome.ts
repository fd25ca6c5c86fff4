import { isDone, replyText } from './replies';

/**
 * How a request to the shop's back end ended: done with what the reply
 * carried, refused with the back end's message ("" when it sent none), or
 * failed on the way (no reply, an HTTP error, a time-out) or with a reply
 * that cannot be read.
 */
export type Outcome<T = undefined> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: unknown };

/** A reply that is no JSON object, or lacks what it must carry: it must never pass for an empty one. */
export class UnreadableReply extends Error {
  /** `field`: the list the reply should have held, "" when it is no object at all. */
  constructor(readonly field = '') {
    super(field ? `The reply holds no "${field}" list` : 'The reply could not be read');
  }
}

/** A failed outcome for a reply that came but could not be read. */
export const unreadable = (field = ''): Outcome<never> => ({ kind: 'failed', error: new UnreadableReply(field) });

/** Waits for a request and reads its reply; a request that fails on the way is failed, never read. */
export async function replyOf<R>(request: Promise<unknown>, read: (reply: unknown) => R): Promise<R | { kind: 'failed'; error: unknown }> {
  let reply: unknown;
  try {
    reply = await request;
  } catch (error) {
    return { kind: 'failed', error };
  }
  return read(reply);
}

/** Waits for a request and reads its reply: `read` sees only a reply whose `success` says done. */
export function outcomeOf<T>(request: Promise<unknown>, read: (reply: unknown) => T): Promise<Outcome<T>> {
  return replyOf<Outcome<T>>(request, (reply) =>
    isDone(reply) ? { kind: 'done', value: read(reply) } : { kind: 'refused', message: replyText(reply, 'message').trim() },
  );
}

/** A done outcome's message: the back end's text for the shopper, or "". */
export const doneMessage = (reply: unknown): string => replyText(reply, 'message').trim();

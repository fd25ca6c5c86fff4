import { isDone, replyText } from './replies';

/**
 * How a request to the shop's back end ended: done with what the reply
 * carried, refused with the back end's message ("" when it sent none), or
 * failed on the way (no reply, an HTTP error, a time-out).
 */
export type Outcome<T = undefined> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: unknown };

/** Waits for a request and reads its reply: `read` sees only a reply whose `success` says done. */
export async function outcomeOf<T>(request: Promise<unknown>, read: (reply: unknown) => T): Promise<Outcome<T>> {
  let reply: unknown;
  try {
    reply = await request;
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!isDone(reply)) return { kind: 'refused', message: replyText(reply, 'message').trim() };
  return { kind: 'done', value: read(reply) };
}

/** A done outcome's message: the back end's text for the shopper, or "". */
export const doneMessage = (reply: unknown): string => replyText(reply, 'message').trim();

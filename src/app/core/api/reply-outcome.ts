import type { Outcome } from './outcome';

/** A reply that is no JSON object, or lacks what it must carry: it cannot pass for an empty one. */
export class UnreadableReply extends Error {
  constructor(readonly reply: unknown) {
    super('The reply could not be read');
  }
}

export const unreadable = (reply: unknown): Outcome<never> => ({ kind: 'failed', error: new UnreadableReply(reply) });

/** Runs a request and reads its reply; a request that fails on the way is failed, never read. */
export async function replyOf<R>(request: Promise<unknown>, reader: (reply: unknown) => R): Promise<R | { kind: 'failed'; error: unknown }> {
  let reply: unknown;
  try {
    reply = await request;
  } catch (error) {
    return { kind: 'failed', error };
  }
  return reader(reply);
}

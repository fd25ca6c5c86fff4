import type { Outcome } from './outcome';

/** A reply that is no JSON object, or lacks what it must carry: it cannot pass for an empty one. */
export class UnreadableReply extends Error {
  constructor(readonly reply: unknown) {
    super('The reply could not be read');
  }
}

export const unreadable = (reply: unknown): Outcome<never> => ({ kind: 'failed', error: new UnreadableReply(reply) });

/** Waits for a request and lets `read` judge its reply; a request that fails on the way is failed. */
export async function settle<T>(request: Promise<unknown>, read: (reply: unknown) => Outcome<T>): Promise<Outcome<T>> {
  let reply: unknown;
  try {
    reply = await request;
  } catch (error) {
    return { kind: 'failed', error };
  }
  return read(reply);
}

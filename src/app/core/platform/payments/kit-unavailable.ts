/** A payment provider whose script or service cannot be reached here. */
export class KitUnavailableError extends Error {
  constructor(
    readonly provider: string,
    readonly reason?: unknown,
  ) {
    super(`${provider} is not available`);
  }
}

/** A provider's own error text, for the shopper. */
export function kitMessage(err: unknown, fallback: string): string {
  if (typeof err === 'string' && err !== '') return err;
  const message = err !== null && typeof err === 'object' ? (err as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

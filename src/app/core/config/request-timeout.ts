/** How long a back-end request may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The shortest time a test may set, so that no setting makes every request fail at once. */
const SHORTEST_TIMEOUT_MS = 100;

/**
 * The request time-out of this run: the default, unless a browser journey set
 * a shorter one on the page before the app loaded.
 */
export function requestTimeout(scope: object = globalThis): number {
  const set = (scope as { shopRequestTimeoutMs?: unknown }).shopRequestTimeoutMs;
  return typeof set === 'number' && set >= SHORTEST_TIMEOUT_MS && set <= REQUEST_TIMEOUT_MS ? set : REQUEST_TIMEOUT_MS;
}

/** `promise`, or a rejection with `failure()` once `ms` have passed without it settling. */
export function withTimeout<T>(promise: Promise<T>, ms: number, failure: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(failure()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (err: unknown) => {
        clearTimeout(timer);
        reject(err);
      },
    );
  });
}

/*
 * Pins the range check of `requestTimeout` by passing plain objects in place of the global scope,
 * then runs `withTimeout` on promises that resolve, reject or stay pending.
 */
import { REQUEST_TIMEOUT_MS, requestTimeout, withTimeout } from './request-timeout';

describe('request time-out', () => {
  it.each([
    ['nothing set', {}, REQUEST_TIMEOUT_MS],
    ['a shorter time set by a journey', { shopRequestTimeoutMs: 1500 }, 1500],
    ['a time too short to let anything through', { shopRequestTimeoutMs: 5 }, REQUEST_TIMEOUT_MS],
    ['a time longer than the default', { shopRequestTimeoutMs: 600_000 }, REQUEST_TIMEOUT_MS],
    ['a text', { shopRequestTimeoutMs: '1500' }, REQUEST_TIMEOUT_MS],
    ['no number at all', { shopRequestTimeoutMs: Number.NaN }, REQUEST_TIMEOUT_MS],
  ])('with %s is %i ms', (_, scope, expected) => {
    expect(requestTimeout(scope)).toBe(expected);
  });

  it('passes a value or a failure that comes in time, and fails one that does not', async () => {
    const fail = () => new Error('late');
    await expect(withTimeout(Promise.resolve(3), 20, fail)).resolves.toBe(3);
    await expect(withTimeout(Promise.reject(new Error('refused')), 20, fail)).rejects.toThrow('refused');
    // This promise never settles, so only the 20 ms timer can end the wait; the two above settle
    // first and clear that timer.
    await expect(withTimeout(new Promise(() => undefined), 20, fail)).rejects.toThrow('late');
  });
});

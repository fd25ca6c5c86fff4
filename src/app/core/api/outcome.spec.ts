/*
 * Checks how outcomeOf sorts a settled request into done, refused or failed. The success flag
 * counts as 1 or "1", a refusal's message comes back trimmed, and a reply that is no object counts
 * as refused with an empty message.
 */
import { BackendError } from '../config/backend-client';
import { outcomeOf } from './outcome';

describe('outcomeOf', () => {
  const read = (reply: unknown) => (reply as { data: number[] }).data;

  it.each([
    ['done, "1" as text', { success: '1', data: [1] }, { kind: 'done', value: [1] }],
    ['done, 1 as number', { success: 1, data: [2] }, { kind: 'done', value: [2] }],
    ['refused with a message', { success: '0', message: ' Out of stock ' }, { kind: 'refused', message: 'Out of stock' }],
    ['refused without one', { success: 0 }, { kind: 'refused', message: '' }],
    ['no object at all', 'oops', { kind: 'refused', message: '' }],
  ])('%s', async (_, reply, outcome) => {
    expect(await outcomeOf(Promise.resolve(reply), read)).toEqual(outcome);
  });

  it('reports a transport failure as failed, with its error, and never reads it', async () => {
    const error = new BackendError(0, 'Unknown Error');
    // A spy in place of `read` proves that a rejected request returns before the reader runs.
    const reader = vi.fn();
    expect(await outcomeOf(Promise.reject(error), reader)).toEqual({ kind: 'failed', error });
    expect(reader).not.toHaveBeenCalled();
  });
});

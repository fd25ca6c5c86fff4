/*
 * Runs `loadRecords` through the ways a request can end: only a `done` outcome keeps its records,
 * and a refusal, a failure or a rejected promise gives an empty list.
 */
import { FakeLoading } from '../../../testing/fakes';
import type { Outcome } from '../../core/api/outcome';
import { loadRecords } from './load-list';

describe('lists under the progress indicator', () => {
  const answer = (outcome: Outcome<object[]>) => () => Promise.resolve(outcome);
  it.each([
    ['a list', answer({ kind: 'done', value: [{ a: 1 }] }), [{ a: 1 }]],
    ['a refusal', answer({ kind: 'refused', message: 'No' }), []],
    ['a failure', answer({ kind: 'failed', error: new Error('offline') }), []],
    ['a request that throws', () => Promise.reject(new Error('boom')), []],
  ])('loadRecords of %s gives its records and hides the indicator', async (_case, request, expected) => {
    const loading = new FakeLoading();
    expect(await loadRecords(loading, request)).toEqual(expected);
    // Comparing the full call list proves one show and one hide, in that order, even when the
    // request rejects.
    expect(loading.calls).toEqual(['show', 'hide']);
  });
});

/*
 * Checks the two ways of reading a list reply. listOutcomeOf needs a readable success and a list,
 * and keeps a refusal apart from a failure. recordListOf does without success and takes a refusal
 * as an empty list. Both must turn a rejected request into a failed outcome instead of throwing.
 */
import { listOutcomeOf, readRecordList, recordListOf } from './list-outcome';
import { UnreadableReply } from './outcome';

describe('list outcomes', () => {
  // Stands in for a caller's `keep`: it lets objects through, so 'x' is dropped from the list in
  // the first case.
  const ids = (list: unknown[]) => list.filter((e): e is { id: number } => typeof e === 'object' && e !== null);

  it.each([
    ['a done list', { success: 1, data: [{ id: 1 }, 'x'] }, { kind: 'done', value: [{ id: 1 }] }],
    ['a refusal with a list', { success: '0', data: [{ id: 1 }], message: 'No' }, { kind: 'refused', message: 'No' }],
    ['a refusal without message', { success: '' }, { kind: 'refused', message: '' }],
  ])('%s', async (_, reply, outcome) => {
    expect(await listOutcomeOf(Promise.resolve(reply), 'data', ids)).toEqual(outcome);
  });

  // A maintenance page or a reply without success must not look like an empty list, or a screen
  // would show "nothing here" for a fault.
  it.each([
    ['null', null],
    ['a list', [{ success: 1, data: [] }]],
    ['a text', '<html>Maintenance</html>'],
    ['no success', { data: [] }],
    ['done without a list', { success: 1, data: 'none' }],
  ])('%s is a failure, never an empty list', async (_, reply) => {
    expect(await listOutcomeOf(Promise.resolve(reply), 'data', ids)).toEqual({ kind: 'failed', error: new UnreadableReply('data') });
  });

  it('a request that fails on the way is failed with its error', async () => {
    const error = new Error('offline');
    // The very error of the request is passed on, not wrapped in an UnreadableReply.
    expect(await listOutcomeOf(Promise.reject(error), 'data', ids)).toEqual({ kind: 'failed', error });
    expect(await recordListOf(Promise.reject(error), 'data')).toEqual({ kind: 'failed', error });
  });
});

describe('record lists that need no success', () => {
  it.each([
    ['the list of the reply', { success: 1, data: [{ a: 1 }] }, [{ a: 1 }]],
    ['a refusal without list', { success: 0, message: 'No zones found.' }, []],
    ['only the records of a mixed list', { data: [{ a: 1 }, null, 'x', [2]] }, [{ a: 1 }]],
    ['a list that is no array', { data: 'none' }, null],
    ['no object at all', null, null],
  ])('%s', async (_case, reply, expected) => {
    expect(readRecordList(reply, 'data')).toEqual(expected);
    // An empty array is truthy, so the refusal expects done with [], and only the null cases
    // expect failed.
    expect(await recordListOf(Promise.resolve(reply), 'data')).toMatchObject(expected ? { kind: 'done', value: expected } : { kind: 'failed' });
  });
});

import { FakeLoading } from '../../../testing/fakes';
import type { Outcome } from '../../core/api/outcome';
import { fetchList, loadList, loadRecords } from './load-list';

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
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['the list of the reply', { success: 1, data: [{ a: 1 }] }, [{ a: 1 }]],
    ['a refusal without list', { success: 0, message: 'No zones found.' }, []],
    ['a list that is no array', { data: 'none' }, []],
    ['no object at all', null, []],
  ])('loadList gives %s and hides the indicator', async (_case, reply, expected) => {
    const loading = new FakeLoading();
    expect(await loadList(loading, () => Promise.resolve(reply), 'data')).toEqual(expected);
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it('a failed request gives an empty list and takes the indicator down', async () => {
    const loading = new FakeLoading();
    expect(await loadList(loading, () => Promise.reject(new Error('offline')), 'languages')).toEqual([]);
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it('fetchList keeps the records with usable ids, and gives null for no list or a failed request', async () => {
    const loading = new FakeLoading();
    const reply = { languages: [{ languages_id: 1 }, { languages_id: { id: 2 } }, '3'] };
    expect(await fetchList(loading, () => Promise.resolve(reply), 'languages', 'languages_id')).toEqual([{ languages_id: 1 }]);
    expect(await fetchList(loading, () => Promise.resolve({ success: 1 }), 'languages')).toBeNull();
    expect(await fetchList(loading, () => Promise.reject(new Error('offline')), 'languages')).toBeNull();
    expect(loading.calls).toEqual(['show', 'hide', 'show', 'hide', 'show', 'hide']);
  });
});

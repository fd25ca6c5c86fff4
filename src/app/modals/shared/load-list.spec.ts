import { FakeLoading } from '../../../testing/fakes';
import { loadList } from './load-list';

describe('loadList', () => {
  it.each([
    ['the list of the reply', { success: 1, data: [{ a: 1 }] }, [{ a: 1 }]],
    ['a refusal without list', { success: 0, message: 'No zones found.' }, []],
    ['a list that is no array', { data: 'none' }, []],
    ['no object at all', null, []],
    ['only the records of a mixed list', { data: [{ a: 1 }, null, 'x', [2]] }, [{ a: 1 }]],
  ])('gives %s and hides the indicator', async (_case, reply, expected) => {
    const loading = new FakeLoading();
    expect(await loadList(loading, () => Promise.resolve(reply), 'data')).toEqual(expected);
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it('a failed request gives an empty list and takes the indicator down', async () => {
    const loading = new FakeLoading();
    expect(await loadList(loading, () => Promise.reject(new Error('offline')), 'languages')).toEqual([]);
    expect(loading.calls).toEqual(['show', 'hide']);
  });
});

import { FakeLoading } from '../../../testing/fakes';
import { fetchList, loadList } from './load-list';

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

  it.each([
    ['null', null, null],
    ['a list', [{ languages_id: 1 }], null],
    ['a text', '<html>Bad gateway</html>', null],
    ['an object without the list', { success: 1, message: 'x' }, null],
    ['a list field that is no list', { success: 1, languages: { 1: 'es' } }, null],
    ['a refusal', { success: 0, message: 'None' }, []],
    ['records with usable ids only', { languages: [{ languages_id: 1 }, { languages_id: { id: 2 } }, { name: 'x' }, '3'] }, [{ languages_id: 1 }]],
  ])('fetchList of %s gives %j', async (_case, reply, expected) => {
    const loading = new FakeLoading();
    expect(await fetchList(loading, () => Promise.resolve(reply), 'languages', 'languages_id')).toEqual(expected);
    expect(loading.calls).toEqual(['show', 'hide']);
  });

  it('fetchList of a failed request gives null', async () => {
    expect(await fetchList(new FakeLoading(), () => Promise.reject(new Error('offline')), 'languages')).toBeNull();
  });
});

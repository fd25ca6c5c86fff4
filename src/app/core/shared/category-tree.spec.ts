/*
 * Checks the category helpers against one small tree and a list of placeholders. The tree mixes
 * number and string ids, so the tables show which spellings count as the same parent. The state
 * tests cross the list's contents with the failure flag, and the last table covers picture paths.
 */
import { categoryListState, childrenOf, hasChildren, pictureUrl, stillLoading } from './category-tree';
import { placeholders } from './records';

const c = (id: number | string, parent_id: number | string) => ({ id, name: `c${id}`, categories_id: id, categories_name: `c${id}`, parent_id });
/**
 * Categories 1 and 2 are at the top, 3 and 4 lie under 1, and 5 lies under 3. Parents are written
 * both as numbers and as strings.
 */
const tree = [c(1, 0), c(2, '0'), c(3, 1), c(4, '1'), c(5, 3)];

describe('category tree', () => {
  it.each([
    [0, [1, 2]],
    ['0', [1, 2]],
    [1, [3, 4]],
    ['1', [3, 4]],
    ['3', [5]],
    [5, []],
    ['01', []],
  ])('the children of %j are %j, in list order', (parent, ids) => {
    // '01' finds nothing although its numeric value is 1, so equal numbers are not enough for a
    // match.
    expect(childrenOf(tree, parent).map((x) => x.id)).toEqual(ids);
    expect(hasChildren(tree, parent)).toBe(ids.length > 0);
  });

  it('placeholders are nobody\'s children and mark the list as loading', () => {
    expect(childrenOf(placeholders(), 0)).toEqual([]);
    // Reading parent_id from a placeholder number gives undefined, so entries must be ruled out as
    // categories before parents are compared.
    expect(childrenOf(placeholders(), undefined)).toEqual([]);
    expect(hasChildren(placeholders(), 0)).toBe(false);
    expect(stillLoading(placeholders())).toBe(true);
    expect(stillLoading(tree)).toBe(false);
    expect(stillLoading([])).toBe(false);
  });

  it.each([
    ['placeholders, loading', placeholders(), false, 'loading'],
    ['placeholders, failed', placeholders(), true, 'failed'],
    ['a list', tree, false, 'ready'],
    // A list that did arrive wins over an older failure.
    ['a list after a failure', tree, true, 'ready'],
    ['an empty list', [], true, 'ready'],
  ])('%s is drawn as %s', (_, list, failed, state) => {
    expect(categoryListState(list, failed)).toBe(state);
  });

  it.each([
    ['images/c.svg', 'https://shop.test/images/c.svg'],
    ['', null],
    ['  ', null],
    [undefined, null],
    [null, null],
    [12, null],
  ])('the picture path %j gives %j', (path, url) => {
    // The base already ends in a slash and the path is simply appended.
    expect(pictureUrl('https://shop.test/', path)).toBe(url);
  });
});

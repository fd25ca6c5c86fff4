/*
 * Checks the pure rules of the product list with small tables of input and result: sort labels to
 * types and back, route ids to categories, filter toggling and the position in the category strip.
 */
import { categoryIndex, selectedTabOf, sortLabelOf, sortTypeOf, toggleFilter } from './product-list-rules';

describe('sort labels', () => {
  it.each([
    ['Newest', 'newest'],
    ['A - Z', 'a to z'],
    ['Z - A', 'z to a'],
    ['Price : high - low', 'high to low'],
    ['Price : low - high', 'low to high'],
    ['Top Seller', 'top seller'],
    ['Special Products', 'special'],
    ['Most Liked', 'most liked'],
    ['Cancel', null],
  ])('%s sends %s', (label, type) => {
    expect(sortTypeOf(label)).toBe(type);
    // "Cancel" has no type, so the way back is checked only for real sort orders.
    if (type) expect(sortLabelOf(type)).toBe(label);
  });

  it('shows a list type from elsewhere as it is', () => {
    expect(sortLabelOf('latest')).toBe('latest');
  });
});

describe('route category', () => {
  // An id counts as "all" when it reads as the number 0, so "00" and " 0 " do too, while "abc"
  // gives NaN and passes through unchanged.
  it.each([
    ['0', ''],
    ['00', ''],
    [' 0 ', ''],
    ['5', '5'],
    ['', ''],
    ['abc', 'abc'],
  ])('%o selects %o', (id, tab) => {
    expect(selectedTabOf(id)).toBe(tab);
  });
});

describe('filter choices', () => {
  it('removes only the unchecked value of its own group', () => {
    let chosen = toggleFilter([], 'Size', 'M');
    chosen = toggleFilter(chosen, 'Colour', 'M');
    chosen = toggleFilter(chosen, 'Size', 'L');
    expect(toggleFilter(chosen, 'Size', 'M')).toEqual([
      { name: 'Colour', value: 'M' },
      { name: 'Size', value: 'L' },
    ]);
  });
});

describe('strip position', () => {
  const categories = [{ id: 3 }, { id: 5 }, { id: '9' }];
  // The tab is text while ids may be numbers: "5" matches the number 5 at position 1. "42" matches
  // nothing and falls back to 0.
  it.each([
    ['', 0],
    ['5', 1],
    ['9', 2],
    ['42', 0],
  ])('category %o sits at %s', (tab, index) => {
    expect(categoryIndex(categories, tab)).toBe(index);
  });
});

import { categoryIndex, filterGroupsOf, maxPriceOf, selectedTabOf, sortLabelOf, sortTypeOf, toggleFilter } from './product-list-rules';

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
    if (type) expect(sortLabelOf(type)).toBe(label);
  });

  it('shows a list type from elsewhere as it is', () => {
    expect(sortLabelOf('latest')).toBe('latest');
  });
});

describe('route category', () => {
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

  it('reads the groups of a done reply and leaves out broken entries', () => {
    const reply = {
      success: '1',
      filters: [
        { option: { id: 1, name: 'Size' }, values: [{ id: 1, value: 'S' }, { id: 2, value: 38 }, { id: 3 }] },
        { option: {}, values: [] },
        'nonsense',
      ],
    };
    expect(filterGroupsOf(reply)).toEqual([{ option: { name: 'Size' }, values: [{ value: 'S' }, { value: '38' }] }]);
    expect(filterGroupsOf({ success: 0, filters: [] })).toEqual([]);
    expect(filterGroupsOf({ success: '0', filters: reply.filters })).toEqual([]);
    expect(filterGroupsOf({ success: 1 })).toEqual([]);
    expect(filterGroupsOf(null)).toEqual([]);
  });

  it.each([
    [{ maxPrice: 999 }, 999],
    [{ maxPrice: '120.40' }, 121],
    [{ maxPrice: 0 }, null],
    [{ maxPrice: 'x' }, null],
    [{}, null],
    [null, null],
  ])('maxPrice of %o is %s', (reply, max) => {
    expect(maxPriceOf(reply)).toBe(max);
  });
});

describe('strip position', () => {
  const categories = [{ id: 3 }, { id: 5 }, { id: '9' }];
  it.each([
    ['', 0],
    ['5', 1],
    ['9', 2],
    ['42', 0],
  ])('category %o sits at %s', (tab, index) => {
    expect(categoryIndex(categories, tab)).toBe(index);
  });
});

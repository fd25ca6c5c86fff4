/*
 * Checks how a raw setting is turned into a layout number and that number into a tab path.
 */
import { categoriesPageName, homePageName, layoutNumber } from './layout';

describe('layout choice', () => {
  // Layout 7 exists among 10 but not among 6, where it falls back to 1; 2.5 lies in range but is
  // not whole.
  it.each([
    [1, 10, 1],
    ['1', 10, 1],
    [4, 10, 4],
    ['7', 10, 7],
    [10, 10, 10],
    [11, 10, 1],
    [0, 10, 1],
    [-3, 10, 1],
    [2.5, 10, 1],
    ['abc', 10, 1],
    ['', 10, 1],
    [null, 10, 1],
    [undefined, 10, 1],
    [6, 6, 6],
    [7, 6, 1],
  ])('setting %j of %d layouts selects %d', (setting, count, expected) => {
    expect(layoutNumber(setting, count)).toBe(expected);
  });

  it('names the tab paths', () => {
    expect([1, 2, 10].map(homePageName)).toEqual(['home', 'home2', 'home10']);
    expect([1, 3, 6].map(categoriesPageName)).toEqual(['categories', 'categories3', 'categories6']);
  });
});

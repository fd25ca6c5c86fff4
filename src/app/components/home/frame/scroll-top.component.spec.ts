/*
 * Pins the button's threshold at 500 inclusive; a missing offset counts as hidden.
 */
import { showsScrollTop } from './scroll-top.component';

describe('showsScrollTop', () => {
  it.each([
    [500, true],
    [499, false],
    [2400, true],
    [0, false],
    [undefined, false],
  ])('a scroll offset of %s shows the scroll-to-top button: %s', (offset, shown) => {
    expect(showsScrollTop(offset)).toBe(shown);
  });
});

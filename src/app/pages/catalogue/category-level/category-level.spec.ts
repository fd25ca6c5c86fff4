/*
 * Checks how route parameters become the level shown: a missing parent gives the number 0, a given
 * one stays text, and a name reading as zero becomes the top-level title.
 */
import { convertToParamMap } from '@angular/router';

import { levelOf } from './category-level';

describe('levelOf', () => {
  // Number(' ') is 0 as well, so the blank name shows that only non-blank text may count as zero.
  it.each([
    [{}, { id: 0, name: 'Categories' }],
    [{ parent: '0', name: '0' }, { id: '0', name: 'Categories' }],
    [{ parent: '7', name: '00' }, { id: '7', name: 'Categories' }],
    [{ parent: '7', name: '0.0' }, { id: '7', name: 'Categories' }],
    [{ parent: '3', name: 'Electronics' }, { id: '3', name: 'Electronics' }],
    [{ parent: '3', name: 'Categories' }, { id: '3', name: 'Categories' }],
    [{ parent: '3', name: '10' }, { id: '3', name: '10' }],
    [{ parent: '3', name: ' ' }, { id: '3', name: ' ' }],
    [{ parent: '5', name: 'Men/Women? 100%' }, { id: '5', name: 'Men/Women? 100%' }],
  ])('route %j shows %j', (params, level) => {
    expect(levelOf(convertToParamMap(params))).toEqual(level);
  });
});

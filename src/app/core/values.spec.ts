/*
 * Pins how values.ts compares and converts loosely typed values. Every row feeds one function, and
 * toBe checks type as well as value.
 */
import { sameValue, textOf, toAmount } from './values';

describe('sameValue', () => {
  // '1' against '01' is false because texts are compared, not numbers; the {} row is false because
  // objects never count as primitives.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [0, '0', true],
    [12, '12', true],
    ['12', '12', true],
    [1, 2, false],
    ['1', '01', false],
    [null, null, true],
    [undefined, undefined, true],
    [null, 'null', false],
    [undefined, '', false],
    [0, '', false],
    [0, null, false],
    [{}, '[object Object]', false],
  ])('%j vs %j is %s', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });
});

describe('textOf', () => {
  it.each([
    ['Lima', 'Lima'],
    [41, '41'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ name: 'x' }, ''],
  ])('%j reads %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('toAmount', () => {
  // parseFloat stops at the first unfit character.
  it.each([
    [10, 10],
    ['10.50', 10.5],
    ['12.5 kg', 12.5],
    ['  3', 3],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('%j reads %d', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});

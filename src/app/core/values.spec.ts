import { sameValue, toAmount } from './values';
import { isDone, isRefused } from './api/replies';

describe('sameValue', () => {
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

describe('reply success', () => {
  it.each([
    [{ success: 1 }, true, false],
    [{ success: '1' }, true, false],
    [{ success: 0 }, false, true],
    [{ success: '0' }, false, true],
    [{ success: '' }, false, true],
    [{}, false, false],
    [null, false, false],
    [[1], false, false],
    [7, false, false],
  ])('%j: done %s, refused %s', (reply, done, refused) => {
    expect(isDone(reply)).toBe(done);
    expect(isRefused(reply)).toBe(refused);
  });
});

describe('toAmount', () => {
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

/*
 * Checks rounding, amount texts, the reading of stored decimals and the rate taken from a currency
 * list, as tables of input and expected result. Many rounding rows hold amounts whose binary value
 * lies just off the halfway point they are written as: 1.005 * 100 comes to slightly under 100.5,
 * so a plain multiply and round would give 1 instead of 1.01. The text cases build on the same
 * rounding.
 */
import { amountText, currencyPlaces, rateAgainstDefault, roundAmount } from './money';

describe('roundAmount', () => {
  it.each([
    // halfway as written goes away from zero, whatever the binary form holds
    [725.885, 2, 725.89],
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [-2.675, 2, -2.68],
    [0.5, 0, 1],
    [-0.5, 0, -1],
    [12.345, 0, 12],
    // sums that carry binary noise come back to cents
    [0.1 + 0.2, 2, 0.3],
    [84.24000000000001, 2, 84.24],
    [9.9 + 62.1 - 72, 2, 0],
    // exponent forms, tiny and large
    [3.552713678800501e-15, 2, 0],
    [-4e-7, 2, 0],
    [1.5e-3, 3, 0.002],
    [1e21, 2, 1e21],
    [123.4567, 3, 123.457],
  ])('%d to %d places is %d', (value, places, expected) => {
    // `toBe` compares like `Object.is`, so a row expecting 0 also fails on minus zero. For 725.885
    // the point moves to 72588.5, which rounds to 72589 and moves back to 725.89.
    expect(roundAmount(value, places)).toBe(expected);
  });

  it('never gives minus zero', () => {
    expect(Object.is(roundAmount(-0.004, 2), 0)).toBe(true);
  });
});

describe('amountText', () => {
  it.each([
    [10, 2, '10.00'],
    [-0.004, 2, '0.00'],
    [1.255, 2, '1.26'],
    [3.55e-15, 2, '0.00'],
    [2.5e21, 0, '2500000000000000000000'],
  ])('%d with %d places reads %s', (value, places, expected) => {
    expect(amountText(value, places)).toBe(expected);
  });
});

describe('currencyPlaces', () => {
  // 'x' parses to NaN and '-1' falls below the range of 0 to 20, so both give 2.
  it.each([
    ['2', 2],
    ['0', 0],
    [3, 3],
    [null, 2],
    ['x', 2],
    ['-1', 2],
  ])('%j gives %d', (stored, places) => {
    expect(currencyPlaces(stored)).toBe(places);
  });
});

describe('rateAgainstDefault', () => {
  const pen = { code: 'PEN', value: '1.00', is_default: 1 };
  const jpy = { code: 'JPY', value: '40.00', is_default: 0 };
  const eur = { code: 'EUR', value: 0.25, is_default: '0' };
  // The rate is the chosen value over the default's, so 40 over 2 gives 20. The default itself
  // returns 1 before its value is read, which is why null does not matter there.
  it.each([
    ['yen against soles', [pen, jpy, eur], 'JPY', 40],
    ['euro against soles', [pen, jpy, eur], 'EUR', 0.25],
    ['the default itself, whatever its value says', [{ ...pen, value: null }, jpy], 'PEN', 1],
    ['a default whose value is not 1', [{ ...pen, value: '2' }, jpy], 'JPY', 20],
    ['a default marked true', [{ ...pen, is_default: true }, jpy], 'JPY', 40],
    ['no default marked', [{ ...pen, is_default: 0 }, jpy], 'JPY', null],
    ['the chosen currency not in the list', [pen, jpy], 'USD', null],
    ['a chosen currency without a value', [pen, { ...jpy, value: undefined }], 'JPY', null],
    ['a value of 0', [pen, { ...jpy, value: '0' }], 'JPY', null],
    ['entries that are no records', [null, 'PEN', pen, jpy], 'JPY', 40],
  ] as [string, unknown[], string, number | null][])('%s', (_name, list, code, expected) => {
    expect(rateAgainstDefault(list, code)).toBe(expected);
  });
});

/*
 * Checks the texts of prices and surcharges, from rows of input, settings and expected string.
 */
import { formatPrice, formatSurcharge } from './price-format';

/**
 * Defaults to two decimals and "S/", so a row spells out only what it varies.
 */
const s = (currencyPos: string, decimals = '2', currency = 'S/') => ({ currency, decimals, currencyPos });

describe('formatPrice', () => {
  // Text that does not read as a number is kept, with a space before a symbol on the right but
  // none after one on the left. Decimals of 'x' fall back to 2.
  it.each([
    [12.5, s('left'), 'S/12.50'],
    [12.5, s('right'), '12.50S/'],
    ['12.5', s('left'), 'S/12.50'],
    ['12.5 kg', s('left'), 'S/12.50'],
    ['  7', s('left'), 'S/7.00'],
    [12.5, s('left', '0'), 'S/13'],
    [13.5, s('left', '0'), 'S/14'],
    [-2.5, s('left', '0'), 'S/-3'],
    [1.005, s('left'), 'S/1.01'],
    [2.675, s('left'), 'S/2.68'],
    [0, s('left'), 'S/0.00'],
    [1234.5, s('left', '3', '$'), '$1234.500'],
    ['abc', s('right'), 'abc S/'],
    ['abc', s('left'), 'S/abc'],
    [12.5, s('left', 'x'), 'S/12.50'],
    // What a fixed cart coupon can leave of a line: written in exponent form by JavaScript.
    [3.552713678800501e-15, s('left'), 'S/0.00'],
    [-3.55e-15, s('left'), 'S/0.00'],
    ['1.5e2', s('left'), 'S/150.00'],
    [1e21, s('left'), 'S/1000000000000000000000.00'],
    [725.885, s('left'), 'S/725.89'],
  ])('%j with %j gives %s', (value, settings, expected) => {
    expect(formatPrice(value, settings)).toBe(expected);
  });
});

describe('formatSurcharge', () => {
  // Prefix and price settle the sign together: "+" with -1.50 stays negative, and the amount is
  // then formatted without its sign, giving "-S/1.50". With 0 decimals, 0.4 rounds to 0 and shows
  // nothing.
  it.each([
    ['+', '0.75', s('right', '2', '€'), '+0.75€'],
    ['+', 76, s('left', '0', '¥'), '+¥76'],
    ['-', '2.00', s('left'), '-S/2.00'],
    ['−', 2, s('left'), '-S/2.00'],
    ['+', '-1.50', s('left'), '-S/1.50'],
    ['+', 0, s('left'), ''],
    ['-', '0.00', s('left'), ''],
    ['+', 0.4, s('left', '0', '¥'), ''],
    ['+', 'n/a', s('left'), ''],
    ['+', null, s('left'), ''],
  ] as [unknown, unknown, ReturnType<typeof s>, string][])('%s %j reads "%s"', (prefix, price, settings, expected) => {
    expect(formatSurcharge(prefix, price, settings)).toBe(expected);
  });
});

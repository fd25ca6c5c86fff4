/*
 * Checks the filled and e-mail rules against tables of values, one edge case to a row.
 */
import { isEmailAddress, isFilled } from './form-rules';

describe('form rules', () => {
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    [' ', true],
    ['a', true],
  ])('%o counts as filled: %s', (value, expected) => {
    expect(isFilled(value)).toBe(expected);
  });

  // "ana@example" fails because the domain needs at least one dotted part; "exa_mple" fails
  // because an underscore is accepted only before the at sign.
  it.each([
    ['ana@example.com', true],
    ['ana.maria+shop@mail.example.pe', true],
    ['ana@example', false],
    ['ana.example.com', false],
    ['ana @example.com', false],
    [' ana@example.com', false],
    ['@example.com', false],
    ['ana@', false],
    ['ana@exa_mple.com', false],
  ])('%s has the form of an e-mail address: %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected);
  });
});

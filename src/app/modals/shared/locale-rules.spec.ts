/*
 * Covers the pure rules behind the language and currency pickers: whether a choice is a change,
 * which texts it stores, which row is marked and how a currency row reads. The cases mix numbers,
 * texts, nulls and absent fields, because records may hold an id in either form while the store
 * holds texts.
 */
import {
  currencyLabel,
  currencyWrites,
  isCurrencyChange,
  isLanguageChange,
  languageWrites,
  markedEntry,
} from './locale-rules';

describe('language choice', () => {
  // Ids are compared by value, so the number 2 equals the stored "2" and is no switch. With
  // nothing stored, a language that has an id counts as a switch; without an id there is nothing
  // to switch to, whatever is stored.
  it.each([
    ['the number 2 against the stored text "2"', { languages_id: 2 }, '2', false],
    ['the text "3" against "2"', { languages_id: '3' }, '2', true],
    ['any language when nothing is stored', { languages_id: 2 }, null, true],
    ['a language without id', { name: 'x' }, '2', false],
    ['no language marked', undefined, '2', false],
  ])('%s: switch %s', (_case, language, inForce, expected) => {
    expect(isLanguageChange(language, inForce)).toBe(expected);
  });

  // The code is trimmed before it is tested, so " es " is stored as "es". A missing direction
  // falls back to "ltr".
  it.each([
    [{ languages_id: '3', direction: 'rtl', code: 'ar' }, { langId: '3', languageCode: 'ar', direction: 'rtl' }],
    [{ languages_id: 2, direction: 'ltr', code: ' es ' }, { langId: '2', languageCode: 'es', direction: 'ltr' }],
    [{ languages_id: 5, direction: 'ltr', code: 'pt-BR' }, { langId: '5', languageCode: 'pt-BR', direction: 'ltr' }],
    // A tag that does not fit is not stored: the next start asks the shop again.
    [{ languages_id: 4, direction: null, code: 'en"><script>' }, { langId: '4', languageCode: '', direction: 'ltr' }],
    [{ languages_id: 4 }, { langId: '4', languageCode: '', direction: 'ltr' }],
  ])('%o stores %o as texts', (language, expected) => {
    expect(languageWrites(language)).toEqual(expected);
  });

  it('marks the last entry equal by value, or none', () => {
    const list = [{ languages_id: 2, n: 'a' }, { languages_id: '3' }, { languages_id: '2', n: 'b' }];
    // Both the number 2 and the text "2" match, and the search does not stop at the first hit, so
    // the third entry wins.
    expect(markedEntry(list, (l) => l.languages_id, '2')).toBe(list[2]);
    expect(markedEntry(list, (l) => l.languages_id, '9')).toBeUndefined();
    // A null entry, as a broken list may hold, is skipped.
    expect(markedEntry([null as never, ...list], (l) => l.languages_id, 3)).toBe(list[1]);
  });
});

describe('currency choice', () => {
  // The side depends on whether `symbol_left` has a value, not on whether it is empty: "" stays on
  // the left and hides the "€", while null passes to the right symbol. Zero decimals must survive
  // as "0"; only null or absent decimals become "2".
  it.each([
    ['a left symbol', { code: 'USD', symbol_left: '$', symbol_right: null, decimal_places: 2 }, ['left', '$', '2']],
    ['symbol_left null takes the right one', { code: 'EUR', symbol_left: null, symbol_right: '€', decimal_places: '2' }, ['right', '€', '2']],
    ['symbol_left "" is a left symbol', { code: 'X', symbol_left: '', symbol_right: '€', decimal_places: 2 }, ['left', '', '2']],
    ['no symbol at all is stored as ""', { code: 'X', symbol_left: null, symbol_right: null, decimal_places: 2 }, ['right', '', '2']],
    ['zero decimals become "0"', { code: 'JPY', symbol_left: '¥', decimal_places: 0 }, ['left', '¥', '0']],
    ['missing decimals become "2"', { code: 'X', symbol_left: '$', decimal_places: null }, ['left', '$', '2']],
    ['absent decimals become "2"', { code: 'X', symbol_left: '$' }, ['left', '$', '2']],
  ])('%s', (_case, currency, [currencyPos, symbol, decimals]) => {
    const writes = currencyWrites(currency);
    expect(writes).toEqual({ currencyCode: currency.code, currencyPos, currency: symbol, decimals });
    // A null or undefined turned into text would be stored as a real word and later read back as a
    // symbol or a number of decimals.
    expect(Object.values(writes)).not.toContain('null');
    expect(Object.values(writes)).not.toContain('undefined');
  });

  // The label takes its symbol from `currencyWrites`, so the same left-first choice applies: an
  // empty left symbol gives plain "Gold" although "€" stands on the right.
  it.each([
    ['a left symbol', { title: 'Sol', symbol_left: 'S/', symbol_right: null }, 'Sol(S/)'],
    ['a right symbol', { title: 'Euro', symbol_left: null, symbol_right: '€' }, 'Euro(€)'],
    ['an absent left symbol', { title: 'Euro', symbol_right: '€' }, 'Euro(€)'],
    ['no symbol at all', { title: 'Gold', symbol_left: null, symbol_right: null }, 'Gold'],
    ['an empty left symbol', { title: 'Gold', symbol_left: '', symbol_right: '€' }, 'Gold'],
  ])('the row of a currency with %s', (_case, currency, label) => {
    expect(currencyLabel(currency)).toBe(label);
  });

  // A currency without a code is never a switch, just as a language without an id is not.
  it.each([
    [{ code: 'PEN' }, 'PEN', false],
    [{ code: 'USD' }, 'PEN', true],
    [{ code: 'USD' }, 'GBP', true],
    [{ title: 'no code' }, 'PEN', false],
    [undefined, 'PEN', false],
  ])('%o with %s in force: switch %s', (currency, inForce, expected) => {
    expect(isCurrencyChange(currency, inForce)).toBe(expected);
  });
});

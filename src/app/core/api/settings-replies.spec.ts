/*
 * Runs the three settings reply readers over tables of raw replies and compares the whole outcome.
 * The readers differ in strictness: a settings reply must be marked done, while the two list
 * readers turn away only a refusal and accept a reply with no `success` at all.
 */
import { UnreadableReply } from './outcome';
import { readCurrenciesReply, readLanguagesReply, readSettingsReply } from './settings-replies';

const spanish = { languages_id: 2, name: 'Español', code: 'es' };
const sol = { code: 'PEN', title: 'Sol', symbol_left: 'S/' };

describe('settings replies', () => {
  it.each([
    ['done with a record', { success: '1', data: { a: 1 } }, { kind: 'done', value: { a: 1 } }],
    ['refused', { success: 0, data: { a: 1 } }, { kind: 'refused', message: '' }],
    ['done without data', { success: 1 }, { kind: 'refused', message: '' }],
    ['done with a list', { success: 1, data: [{ a: 1 }] }, { kind: 'refused', message: '' }],
    ['no object', 'Bad gateway', { kind: 'refused', message: '' }],
  ])('a settings reply %s', (_, reply, outcome) => {
    // A reply that is no object is refused here, whereas the languages reader fails it.
    expect(readSettingsReply(reply)).toEqual(outcome);
  });

  it.each([
    ['done', { success: '1', languages: [spanish, 'junk', { languages_id: { id: 4 } }] }, { kind: 'done', value: [spanish] }],
    ['without a success', { languages: [spanish] }, { kind: 'done', value: [spanish] }],
    ['refused', { success: 0, languages: [spanish] }, { kind: 'refused', message: '' }],
    ['without its list', { success: 1 }, { kind: 'failed', error: new UnreadableReply() }],
    ['null', null, { kind: 'failed', error: new UnreadableReply() }],
    ['a text', '<html>Bad gateway</html>', { kind: 'failed', error: new UnreadableReply() }],
  ])('a languages reply %s', (_, reply, outcome) => {
    // In the first row 'junk' is no record and the other entry's id is an object, so of three
    // entries only `spanish` is left.
    expect(readLanguagesReply(reply)).toEqual(outcome);
  });

  it.each([
    ['done', { success: 1, data: [sol, 'junk'] }, { kind: 'done', value: [sol] }],
    ['without a success', { data: [sol] }, { kind: 'done', value: [sol] }],
    ['refused', { success: '0', data: [sol] }, { kind: 'refused', message: '' }],
    ['without its list', { success: 1 }, { kind: 'done', value: [] }],
    ['no object', null, { kind: 'done', value: [] }],
  ])('a currencies reply %s', (_, reply, outcome) => {
    // A missing list counts as an empty shop list, not as a failure.
    expect(readCurrenciesReply(reply)).toEqual(outcome);
  });
});

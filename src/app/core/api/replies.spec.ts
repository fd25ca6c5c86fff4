/*
 * Covers the readers that take values out of replies of unknown shape. The first group reads
 * single fields, lists and texts; the second classifies whole list replies and filters records by
 * id; the last checks the success flag. Throughout, odd input must give undefined, an empty value
 * or `unreadable` instead of an exception.
 */
import { hasScalarId, isDone, isRefused, readListReply, recordsWithId, replyField, replyList, replyRecords, replyText } from './replies';

describe('reply readers', () => {
  // The third column is the raw field and the fourth its list form. A field holding 'x' is
  // returned raw but gives an empty list. An array around the object and JSON still in text form
  // count as no object, so their field is undefined.
  it.each([
    [{ data: [1] }, 'data', [1], [1]],
    [{ data: 'x' }, 'data', 'x', []],
    [[{ data: [1] }], 'data', undefined, []],
    [null, 'data', undefined, []],
    ['{"data":[1]}', 'data', undefined, []],
    [{ other: [1] }, 'data', undefined, []],
  ])('reads %j . %s', (reply, field, value, list) => {
    expect(replyField(reply, field)).toEqual(value);
    expect(replyList(reply, field)).toEqual(list);
  });

  it('keeps only the plain objects of a list', () => {
    expect(replyRecords({ data: [{ id: 1 }, 1, null, [2], 'x', { id: 2 }] }, 'data')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([
    [{ message: 'Done' }, 'Done'],
    [{ message: 5 }, ''],
    [{}, ''],
  ])('reads the text of %j', (reply, text) => {
    expect(replyText(reply, 'message')).toBe(text);
  });
});

describe('list replies', () => {
  // A refusal is recognised before the list is looked at, so the row with success 0 loses its
  // data. An object with numeric keys is no array, and a success of 'yes' is neither done nor
  // refused; both are unreadable.
  it.each([
    ['a done reply', { success: 1, data: [{ id: 1 }] }, { kind: 'done', list: [{ id: 1 }] }],
    ['a done text success', { success: '1', data: [] }, { kind: 'done', list: [] }],
    ['a refusal', { success: 0, data: [{ id: 1 }] }, { kind: 'refused' }],
    ['a refusal as ""', { success: '', message: 'No' }, { kind: 'refused' }],
    ['null', null, { kind: 'unreadable' }],
    ['a list', [{ success: 1, data: [] }], { kind: 'unreadable' }],
    ['a text', '<html>Maintenance</html>', { kind: 'unreadable' }],
    ['a number', 1, { kind: 'unreadable' }],
    ['no success', { data: [] }, { kind: 'unreadable' }],
    ['an odd success', { success: 'yes', data: [] }, { kind: 'unreadable' }],
    ['done without the list', { success: 1 }, { kind: 'unreadable' }],
    ['done with a list that is no list', { success: 1, data: { 0: { id: 1 } } }, { kind: 'unreadable' }],
  ])('%s reads as %j', (_case, reply, read) => {
    expect(readListReply(reply, 'data')).toEqual(read);
  });

  // Blank texts fail as well as empty ones. NaN fails although its type is number, and [7] fails
  // although it would convert to the text "7".
  it.each([
    [7, true],
    ['7', true],
    ['', false],
    ['  ', false],
    [{ id: 7 }, false],
    [[7], false],
    [null, false],
    [undefined, false],
    [NaN, false],
    [true, false],
  ])('an id of %j is usable: %s', (id, usable) => {
    expect(hasScalarId({ id }, 'id')).toBe(usable);
  });

  it('keeps the records whose ids are numbers or texts', () => {
    const list = [{ id: 1 }, { id: { nested: 1 } }, { id: '2' }, null, 'x', [3], { other: 4 }];
    expect(recordsWithId(list, 'id')).toEqual([{ id: 1 }, { id: '2' }]);
  });
});

describe('reply success', () => {
  // Done and refused are not opposites: a reply without a success field is neither, so
  // `!isDone(reply)` must not be read as a refusal.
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

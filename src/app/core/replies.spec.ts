/*
 * Checks that the reply readers answer a malformed reply with undefined, an empty list or an empty
 * text instead of throwing.
 */
import { replyField, replyList, replyRecords, replyText } from './replies';

describe('reply readers', () => {
  // An array around the object and a JSON text are not plain objects, so their "data" reads as
  // missing.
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

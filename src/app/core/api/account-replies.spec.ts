/*
 * Feeds plain values straight into the reply readers and compares the outcomes they give. The
 * readers agree that 1 or '1' is a success but part ways on the rest: a login or a message to the
 * shop ignores a reply that is neither success nor refusal, while an address or profile reply
 * counts it as refused. The last test covers the step before them, where `replyOf` meets a
 * rejected request.
 */
import { REQUEST_REFUSED } from '../messages';
import { readAccountReply, readContactReply, readMessageReply, readProfileReply } from './account-replies';
import { replyOf } from './outcome';

const user = { id: 7, first_name: 'Ana', last_name: 'Quispe', email: 'ana@example.com' };

describe('readAccountReply', () => {
  // A success alone is not enough for a login: the first entry of `data` must be a record with a
  // plain id. Success 1 with an empty list therefore becomes refused, with the reply's own message
  // or the general text when it has none.
  it.each([
    ['success 1 with a record', { success: 1, data: [user] }, { kind: 'done', user }],
    ['success "1" with a record', { success: '1', data: [user], message: 'ok' }, { kind: 'done', user }],
    ['success without data', { success: 1, message: 'Data has been returned' }, { kind: 'refused', message: 'Data has been returned' }],
    ['a record whose id is an object', { success: 1, data: [{ ...user, id: { id: 7 } }], message: 'x' }, { kind: 'refused', message: 'x' }],
    ['success with an empty list', { success: 1, data: [] }, { kind: 'refused', message: REQUEST_REFUSED }],
    ['success with a list of no record', { success: 1, data: [null] }, { kind: 'refused', message: REQUEST_REFUSED }],
    ['refused 0', { success: 0, message: 'Invalid email or password' }, { kind: 'refused', message: 'Invalid email or password' }],
    ['refused "0" without message', { success: '0' }, { kind: 'refused', message: REQUEST_REFUSED }],
    ['refused ""', { success: '', message: 'No' }, { kind: 'refused', message: 'No' }],
    ['another success', { success: 2, message: 'x' }, { kind: 'ignored' }],
    ['no success at all', { message: 'x' }, { kind: 'ignored' }],
    ['no object', 'oops', { kind: 'ignored' }],
  ])('%s', (_case, reply, expected) => {
    expect(readAccountReply(reply)).toEqual(expected);
  });
});

describe('message replies', () => {
  it.each([
    [{ success: 1, message: 'Shipping address has been added successfully' }, { kind: 'done', value: 'Shipping address has been added successfully' }],
    [{ success: '1' }, { kind: 'done', value: '' }],
    [{ success: 0, message: 'Please fill in all required fields' }, { kind: 'refused', message: 'Please fill in all required fields' }],
    [{ success: '0' }, { kind: 'refused', message: REQUEST_REFUSED }],
    [{ message: 'odd' }, { kind: 'refused', message: 'odd' }],
  ])('%o gives %o', (reply, expected) => {
    expect(readMessageReply(reply)).toEqual(expected);
  });

  // A profile update needs no record to be done: `data: [null]` gives `user: null`, where a login
  // would be refused.
  it.each([
    ['a record', { success: 1, message: 'Updated', data: [user] }, { kind: 'done', value: { message: 'Updated', user } }],
    ['no record', { success: '1', data: [null] }, { kind: 'done', value: { message: '', user: null } }],
    ['a refusal', { success: 0, message: 'Current password is wrong' }, { kind: 'refused', message: 'Current password is wrong' }],
  ])('a profile update with %s', (_, reply, expected) => {
    expect(readProfileReply(reply)).toEqual(expected);
  });

  it.each([
    [{ success: '1', message: 'Sent' }, { kind: 'done', value: 'Sent' }],
    [{ success: '', message: 'Please enter a valid email address' }, { kind: 'refused', message: 'Please enter a valid email address' }],
    [{ success: 0 }, { kind: 'refused', message: REQUEST_REFUSED }],
    [{ success: 2, message: 'x' }, { kind: 'ignored' }],
    [null, { kind: 'ignored' }],
  ])('a message to the shop answered %o gives %o', (reply, expected) => {
    expect(readContactReply(reply)).toEqual(expected);
  });

  // The rejection becomes a failed outcome that hands on the same error. Readers can therefore
  // take it that some reply did arrive, whatever its shape.
  it('a request that fails on the way is never read', async () => {
    const error = new Error('offline');
    const reader = vi.fn();
    expect(await replyOf(Promise.reject(error), reader)).toEqual({ kind: 'failed', error });
    expect(reader).not.toHaveBeenCalled();
  });
});

/*
 * Checks two readers that treat bad replies differently: saved addresses fall back to an empty
 * list, while the order history names the reason.
 */
import { BackendError } from '../config/backend-client';
import { orderHistory, savedAddresses } from './checkout-reads';

describe('checkout reads of other replies', () => {
  it.each([
    ['a refusal', { success: 0, data: [{ address_id: 1 }] }, 0],
    ['data missing', { success: 1 }, 0],
    ['entries that are not records are left out', { success: 1, data: [{ address_id: 1 }, 'x', null] }, 1],
  ])('saved addresses: %s', (_name, reply, count) => {
    expect(savedAddresses(reply)).toHaveLength(count);
  });

  // A done reply with null data must not look like a customer without orders, so it shares
  // `unreadable` with a rejected request, which `orderHistory` catches instead of throwing.
  it.each([
    ['done with its orders', Promise.resolve({ success: 1, data: [{ orders_id: 3 }] }), { kind: 'done', orders: [{ orders_id: 3 }] }],
    ['refused', Promise.resolve({ success: 0, data: [] }), { kind: 'refused' }],
    ['done without a list: unreadable, never an empty history', Promise.resolve({ success: 1, data: null }), { kind: 'unreadable' }],
    ['a failed request: unreadable', Promise.reject(new BackendError(0, 'Network failure')), { kind: 'unreadable' }],
  ])('the order history %s', async (_name, request, read) => {
    expect(await orderHistory(request)).toEqual(read);
  });
});

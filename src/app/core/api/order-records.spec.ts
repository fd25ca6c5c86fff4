/*
 * Feeds readOrders malformed history lists and checks what survives: junk entries go, missing
 * lists become empty ones, and an order stays only when its number is a number or a text.
 */
import { readOrders } from './order-records';

describe('reading the order history', () => {
  it('reads orders, making lists of missing lists and leaving out what is no record', () => {
    const [order] = readOrders([{ orders_id: 57, data: [{ products_id: 5, attributes: null }] }, 'junk', null]);
    expect(order.data[0].attributes).toEqual([]);
    expect(order.coupons).toEqual([]);
    expect(order.shipping_lines).toEqual([]);
    // A lone order object is no list, so it yields no orders.
    expect(readOrders({ orders_id: 1 })).toEqual([]);
  });

  it('leaves out orders whose number is an object or missing', () => {
    const orders = readOrders([{ orders_id: { id: 57 } }, { orders_id: '58' }, { orders_id: null }, { last_modified: 'x' }]);
    expect(orders.map((o) => o.orders_id)).toEqual(['58']);
  });
});

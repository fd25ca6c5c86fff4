/*
 * Checks how an order is recognised in the history after the reply to its checkout was lost. An
 * order counts when its id was not known before, its quantities per product equal those sent and
 * its total matches one of the totals sent. The cases start from one cart and change a single
 * thing at a time.
 */
import { findsSentOrder, orderIds, quantitiesOf } from './order-lookup';

/**
 * Builds a history order from pairs of product id and quantity; the unknown types let ids and
 * amounts come as numbers or texts.
 */
const order = (orders_id: unknown, order_price: unknown, lines: [unknown, unknown][]) => ({
  orders_id,
  order_price,
  data: lines.map(([products_id, products_quantity]) => ({ products_id, products_quantity })),
});

// Sent: two of product 1 and one of product 5 (in two lines of the cart), for 120.50.
const cart = [
  { products_id: 1, customers_basket_quantity: 2 },
  { products_id: '5', customers_basket_quantity: 1 },
];
/**
 * The cart and the order name their quantity fields differently, so the field is passed in.
 */
const sent = { quantities: quantitiesOf(cart, 'customers_basket_quantity'), totals: [120.5] };

describe('finding the order a lost reply placed', () => {
  // Lines are compared as sums per product: 1 + 1 of product 1 over two lines equals the 2 sent.
  // The total 120.501 is 120.50 in two decimals and matches, while 120.49 does not.
  it.each([
    ['a new order with the same lines and total', [order(8, '120.50', [[1, 2], ['5', 1]])], true],
    ['ids and quantities as texts, lines in another order', [order('8', 120.5, [['5', '1'], ['1', '2']])], true],
    ['one product split over two lines', [order(8, 120.5, [[1, 1], [5, 1], [1, 1]])], true],
    ['the total a cent off', [order(8, 120.49, [[1, 2], [5, 1]])], false],
    ['the total within rounding', [order(8, 120.501, [[1, 2], [5, 1]])], true],
    ['another quantity', [order(8, 120.5, [[1, 1], [5, 1]])], false],
    ['a product more', [order(8, 120.5, [[1, 2], [5, 1], [6, 1]])], false],
    ['a product less', [order(8, 120.5, [[1, 2]])], false],
    ['the same order placed before', [order(7, 120.5, [[1, 2], [5, 1]])], false],
    ['an order without lines', [order(8, 120.5, [])], false],
    ['an unreadable total', [order(8, 'n/a', [[1, 2], [5, 1]])], false],
    ['no id', [{ order_price: 120.5, data: [{ products_id: 1, products_quantity: 2 }, { products_id: 5, products_quantity: 1 }] }], false],
    ['entries that are no orders', [null, 'x', 3], false],
  ])('%s: %s', (_name, orders, found) => {
    // Order 7 is the one known from before, held as the text '7' although the history gives the
    // number 7. The last argument is the currency's decimals.
    expect(findsSentOrder(orders, new Set(['7']), sent, 2)).toBe(found);
  });

  it('counts any total the checkout was sent with, as after a coupon changed between two tries', () => {
    const orders = [order(8, 100, [[1, 2], [5, 1]])];
    expect(findsSentOrder(orders, new Set(), sent, 2)).toBe(false);
    // The order's 100 matches the first of the two totals, so one match is enough.
    expect(findsSentOrder(orders, new Set(), { ...sent, totals: [100, 120.5] }, 2)).toBe(true);
  });

  // Null means the earlier orders are unknown, unlike an empty set; order 7, excluded above, is
  // now accepted.
  it('without the orders from before, any matching order counts', () => {
    expect(findsSentOrder([order(7, 120.5, [[1, 2], [5, 1]])], null, sent, 2)).toBe(true);
  });

  it('compares totals in the currency\'s decimals', () => {
    // With 0 decimals 4100.4 rounds to 4100, so an order of 4100 matches and one of 4101 does not.
    expect(findsSentOrder([order(8, 4100, [[1, 2], [5, 1]])], null, { ...sent, totals: [4100.4] }, 0)).toBe(true);
    expect(findsSentOrder([order(8, 4101, [[1, 2], [5, 1]])], null, { ...sent, totals: [4100.4] }, 0)).toBe(false);
  });

  it('reads the ids of a history, numbers and texts alike', () => {
    // Ids become trimmed texts, so 3 and ' 4 ' give '3' and '4'; a null id and an entry that is no
    // order are left out.
    expect(orderIds([{ orders_id: 3 }, { orders_id: ' 4 ' }, { orders_id: null }, 'x'])).toEqual(new Set(['3', '4']));
  });
});

import { roundAmount } from '../money';
import { isPlainObject, isScalarId, readNumber } from '../values';

/**
 * What an order was sent with, in the fields every back end keeps: the
 * quantity of each product id, and the totals of each time it was sent.
 */
export interface SentOrder {
  quantities: Map<string, number>;
  totals: number[];
}

/** The quantity of each product id in a list of lines; a product in two lines counts once, with both quantities. */
export function quantitiesOf(lines: readonly unknown[], quantityField: string): Map<string, number> {
  const quantities = new Map<string, number>();
  for (const line of lines) {
    if (!isPlainObject(line) || !isScalarId(line['products_id'])) continue;
    const id = String(line['products_id']).trim();
    const quantity = readNumber(line[quantityField]);
    quantities.set(id, (quantities.get(id) ?? 0) + (Number.isFinite(quantity) ? quantity : NaN));
  }
  return quantities;
}

/** The ids of the orders of a history reply's list, as texts. */
export function orderIds(orders: readonly unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const order of orders) if (isPlainObject(order) && isScalarId(order['orders_id'])) ids.add(String(order['orders_id']).trim());
  return ids;
}

function sameQuantities(a: Map<string, number>, b: Map<string, number>): boolean {
  if (a.size !== b.size || a.size === 0) return false;
  for (const [id, quantity] of a) if (b.get(id) !== quantity) return false;
  return true;
}

/**
 * True when the history holds an order that this checkout placed: one that
 * was not there before it was sent (`before`, the ids noted then; null when
 * they could not be read), with the same products in the same quantities and
 * one of the totals it was sent with, in the currency's decimals.
 */
export function findsSentOrder(orders: readonly unknown[], before: ReadonlySet<string> | null, sent: SentOrder, places: number): boolean {
  return orders.some((order) => {
    if (!isPlainObject(order) || !isScalarId(order['orders_id'])) return false;
    if (before?.has(String(order['orders_id']).trim())) return false;
    const lines = Array.isArray(order['data']) ? order['data'] : [];
    if (!sameQuantities(quantitiesOf(lines, 'products_quantity'), sent.quantities)) return false;
    const price = readNumber(order['order_price']);
    return Number.isFinite(price) && sent.totals.some((total) => roundAmount(price, places) === roundAmount(total, places));
  });
}

import { toAmount } from '../../../core/values';
import type { CartProduct } from '../../../core/shared/records';

export interface OrderTotals {
  productsTotal: number;
  discount: number;
  totalAmountWithDisocunt: number;
}

type Line = Pick<CartProduct, 'subtotal' | 'total'>;

/**
 * The order's amounts. A value that is not a number counts 0, and a line
 * never counts below 0, so the total is always a number.
 */
export function orderTotals(lines: readonly Line[], tax: unknown, shipping: unknown): OrderTotals {
  let productsTotal = 0;
  let afterCoupons = 0;
  for (const line of lines) {
    productsTotal += Math.max(0, toAmount(line.subtotal));
    afterCoupons += Math.max(0, toAmount(line.total));
  }
  return {
    productsTotal,
    discount: productsTotal - afterCoupons,
    totalAmountWithDisocunt: afterCoupons + Math.max(0, toAmount(tax)) + Math.max(0, toAmount(shipping)),
  };
}

/** A deep copy through JSON, as the screen takes of the shared records. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

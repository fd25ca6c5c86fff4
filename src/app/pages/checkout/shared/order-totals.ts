import { roundAmount } from '../../../core/money';
import { toAmount } from '../../../core/values';
import type { CartProduct } from '../../../core/shared/records';
import { lineAmount } from './cart-totals';

export interface OrderTotals {
  productsTotal: number;
  discount: number;
  totalAmountWithDisocunt: number;
  /** The tax and the shipping cost as they are added into the total. */
  tax: number;
  shipping: number;
}

type Line = Pick<CartProduct, 'subtotal' | 'total'>;

/**
 * The order's amounts, each in the currency's decimals, so that the rows
 * (products, tax, shipping, minus the discount) add up to the total to the
 * cent. A value that is not a number counts 0, and no amount counts below 0.
 */
export function orderTotals(lines: readonly Line[], tax: unknown, shipping: unknown, places = 2): OrderTotals {
  let products = 0;
  let afterCoupons = 0;
  for (const line of lines) {
    products += Math.max(0, toAmount(line.subtotal));
    afterCoupons += Math.max(0, toAmount(line.total));
  }
  const productsTotal = roundAmount(products, places);
  const paid = roundAmount(afterCoupons, places);
  const taxAmount = roundAmount(Math.max(0, toAmount(tax)), places);
  const shippingAmount = roundAmount(Math.max(0, toAmount(shipping)), places);
  return {
    productsTotal,
    discount: roundAmount(productsTotal - paid, places),
    totalAmountWithDisocunt: roundAmount(paid + taxAmount + shippingAmount, places),
    tax: taxAmount,
    shipping: shippingAmount,
  };
}

/**
 * The lines as the order prices them: each from its own final price times its
 * quantity, never from the totals it was stored with; coupons start from here.
 */
export function pricedLines<T extends CartProduct>(lines: readonly T[], places = 2): T[] {
  return lines.map((line) => {
    const amount = lineAmount(line, places);
    return { ...deepCopy(line), final_price: roundAmount(toAmount(line.final_price), places), subtotal: amount, total: amount };
  });
}

/** A deep copy through JSON, as the screen takes of the shared records. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A text that changes with any change of the cart's lines. */
export function cartKey(lines: readonly CartProduct[]): string {
  return JSON.stringify(lines);
}

import { roundAmount } from '../../../core/money';
import { toAmount } from '../../../core/values';
import { MAX_LINE_QUANTITY } from '../../../core/shared/cart-rules';
import type { CartProduct } from '../../../core/shared/records';

type Line = Pick<CartProduct, 'final_price' | 'customers_basket_quantity'>;

/** A line's amount: final price times quantity in the currency's decimals, never below 0. */
export function lineAmount(line: Line, places = 2): number {
  return roundAmount(Math.max(0, toAmount(line.final_price) * toAmount(line.customers_basket_quantity)), places);
}

/** The cart's total, summed from final prices and quantities, not from the stored totals. */
export function cartTotal(lines: readonly Line[], places = 2): number {
  let sum = 0;
  for (const line of lines) sum += lineAmount(line, places);
  return roundAmount(sum, places);
}

/**
 * The line with its quantity stepped by +1 or -1, its subtotal and total
 * following; never below 1 nor above the most a line holds. Null when
 * nothing changes.
 */
export function steppedLine(line: CartProduct, step: 1 | -1, places = 2): CartProduct | null {
  const current = Math.max(1, Math.floor(toAmount(line.customers_basket_quantity)) || 1);
  const quantity = current + step;
  if (quantity < 1 || quantity > MAX_LINE_QUANTITY) return null;
  const amount = lineAmount({ final_price: line.final_price, customers_basket_quantity: quantity }, places);
  return { ...line, customers_basket_quantity: quantity, subtotal: amount, total: amount };
}

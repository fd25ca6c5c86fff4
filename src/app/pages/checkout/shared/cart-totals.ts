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
 * Steps a line's quantity by +1 or -1; never below 1 nor above the most a
 * line holds. Returns false when nothing changed. The line's subtotal and total follow the new quantity.
 */
export function stepQuantity(line: CartProduct, step: 1 | -1, places = 2): boolean {
  const current = Math.max(1, Math.floor(toAmount(line.customers_basket_quantity)) || 1);
  const next = current + step;
  if (next < 1 || next > MAX_LINE_QUANTITY) return false;
  line.customers_basket_quantity = next;
  line.subtotal = lineAmount(line, places);
  line.total = line.subtotal;
  return true;
}

import { toAmount } from '../../../core/values';
import type { CartProduct } from '../../../core/shared/records';

type Line = Pick<CartProduct, 'weight' | 'unit' | 'customers_basket_quantity'>;

/** One line's weight in grams: "kg" in any case counts 1000 g; other units count as grams. */
export function lineWeight(line: Line): number {
  const unit = typeof line.unit === 'string' ? line.unit.trim().toLowerCase() : '';
  const each = toAmount(line.weight) * (unit === 'kg' ? 1000 : 1);
  return each * toAmount(line.customers_basket_quantity);
}

/** The cart's weight in grams; a weight that is not a number counts 0. */
export function calculateWeight(lines: readonly Line[]): number {
  let sum = 0;
  for (const line of lines) sum += lineWeight(line);
  return sum;
}

/** The seven fields of each line that the rate request carries. */
export function rateProducts(lines: readonly CartProduct[]) {
  return lines.map((line) => ({
    customers_basket_quantity: line.customers_basket_quantity,
    final_price: line.final_price,
    price: line.price,
    products_id: line.products_id,
    total: line.total,
    unit: line.unit,
    weight: line.weight,
  }));
}

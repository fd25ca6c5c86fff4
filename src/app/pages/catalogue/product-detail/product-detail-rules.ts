import type { StockQuery } from '../../../core/api/catalogue-api';
import { calculateFinalPrice, optionLabel } from '../../../core/shared/cart-rules';
import type { OptionValue, ProductOption, ProductRecord, SelectedAttribute } from '../../../core/shared/records';
import { hasValue, sameValue, toAmount } from '../../../core/values';

export type FooterState = 'addToCart' | 'outOfStock' | 'external';

/** The last handed-over record of a product; a later hand-over wins. */
export function findHandedOver(list: readonly ProductRecord[], id: string): ProductRecord | null {
  let found: ProductRecord | null = null;
  for (const p of list) if (sameValue(p.products_id, id)) found = p;
  return found;
}

/** The footer by product type; the stock check may override it later. */
export function footerByType(product: ProductRecord): FooterState {
  let state: FooterState = 'addToCart';
  const stock = product.defaultStock as unknown;
  const stockIsZero = stock === null || stock === '' || (stock !== undefined && Number(stock) <= 0);
  if (sameValue(product.products_type, 0) && stockIsZero) state = 'outOfStock';
  if (sameValue(product.products_type, 1)) state = 'addToCart';
  if (sameValue(product.products_type, 2)) state = 'external';
  return state;
}

export { optionGroups } from '../../../core/shared/cart-rules';

/** One chosen value as the cart line keeps it. */
export function selectedAttribute(group: ProductOption, value: OptionValue, currency: unknown): SelectedAttribute {
  return {
    products_options_id: group.option.id,
    products_options: group.option.name,
    products_options_values_id: value.id,
    options_values_price: value.price,
    price_prefix: value.price_prefix,
    products_options_values: value.value,
    attribute_id: value.products_attributes_id,
    name: optionLabel(value, currency),
  };
}

/** Takes a value into the entry of its option, keeping the entry's place. */
export function chooseValue(
  chosen: SelectedAttribute[],
  group: ProductOption,
  value: OptionValue,
  currency: unknown,
): SelectedAttribute[] {
  return chosen.map((entry) =>
    sameValue(entry.products_options_id, group.option.id) ? selectedAttribute(group, value, currency) : entry,
  );
}

/** The shown price after a choice: the discount (when there is one) or the regular price, plus the options. */
export function pricesWithOptions(
  product: ProductRecord,
  chosen: SelectedAttribute[],
): { product_price: unknown; discount_price: unknown } {
  const discounted = hasValue(product.discount_price);
  const base = toAmount(discounted ? product.discount_price : product.products_price);
  const total = base + calculateFinalPrice(chosen);
  return discounted
    ? { product_price: product.products_price, discount_price: total }
    : { product_price: total, discount_price: product.discount_price ?? null };
}

/** The stock request of a choice. */
export function stockRequest(productId: unknown, chosen: SelectedAttribute[]): StockQuery {
  return { products_id: String(productId), attributes: chosen.map((a) => String(a.attribute_id ?? '')) };
}

/** The categories line: each name followed by a non-breaking space, all but the last by a comma too. */
export function categoriesLine(categories: unknown): string {
  if (!Array.isArray(categories)) return '';
  const names = categories.map((c) => String((c as { categories_name?: unknown })?.categories_name ?? ''));
  return names.map((n, i) => (i < names.length - 1 ? `${n},\u00a0` : `${n}\u00a0`)).join('');
}

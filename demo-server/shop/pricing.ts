import type { Catalogue, Product } from './catalogue.ts';
import { convertPrice, type Currency } from './money.ts';

/** Rounds half away from zero to the currency's decimals. */
export function roundTo(value: number, decimals: number): number {
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + decimals}`));
  const [m, e] = shifted.toExponential().split('e');
  const rounded = Number(`${m}e${Number(e) - decimals}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** One chosen value of an order line, as the app sends it. */
interface ChosenValue {
  products_options_id?: unknown;
  products_options_values_id?: unknown;
}

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a).trim() === String(b);

/**
 * What one unit of the product with these chosen values costs now, in the
 * currency: the flash price while its sale runs, else the discount, else the
 * regular price, plus the signed option prices. Null when the choice is not
 * one value of each of the product's options.
 */
export function unitPriceOf(
  catalogue: Catalogue,
  product: Product,
  chosen: unknown,
  serverTime: number,
  currency: Currency,
): number | null {
  const values: ChosenValue[] = Array.isArray(chosen) ? chosen : [];
  const options = product.source.products_type === 2 ? [] : product.attributes;
  if (values.length !== options.length) return null;
  let sum = Number(convertPrice(catalogue.effectivePrice(product, serverTime), currency));
  for (const option of options) {
    const picked = values.find((v) => v && sameId(v.products_options_id, option.option.id));
    const value = picked && option.values.find((v) => sameId(picked.products_options_values_id, v.id));
    if (!value) return null;
    const price = Number(convertPrice(value.price, currency));
    sum += value.price_prefix === '+' ? price : -price;
  }
  return roundTo(sum, Number(currency.decimal_places));
}

/** A line's weight in grams, from the catalogue. */
export function gramsOf(product: Product, quantity: number): number {
  const weight = Number(product.source.products_weight);
  const each = product.source.products_weight_unit.toLowerCase() === 'kg' ? weight * 1000 : weight;
  return (Number.isFinite(each) ? each : 0) * quantity;
}

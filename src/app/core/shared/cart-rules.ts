import { roundAmount } from '../money';
import { Scalar, isPlainObject, sameValue, toAmount } from '../values';
import type { CartProduct, OptionValue, ProductOption, ProductRecord, SelectedAttribute } from './records';
import { saleState, saleWindowOf } from './shop-clock';

/** The label of a chosen value, for example "Red +5 S/". */
export function optionLabel(value: { value: string; price_prefix: string; price: Scalar }, currency: unknown): string {
  return `${value.value} ${value.price_prefix}${value.price} ${currency}`;
}

/**
 * The option groups of a product that can be chosen from: each with its
 * `option` and at least one value. Anything else the record holds there
 * (no list, a null, a group without `option`) is left out.
 */
export function optionGroups(product: ProductRecord): ProductOption[] {
  const groups: unknown = product.attributes;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group: unknown) => {
    if (!isOptionGroup(group)) return [];
    const values = group.values.filter((v): v is OptionValue => isPlainObject(v));
    return values.length > 0 ? [{ ...group, values }] : [];
  });
}

/** A group as a reply carries it: an option and a list of values, each yet to be checked. */
function isOptionGroup(group: unknown): group is Record<string, unknown> & { option: ProductOption['option']; values: unknown[] } {
  return isPlainObject(group) && isPlainObject(group['option']) && Array.isArray(group['values']);
}

/** The first value of every option of a product, as the card's default choice. */
export function defaultAttributes(product: ProductRecord, currency: unknown): SelectedAttribute[] {
  return optionGroups(product)
    .map((option) => {
      const first = option.values[0];
      return {
        products_options_id: option.option.id,
        products_options: option.option.name,
        products_options_values_id: first.id,
        options_values_price: first.price,
        price_prefix: first.price_prefix,
        products_options_values: first.value,
        name: optionLabel(first, currency),
      };
    });
}

/** The signed sum of the chosen values' prices: "+" adds, any other prefix subtracts. */
export function calculateFinalPrice(attributes: SelectedAttribute[]): number {
  return attributes.reduce((sum, a) => {
    const price = toAmount(a.options_values_price);
    return a.price_prefix === '+' ? sum + price : sum - price;
  }, 0);
}

const present = (v: unknown) => v !== null && v !== undefined;

/** True while the record's flash sale runs on the shop's clock now (`server_time` plus the time since the record was fetched). */
export function flashRunning(product: ProductRecord, deviceNow = Date.now()): boolean {
  return saleState(product, deviceNow) === 'running';
}

/** The base price as the product gives it: the flash price while its sale runs, else the discount, else the regular price. */
export function basePrice(product: ProductRecord, deviceNow = Date.now()): { price: unknown; onSale: boolean } {
  let price: unknown = product.products_price;
  const onSale = present(product.discount_price);
  if (onSale) price = product.discount_price;
  if (flashRunning(product, deviceNow)) price = product.flash_price;
  return { price, onSale };
}

/** A price as the shop may send one: a number or a decimal text, not below 0. */
export function readablePrice(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  return typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value);
}

/**
 * True when the product can be sold: its regular price and the one it is
 * charged both read. A product without one shows no price and is not added.
 */
export function hasSellingPrice(product: ProductRecord): boolean {
  return readablePrice(product.products_price) && readablePrice(basePrice(product).price);
}

/** The unit price a line of the product with these options is charged, in the currency's decimals. */
export function unitPrice(product: ProductRecord, attributes: SelectedAttribute[], places: number, deviceNow = Date.now()): number {
  return roundAmount(toAmount(basePrice(product, deviceNow).price) + calculateFinalPrice(attributes), places);
}

export interface ShownPrice {
  /** What adding to the cart charges. */
  now: number;
  /** The regular price with the same options. */
  regular: number;
  /** True when the two differ, so the regular price is shown struck through. */
  struck: boolean;
}

/** The prices a product shows for a choice of options: the charged one, and the regular one where it differs. */
export function shownPrice(product: ProductRecord, attributes: SelectedAttribute[], places: number, deviceNow = Date.now()): ShownPrice {
  const now = unitPrice(product, attributes, places, deviceNow);
  const regular = roundAmount(toAmount(product.products_price) + calculateFinalPrice(attributes), places);
  return { now, regular, struck: now !== regular };
}

/** The id of a new line: product id plus line count, or a free one when that is taken. */
export function newCartId(productId: Scalar, cart: Pick<CartProduct, 'cart_id'>[]): Scalar {
  const form = (count: number): Scalar =>
    typeof productId === 'number' ? productId + count : `${productId}${count}`;
  const taken = (id: Scalar) => cart.some((line) => sameValue(line.cart_id, id));
  let count = cart.length;
  let id = form(count);
  while (taken(id)) id = form(++count);
  return id;
}

/** A new cart line of quantity 1. */
export function buildCartLine(
  product: ProductRecord,
  chosen: SelectedAttribute[],
  cart: CartProduct[],
  currency: unknown,
  places = 2,
  deviceNow = Date.now(),
): CartProduct {
  const attributes = chosen.length > 0 ? chosen : defaultAttributes(product, currency);
  const { price, onSale } = basePrice(product, deviceNow);
  const finalPrice = unitPrice(product, attributes, places, deviceNow);
  const window = saleWindowOf(product, deviceNow);
  const line: CartProduct = {
    cart_id: newCartId(product.products_id, cart),
    products_id: product.products_id,
    manufacture: product.manufacturers_name,
    customers_basket_quantity: 1,
    final_price: finalPrice,
    model: product.products_model,
    categories: product.categories,
    weight: product.products_weight,
    on_sale: onSale,
    unit: product.products_weight_unit,
    image: product.products_image,
    attributes,
    products_name: product.products_name,
    price,
    subtotal: finalPrice,
    total: finalPrice,
  };
  if (window) line.saleWindow = window;
  return line;
}

/** The most items one cart line can hold. */
export const MAX_LINE_QUANTITY = 9999;

/** The number of items in the cart. */
export function countItems(cart: Pick<CartProduct, 'customers_basket_quantity'>[]): number {
  let sum = 0;
  for (const line of cart) sum += toAmount(line.customers_basket_quantity);
  return sum;
}

/**
 * The cart after an order of `ordered`: each ordered line leaves once, matched
 * as it was ordered; a line added or changed since the order stays.
 */
export function withoutOrdered(cart: readonly CartProduct[], ordered: readonly CartProduct[]): CartProduct[] {
  const left = ordered.map((line) => JSON.stringify(line));
  return cart.filter((line) => {
    const i = left.indexOf(JSON.stringify(line));
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

import type { CouponRecord } from '../../../core/api/checkout-replies';
import { inFormOf, roundAmount } from '../../../core/money';
import type { CartProduct } from '../../../core/shared/records';
import { hasValue, isPlainObject, readNumber, sameValue, toAmount } from '../../../core/values';

/** A coupon as the order screen keeps it and sends it with the order. */
export interface AppliedCoupon {
  code: string;
  amount: unknown;
  product_ids: unknown;
  exclude_product_ids: unknown;
  product_categories: unknown;
  excluded_product_categories: unknown;
  discount: unknown;
  individual_use: unknown;
  free_shipping: unknown;
  discount_type: string;
}

export type Coupon = CouponRecord | AppliedCoupon;

export function appliedCoupon(c: CouponRecord): AppliedCoupon {
  return {
    code: c.code,
    amount: c.amount,
    product_ids: c.product_ids,
    exclude_product_ids: c.exclude_product_ids,
    product_categories: c.product_categories,
    excluded_product_categories: c.excluded_product_categories,
    discount: c.amount,
    individual_use: c.individual_use,
    free_shipping: c.free_shipping,
    discount_type: c.discount_type,
  };
}

export const isOn = (v: unknown) => sameValue(v, 1) || v === true;

/** An id list as a list or as comma-separated text ("3,5"); empty when absent. */
export function idList(value: unknown): string[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : hasValue(value) ? [value] : [];
  return items.map((v) => String(v).trim()).filter((v) => v !== '' && v !== '0');
}

function lineCategoryIds(line: CartProduct): string[] {
  const list = Array.isArray(line.categories) ? line.categories : [];
  return list
    .map((c) => (isPlainObject(c) ? (c['categories_id'] ?? c['id']) : c))
    .filter(hasValue)
    .map((id) => String(id));
}

const PRODUCT_TYPES = ['fixed_product', 'percent_product'];
const FIXED_TYPES = ['fixed_cart', 'fixed_product'];

export const excludesSaleItems = (coupon: Coupon) => 'exclude_sale_items' in coupon && isOn(coupon.exclude_sale_items);

/**
 * The coupon with its money figures in the chosen currency: the shop sends a
 * fixed amount and the spend limits in its default currency. `rate` is the
 * chosen currency's value against the default's; null leaves them as sent.
 * A percentage is no money and stays.
 */
export function couponInCurrency<T extends Coupon>(coupon: T, rate: number | null, places: number): T {
  if (rate === null || rate === 1) return coupon;
  const convert = (value: unknown) => (readNumber(value) > 0 ? inFormOf(value, readNumber(value) * rate, places) : value);
  const copy: Record<string, unknown> = { ...coupon };
  if (FIXED_TYPES.includes(coupon.discount_type)) copy['amount'] = convert(coupon.amount);
  for (const limit of ['minimum_amount', 'maximum_amount']) if (limit in copy) copy[limit] = convert(copy[limit]);
  return copy as T;
}

/** Whether a line is on sale; the cart line alone knows only of a discount price. */
export type SaleCheck = (line: CartProduct) => boolean;

export const hasDiscountPrice: SaleCheck = (line) => line.on_sale === true;

/** True when the coupon's product and category lists let it act on the line. */
export function concernsLine(coupon: Coupon, line: CartProduct, onSale: SaleCheck = hasDiscountPrice): boolean {
  const id = String(line.products_id);
  const categories = lineCategoryIds(line);
  const products = idList(coupon.product_ids);
  const wantedCategories = idList(coupon.product_categories);
  if (idList(coupon.exclude_product_ids).includes(id)) return false;
  if (idList(coupon.excluded_product_categories).some((c) => categories.includes(c))) return false;
  if (excludesSaleItems(coupon) && onSale(line)) return false;
  const listed = products.length > 0 || wantedCategories.length > 0;
  if (!listed) return true;
  return products.includes(id) || wantedCategories.some((c) => categories.includes(c));
}

export interface CouponContext {
  /** The screen's lines, with the coupons applied so far. */
  products: CartProduct[];
  applied: readonly AppliedCoupon[];
  email: unknown;
  customerId: unknown;
  now: Date;
  onSale?: SaleCheck;
}

/** Why a coupon cannot be used, or null when it can. */
export function couponRefusal(coupon: CouponRecord, ctx: CouponContext): string | null {
  if (ctx.applied.some((c) => c.code.toLowerCase() === coupon.code.toLowerCase())) {
    return 'Coupon code already applied!';
  }
  if (!isOn(coupon.individual_use) && ctx.applied.some((c) => isOn(c.individual_use))) {
    return 'Sorry Individual Use Coupon is already applied';
  }
  if (isExpired(coupon.expiry_date, ctx.now)) return 'Sorry Coupon is Expired';
  const limit = toAmount(coupon.usage_limit);
  if (limit > 0 && toAmount(coupon.usage_count) >= limit) return 'Coupon usage limit has been reached';
  const perUser = toAmount(coupon.usage_limit_per_user);
  const usedBy = Array.isArray(coupon.used_by) ? coupon.used_by : [];
  if (perUser > 0 && usedBy.filter((id) => sameValue(id, ctx.customerId)).length >= perUser) {
    return 'Coupon usage limit has been reached';
  }
  const emails = emailList(coupon.email_restrictions);
  const email = typeof ctx.email === 'string' ? ctx.email.trim().toLowerCase() : '';
  if (emails.length > 0 && !emails.includes(email)) return 'This coupon is not valid for your account';
  const subtotal = ctx.products.reduce((sum, l) => sum + Math.max(0, toAmount(l.subtotal)), 0);
  const min = toAmount(coupon.minimum_amount);
  if (min > 0 && subtotal < min) return 'The minimum spend for this coupon has not been reached';
  const max = toAmount(coupon.maximum_amount);
  if (max > 0 && subtotal > max) return 'The maximum spend for this coupon has been exceeded';
  return applicabilityRefusal(coupon, ctx.products, ctx.onSale);
}

function applicabilityRefusal(coupon: CouponRecord, lines: CartProduct[], onSale?: SaleCheck): string | null {
  const known = ['percent', 'fixed_cart', ...PRODUCT_TYPES];
  if (!known.includes(coupon.discount_type)) return 'Sorry, this coupon is not valid';
  const concerned = lines.filter((line) => concernsLine(coupon, line, onSale));
  return concerned.length > 0 ? null : 'Sorry, this coupon is not applicable to selected products';
}

function emailList(value: unknown): string[] {
  return idList(value).map((e) => e.toLowerCase());
}

/** A coupon expires at the end of its expiry day; no date, or one that does not read, never expires. */
export function isExpired(expiry: unknown, now: Date): boolean {
  if (typeof expiry !== 'string' || expiry.trim() === '') return false;
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(expiry.trim());
  if (!day) return false;
  const end = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]) + 1);
  return now.getTime() >= end.getTime();
}

/**
 * Takes the coupon's discount off the lines it concerns, in the currency's
 * decimals. A percentage is rounded once, on what it applies to, and then
 * spread over the lines, so the shopper gets the whole of it; a fixed
 * product amount takes at most the price of each item it applies to; no
 * line's total goes below 0.
 */
export function applyCoupon<T extends CartProduct>(coupon: Coupon, lines: T[], places = 2, onSale: SaleCheck = hasDiscountPrice): T[] {
  const amount = Math.max(0, toAmount(coupon.amount));
  const concerned = lines.filter((line) => concernsLine(coupon, line, onSale));
  /** Lowers a line's total and returns what it took off. */
  const lower = (line: T, by: number): number => {
    const before = Math.max(0, toAmount(line.total));
    line.total = roundAmount(Math.max(0, before - by), places);
    return roundAmount(before - line.total, places);
  };
  switch (coupon.discount_type) {
    case 'percent':
    case 'percent_product': {
      const items = discountedItems(coupon, concerned);
      const base = items.reduce((sum, i) => sum + i.amount, 0);
      const share = Math.min(amount, 100) / 100;
      spread(items, roundAmount(base * share, places), places, lower);
      break;
    }
    case 'fixed_product':
      for (const i of discountedItems(coupon, concerned)) lower(i.line, Math.min(amount * i.count, i.amount));
      break;
    case 'fixed_cart':
      spread(concerned.map((line) => ({ line, amount: Math.max(0, toAmount(line.total)) })), amount, places, lower);
      break;
  }
  return lines;
}

const lineQuantity = (line: CartProduct) => Math.max(1, toAmount(line.customers_basket_quantity));

interface Share<T> {
  line: T;
  /** What the share is worth before this coupon. */
  amount: number;
}

/**
 * The items of each line that the coupon may discount (all, or up to its item
 * limit), with what they cost before coupons.
 */
function discountedItems<T extends CartProduct>(coupon: Coupon, lines: T[]): (Share<T> & { count: number })[] {
  const limit = 'limit_usage_to_x_items' in coupon ? toAmount(coupon.limit_usage_to_x_items) : 0;
  let left = limit > 0 ? limit : Infinity;
  const items: (Share<T> & { count: number })[] = [];
  for (const line of lines) {
    const count = Math.min(lineQuantity(line), left);
    if (count <= 0) break;
    const unit = Math.max(0, toAmount(line.subtotal)) / lineQuantity(line);
    items.push({ line, count, amount: unit * count });
    left -= count;
  }
  return items;
}

/**
 * Spreads an amount over the shares in proportion to their worth, never more
 * than that; the last share takes what the rounded ones left.
 */
function spread<T extends CartProduct>(shares: Share<T>[], amount: number, places: number, lower: (line: T, by: number) => number): void {
  const base = roundAmount(shares.reduce((sum, s) => sum + s.amount, 0), places);
  if (base <= 0) return;
  const taken = Math.min(amount, base);
  let left = roundAmount(taken, places);
  shares.forEach((s, i) => {
    const last = i === shares.length - 1;
    const share = last ? left : Math.min(left, (s.amount / base) * taken);
    left = roundAmount(left - lower(s.line, share), places);
  });
}

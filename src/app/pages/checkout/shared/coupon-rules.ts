import { replyList } from '../../../core/replies';
import { roundAmount } from '../../../core/money';
import type { CartProduct } from '../../../core/shared/records';
import { hasValue, isPlainObject, sameValue, toAmount } from '../../../core/values';

/** A coupon as `getcoupon` sends it; the rules read these fields. */
export interface CouponRecord {
  code: string;
  amount: unknown;
  discount_type: string;
  product_ids?: unknown;
  exclude_product_ids?: unknown;
  product_categories?: unknown;
  excluded_product_categories?: unknown;
  individual_use?: unknown;
  free_shipping?: unknown;
  expiry_date?: unknown;
  usage_count?: unknown;
  usage_limit?: unknown;
  usage_limit_per_user?: unknown;
  used_by?: unknown;
  limit_usage_to_x_items?: unknown;
  exclude_sale_items?: unknown;
  minimum_amount?: unknown;
  maximum_amount?: unknown;
  email_restrictions?: unknown;
  [field: string]: unknown;
}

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

/** The first record of a `getcoupon` reply that looks like a coupon. */
export function couponOf(reply: unknown): CouponRecord | null {
  const first = replyList(reply, 'data')[0];
  if (!isPlainObject(first) || typeof first['code'] !== 'string') return null;
  return { ...first, code: first['code'], discount_type: String(first['discount_type'] ?? '') } as CouponRecord;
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

/** True when the coupon's product and category lists let it act on the line. */
export function concernsLine(coupon: Coupon, line: CartProduct): boolean {
  const id = String(line.products_id);
  const categories = lineCategoryIds(line);
  const products = idList(coupon.product_ids);
  const wantedCategories = idList(coupon.product_categories);
  if (idList(coupon.exclude_product_ids).includes(id)) return false;
  if (idList(coupon.excluded_product_categories).some((c) => categories.includes(c))) return false;
  if ('exclude_sale_items' in coupon && isOn(coupon.exclude_sale_items) && line.on_sale === true) return false;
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
  return applicabilityRefusal(coupon, ctx.products);
}

function applicabilityRefusal(coupon: CouponRecord, lines: CartProduct[]): string | null {
  const known = ['percent', 'fixed_cart', ...PRODUCT_TYPES];
  if (!known.includes(coupon.discount_type)) return 'Sorry, this coupon is not valid';
  const concerned = lines.filter((line) => concernsLine(coupon, line));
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
 * Takes the coupon's discount off the lines it concerns; a line's total never
 * goes below 0, and each new total is rounded to the currency's decimals.
 */
export function applyCoupon<T extends CartProduct>(coupon: Coupon, lines: T[], places = 2): T[] {
  const amount = Math.max(0, toAmount(coupon.amount));
  const concerned = lines.filter((line) => concernsLine(coupon, line));
  /** Lowers a line's total and returns what it took off. */
  const lower = (line: T, by: number): number => {
    const before = Math.max(0, toAmount(line.total));
    line.total = roundAmount(Math.max(0, before - by), places);
    return roundAmount(before - line.total, places);
  };
  switch (coupon.discount_type) {
    case 'percent':
    case 'percent_product': {
      const share = Math.min(amount, 100) / 100;
      forEachItems(coupon, concerned, (line, items) => lower(line, (toAmount(line.subtotal) / lineQuantity(line)) * items * share));
      break;
    }
    case 'fixed_product':
      forEachItems(coupon, concerned, (line, items) => lower(line, amount * items));
      break;
    case 'fixed_cart':
      spread(concerned, amount, places, lower);
      break;
  }
  return lines;
}

const lineQuantity = (line: CartProduct) => Math.max(1, toAmount(line.customers_basket_quantity));

/** Calls `use` with the items of each line that the coupon may discount (all, or up to its item limit). */
function forEachItems<T extends CartProduct>(coupon: Coupon, lines: T[], use: (line: T, items: number) => void): void {
  const limit = 'limit_usage_to_x_items' in coupon ? toAmount(coupon.limit_usage_to_x_items) : 0;
  let left = limit > 0 ? limit : Infinity;
  for (const line of lines) {
    const items = Math.min(lineQuantity(line), left);
    if (items <= 0) break;
    use(line, items);
    left -= items;
  }
}

/**
 * Spreads a fixed amount over lines in proportion to what they still cost,
 * never more than that; the last line takes what the rounded shares left.
 */
function spread<T extends CartProduct>(lines: T[], amount: number, places: number, lower: (line: T, by: number) => number): void {
  const base = roundAmount(lines.reduce((sum, l) => sum + Math.max(0, toAmount(l.total)), 0), places);
  if (base <= 0) return;
  const taken = Math.min(amount, base);
  let left = roundAmount(taken, places);
  lines.forEach((line, i) => {
    const last = i === lines.length - 1;
    const share = last ? left : Math.min(left, (Math.max(0, toAmount(line.total)) / base) * taken);
    left = roundAmount(left - lower(line, share), places);
  });
}

// Readers of the checkout endpoints' replies; each reads a reply whose `success` says done.
import { isPlainObject, isScalarId, type Scalar, textOf } from '../values';
import { replyField, replyList, replyText } from './replies';

/** A shipping service of `getrate`. */
export interface ShippingService {
  name: string;
  rate: Scalar;
  currencyCode: string;
  shipping_method: string;
  [field: string]: unknown;
}

export interface ShippingMethodGroup {
  name: string;
  services: ShippingService[];
}

export interface RateReply {
  groups: ShippingMethodGroup[];
  /** Absent when the reply brings no tax. */
  tax?: Scalar;
  hasMethods: boolean;
}

/** An amount as sent, a text or a number; anything else counts 0. */
const asAmount = (v: unknown): Scalar => (typeof v === 'string' || typeof v === 'number' ? v : 0);

function readService(value: unknown): ShippingService | null {
  if (!isPlainObject(value)) return null;
  return {
    ...value,
    name: textOf(value['name']),
    rate: asAmount(value['rate']),
    currencyCode: textOf(value['currencyCode']),
    shipping_method: textOf(value['shipping_method']),
  };
}

function readGroup(value: unknown): ShippingMethodGroup | null {
  if (!isPlainObject(value)) return null;
  const services = Array.isArray(value['services']) ? value['services'] : [];
  return {
    name: textOf(value['name']),
    services: services.map(readService).filter((s): s is ShippingService => s !== null),
  };
}

/**
 * Reads a `getrate` reply. The groups come as an object's values (whole-number
 * keys first, rising, as objects order them) or as a list.
 */
export function readRates(reply: unknown): RateReply {
  const found = replyField(reply, 'data');
  const data = isPlainObject(found) ? found : {};
  const methods = data['shippingMethods'];
  const values = Array.isArray(methods) ? methods : isPlainObject(methods) ? Object.values(methods) : [];
  const groups = values.map(readGroup).filter((g): g is ShippingMethodGroup => g !== null);
  const result: RateReply = { groups, hasMethods: methods !== undefined && methods !== null };
  if ('tax' in data) result.tax = asAmount(data['tax']);
  return result;
}

/** A payment method of `getpaymentmethods`. */
export interface PaymentMethod {
  method: string;
  name: string;
  active: unknown;
  public_key?: string;
  environment?: string;
  [field: string]: unknown;
}

export function readPaymentMethods(reply: unknown): PaymentMethod[] {
  return replyList(reply, 'data')
    .filter(isPlainObject)
    .map((m) => ({
      ...m,
      method: typeof m['method'] === 'string' ? m['method'] : '',
      name: typeof m['name'] === 'string' ? m['name'] : String(m['method'] ?? ''),
      active: m['active'],
      public_key: typeof m['public_key'] === 'string' ? m['public_key'] : '',
      environment: typeof m['environment'] === 'string' ? m['environment'] : '',
    }));
}

/** A Braintree client token; "" when the reply holds none. */
export const braintreeTokenOf = (reply: unknown): string => replyText(reply, 'token');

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

/** The first record of a `getcoupon` reply that looks like a coupon. */
export function couponOf(reply: unknown): CouponRecord | null {
  const first = replyList(reply, 'data')[0];
  if (!isPlainObject(first) || typeof first['code'] !== 'string') return null;
  return { ...first, code: first['code'], amount: first['amount'], discount_type: String(first['discount_type'] ?? '') };
}

/** The `orders_id` of an accepted order's reply (`data[0]`, or `data` itself), as text; "" when it names none. */
export function orderNumberOf(reply: unknown): string {
  const data = replyField(reply, 'data');
  const record = Array.isArray(data) ? data[0] : data;
  const id = isPlainObject(record) ? record['orders_id'] : undefined;
  return isScalarId(id) ? String(id).trim() : '';
}

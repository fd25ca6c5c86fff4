import { idKey } from './fixtures.ts';
import { convertPrice, currencyFor } from './money.ts';

/** One order line as the order history lists it. */
export interface OrderLine {
  products_id: unknown;
  products_name: unknown;
  products_price: unknown;
  products_quantity: unknown;
  final_price: unknown;
  attributes: unknown[];
}

/** A placed order, in the form the order history reads. */
export interface StoredOrder {
  orders_id: number;
  customers_id: number;
  date_purchased: string;
  last_modified: string;
  orders_status: string;
  order_price: number;
  total_tax: unknown;
  shipping_cost: unknown;
  shipping_method: unknown;
  shipping_lines: { name: unknown; cost: unknown }[];
  payment_method: unknown;
  coupon_amount: unknown;
  coupons: { code: unknown; amount: unknown }[];
  customer_comments: string | null;
  admin_comments: string | null;
  currency_code: unknown;
  data: OrderLine[];
  /** The order as the app sent it, without card data. */
  request: Record<string, unknown>;
  [field: string]: unknown;
}

/** Card fields never enter the store. */
export const CARD_FIELDS = ['account_number', 'expiration_month', 'expiration_year', 'cvv2'];

const ADDRESS_FIELDS = ['street_address', 'city', 'state', 'postcode', 'country', 'suburb', 'name', 'zone', 'country_id', 'phone'];

let orders: StoredOrder[] = [];
let nextId = 1;

/** Empties the store: every demo shop starts without orders. */
export function forgetOrders(): void {
  orders = [];
  nextId = 1;
}

/** The customer's order placed with this order key, if any: a repeat of it is the same order. */
export function orderWithKey(customerId: number, key: unknown): StoredOrder | undefined {
  if (typeof key !== 'string' || key.trim() === '') return undefined;
  return orders.find((o) => o.customers_id === customerId && o.order_key === key);
}

function withoutCard(body: Record<string, unknown>): Record<string, unknown> {
  const copy = structuredClone(body);
  for (const field of CARD_FIELDS) delete copy[field];
  return copy;
}

function lineOf(line: Record<string, unknown>): OrderLine {
  return {
    products_id: line['products_id'],
    products_name: line['products_name'],
    products_price: line['price'],
    products_quantity: line['customers_basket_quantity'],
    final_price: line['total'],
    attributes: Array.isArray(line['attributes']) ? line['attributes'] : [],
  };
}

/**
 * Each coupon with what it took off the order, not its nominal amount. One
 * coupon took the whole discount; several share it by what each would take
 * alone (the demo has no coupon engine of its own), the last taking the rest.
 */
function couponsTaken(body: Record<string, unknown>): { code: unknown; amount: number }[] {
  const coupons = (Array.isArray(body['coupons']) ? body['coupons'] : []) as Record<string, unknown>[];
  const currency = currencyFor(body['currency_code']);
  const decimals = Number(currency.decimal_places);
  const round = (n: number) => Number(n.toFixed(decimals));
  const discount = round(Number(body['coupon_amount']) || 0);
  const lines = Array.isArray(body['products']) ? (body['products'] as Record<string, unknown>[]) : [];
  const products = lines.reduce((sum, l) => sum + (Number(l?.['subtotal']) || 0), 0);
  const alone = coupons.map((c) => {
    const amount = Number(c?.['amount']) || 0;
    return String(c?.['discount_type']).startsWith('percent') ? (products * amount) / 100 : Number(convertPrice(amount, currency));
  });
  const weight = alone.reduce((sum, a) => sum + a, 0);
  let left = discount;
  return coupons.map((c, i) => {
    const last = i === coupons.length - 1;
    const share = last ? left : round(weight > 0 ? (discount * alone[i]) / weight : 0);
    left = round(left - share);
    return { code: c?.['code'], amount: share };
  });
}

const stamp = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

/** Keeps an order that the caller has checked; the same thing may be bought twice. */
export function placeOrder(customerId: number, body: Record<string, unknown>, at: Date = new Date()): StoredOrder {
  const request = withoutCard(body);
  const order: StoredOrder = {
    orders_id: nextId++,
    customers_id: customerId,
    date_purchased: stamp(at),
    last_modified: stamp(at),
    orders_status: 'Pending',
    order_price: Number(body['totalPrice']),
    total_tax: body['total_tax'],
    shipping_cost: body['shipping_cost'],
    shipping_method: body['shipping_method'],
    shipping_lines: [{ name: body['shipping_method'], cost: body['shipping_cost'] }],
    payment_method: body['payment_method'],
    coupon_amount: body['coupon_amount'],
    coupons: couponsTaken(body),
    customer_comments: typeof body['comments'] === 'string' && body['comments'] !== '' ? body['comments'] : null,
    admin_comments: null,
    currency_code: body['currency_code'],
    data: (body['products'] as Record<string, unknown>[]).map(lineOf),
    request,
  };
  if (typeof body['order_key'] === 'string') order['order_key'] = body['order_key'];
  for (const prefix of ['delivery', 'billing']) {
    for (const field of ADDRESS_FIELDS) {
      const key = `${prefix}_${field}`;
      if (key in body) order[key] = body[key];
    }
  }
  orders.push(order);
  return order;
}

/** A customer's orders, the newest first. */
export function ordersOf(customerId: unknown): StoredOrder[] {
  const key = idKey(customerId);
  return orders.filter((o) => String(o.customers_id) === key).reverse();
}

/*
 * Turns the unknown `data` of a history reply into typed orders. Control runs from readOrders down
 * through readLine to readOption, and at each level entries that are not plain objects are dropped
 * before their fields are read. Fields with a known use are coerced to a fixed form, while the
 * rest pass through unchanged. Nothing here is stateful, and the input records are copied, not
 * altered.
 */
import { isPlainObject, textOf } from '../values';
import { hasScalarId } from './replies';

export interface OrderOption {
  products_options: string;
  products_options_values: string;
  price_prefix: string;
  options_values_price: string | number;
}

export interface OrderLine {
  products_id: string | number;
  products_name: string;
  products_price: string | number;
  products_quantity: string | number;
  final_price: string | number;
  attributes: OrderOption[];
  [field: string]: unknown;
}

/** One past order of `getorders`; the app only reads it. */
export interface CustomerOrder {
  orders_id: string | number;
  last_modified: string;
  order_price: string | number;
  orders_status: string;
  shipping_method: string;
  shipping_lines: unknown[];
  shipping_cost: string | number;
  data: OrderLine[];
  coupons: Array<{ code: string; amount: string | number }>;
  customer_comments?: string | null;
  admin_comments?: string | null;
  payment_method: string;
  [field: string]: unknown;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Filtering before mapping lets readLine, readOption and the coupon mapper index their argument
 * without a null check.
 */
const records = (value: unknown) => list(value).filter(isPlainObject);
/**
 * Keeps a number or text exactly as sent, so "12.50" stays a text and is not parsed; null, an
 * object or a boolean becomes "".
 */
const amount = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
/**
 * Null and undefined stay as they are, so a missing comment remains distinct from an empty one.
 */
const noteOf = (value: unknown) => (value === null || value === undefined ? value : textOf(value));

function readOption(o: Record<string, unknown>): OrderOption {
  return {
    ...o,
    products_options: textOf(o['products_options']),
    products_options_values: textOf(o['products_options_values']),
    price_prefix: textOf(o['price_prefix']),
    options_values_price: amount(o['options_values_price']),
  };
}

function readLine(line: Record<string, unknown>): OrderLine {
  return {
    ...line,
    products_id: amount(line['products_id']),
    products_name: textOf(line['products_name']),
    products_price: amount(line['products_price']),
    products_quantity: amount(line['products_quantity']),
    final_price: amount(line['final_price']),
    attributes: records(line['attributes']).map(readOption),
  };
}

/** The orders of a reply's `data`, each read field in the form the screens draw. */
export function readOrders(data: unknown): CustomerOrder[] {
  // An order without a usable number is dropped whole, since amount() would otherwise turn an
  // object id into "". The spread comes first so that the coerced fields below overwrite the raw
  // ones; after them it would bring the raw values back.
  return records(data).filter((order) => hasScalarId(order, 'orders_id')).map((order) => ({
    ...order,
    orders_id: amount(order['orders_id']),
    last_modified: textOf(order['last_modified']),
    order_price: amount(order['order_price']),
    orders_status: textOf(order['orders_status']),
    shipping_method: textOf(order['shipping_method']),
    shipping_lines: list(order['shipping_lines']),
    shipping_cost: amount(order['shipping_cost']),
    data: records(order['data']).map(readLine),
    coupons: records(order['coupons']).map((c) => ({ ...c, code: textOf(c['code']), amount: amount(c['amount']) })),
    customer_comments: noteOf(order['customer_comments']) as string | null | undefined,
    admin_comments: noteOf(order['admin_comments']) as string | null | undefined,
    payment_method: textOf(order['payment_method']),
  }));
}

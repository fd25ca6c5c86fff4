import type { TranslationMap } from '../../../core/shared/records';
import { translate } from '../../../core/shared/translation';
import { hasScalarId } from '../../../core/api/replies';
import { isPlainObject, toAmount } from '../../../core/values';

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
const records = (value: unknown) => list(value).filter(isPlainObject);
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const amount = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
const noteOf = (value: unknown) => (value === null || value === undefined ? value : text(value));

function readOption(o: Record<string, unknown>): OrderOption {
  return {
    ...o,
    products_options: text(o['products_options']),
    products_options_values: text(o['products_options_values']),
    price_prefix: text(o['price_prefix']),
    options_values_price: amount(o['options_values_price']),
  };
}

function readLine(line: Record<string, unknown>): OrderLine {
  return {
    ...line,
    products_id: amount(line['products_id']),
    products_name: text(line['products_name']),
    products_price: amount(line['products_price']),
    products_quantity: amount(line['products_quantity']),
    final_price: amount(line['final_price']),
    attributes: records(line['attributes']).map(readOption),
  };
}

/** The orders of a reply's `data`, each read field in the form the screens draw. */
export function readOrders(data: unknown): CustomerOrder[] {
  return records(data).filter((order) => hasScalarId(order, 'orders_id')).map((order) => ({
    ...order,
    orders_id: amount(order['orders_id']),
    last_modified: text(order['last_modified']),
    order_price: amount(order['order_price']),
    orders_status: text(order['orders_status']),
    shipping_method: text(order['shipping_method']),
    shipping_lines: list(order['shipping_lines']),
    shipping_cost: amount(order['shipping_cost']),
    data: records(order['data']).map(readLine),
    coupons: records(order['coupons']).map((c) => ({ ...c, code: text(c['code']), amount: amount(c['amount']) })),
    customer_comments: noteOf(order['customer_comments']) as string | null | undefined,
    admin_comments: noteOf(order['admin_comments']) as string | null | undefined,
    payment_method: text(order['payment_method']),
  }));
}

/** True when the value is an order handed over by the order history. */
export function isCustomerOrder(value: unknown): value is CustomerOrder {
  return isPlainObject(value) && 'orders_id' in value && Array.isArray(value['data']);
}

const STATUS_CLASSES: Record<string, string> = {
  Pending: 'pending',
  Cancel: 'cancel',
  'In Process': 'inprocess',
  Completed: 'complete',
};

/**
 * The colour class of a status row, by the exact status text: the shop's
 * status name, or its translation in the shop's texts when the shop answers
 * in the shopper's language; "" for any other.
 */
export function statusClass(status: unknown, translations: TranslationMap = {}): string {
  if (typeof status !== 'string') return '';
  const name = Object.keys(STATUS_CLASSES).find((key) => key === status || translate(translations, key) === status);
  return name === undefined ? '' : STATUS_CLASSES[name];
}

type AddressKind = 'delivery' | 'billing';

/** "street, city, state postcode, country" of the delivery or billing address. */
export function addressLine(order: Record<string, unknown>, kind: AddressKind): string {
  const f = (name: string) => String(order[`${kind}_${name}`] ?? '');
  return `${f('street_address')}, ${f('city')}, ${f('state')} ${f('postcode')}, ${f('country')}`;
}

/** The order's total less its shipping: the products and their tax, less any discount. */
export function productsAndTax(order: Pick<CustomerOrder, 'order_price' | 'shipping_cost'>): number {
  return Math.round((toAmount(order.order_price) - toAmount(order.shipping_cost)) * 1e6) / 1e6;
}

/** The label of the order's total less its shipping: what that amount holds. */
export function productsAndTaxLabel(order: Pick<CustomerOrder, 'coupons'>): string {
  return order.coupons.length > 0 ? 'Products and tax, less discounts' : 'Products and tax';
}

/** The price of a chosen option as the order shows it: sign, amount and currency symbol. */
export function optionPrice(option: OrderOption, currency: unknown): string {
  return `${option.price_prefix ?? ''}\u00a0${option.options_values_price ?? ''}\u00a0${currency ?? ''}`;
}

/** Whether the notes cards show: the shopper's when present, the shop's when not the empty text. */
export function showsCustomerNotes(order: CustomerOrder): boolean {
  return order.customer_comments !== null && order.customer_comments !== undefined;
}

export function showsAdminNotes(order: CustomerOrder): boolean {
  return order.admin_comments !== '';
}

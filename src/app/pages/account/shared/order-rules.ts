import type { TranslationMap } from '../../../core/shared/records';
import { translate } from '../../../core/shared/translation';
import type { CustomerOrder, OrderOption } from '../../../core/api/order-records';
import { isPlainObject, toAmount } from '../../../core/values';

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

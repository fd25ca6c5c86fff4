import { idKey, loadFixture } from './fixtures.ts';

export type Amount = number | string;

export interface OrderLine {
  products_id: number | string;
  products_name: string;
  products_price: Amount;
  products_quantity: number | string;
  final_price: Amount;
  attributes: Array<{
    products_options: string;
    products_options_values: string;
    price_prefix: string;
    options_values_price: Amount;
  }>;
}

/** One order as `getorders` sends it. */
export interface CustomerOrder {
  orders_id: number;
  customers_id: number | string;
  last_modified: string;
  date_purchased: string;
  order_price: Amount;
  orders_status: string;
  delivery_street_address: string;
  delivery_city: string;
  delivery_state: string;
  delivery_postcode: string;
  delivery_country: string;
  billing_street_address: string;
  billing_city: string;
  billing_state: string;
  billing_postcode: string;
  billing_country: string;
  shipping_method: string;
  shipping_lines: unknown[];
  shipping_cost: Amount;
  data: OrderLine[];
  coupons: Array<{ code: string; amount: Amount }>;
  customer_comments: string | null;
  admin_comments: string | null;
  payment_method: string;
  [field: string]: unknown;
}

/** What a new order brings; the store gives it its number, status and dates. */
export type NewOrder = Omit<CustomerOrder, 'orders_id' | 'orders_status' | 'last_modified' | 'date_purchased'> &
  Partial<Pick<CustomerOrder, 'orders_status' | 'admin_comments'>>;

/** The orders of one demo shop, oldest first. */
export interface OrderStore {
  orders: CustomerOrder[];
  nextId: number;
}

export function createOrderStore(): OrderStore {
  const orders = loadFixture<{ orders: CustomerOrder[] }>('orders.json').orders;
  return { orders, nextId: Math.max(0, ...orders.map((o) => o.orders_id)) + 1 };
}

/** "2027-01-01 10:30:00", the back end's date form. */
export function orderDate(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Records an order as "Pending" and returns it with its number. */
export function placeOrder(store: OrderStore, order: NewOrder, now: Date = new Date()): CustomerOrder {
  const placed: CustomerOrder = {
    admin_comments: '',
    ...order,
    orders_id: store.nextId++,
    orders_status: order.orders_status ?? 'Pending',
    last_modified: orderDate(now),
    date_purchased: orderDate(now),
  };
  store.orders.push(placed);
  return placed;
}

/** A customer's orders, newest first. */
export function ordersOf(store: OrderStore, customerId: unknown): CustomerOrder[] {
  const key = idKey(customerId);
  if (key === '') return [];
  return store.orders.filter((o) => idKey(o.customers_id) === key).reverse();
}

import { idKey, loadFixture } from './fixtures.ts';

export type Amount = number | string;

/** An order of the fixtures, in the form `getorders` sends, amounts in soles. */
export interface PastOrder {
  orders_id: number;
  customers_id: number | string;
  last_modified: string;
  order_price: Amount;
  orders_status: string;
  shipping_cost: Amount;
  coupons: Array<{ code: string; amount: Amount }>;
  data: Array<{ products_price: Amount; final_price: Amount; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The demo account's history: one order of each status the app colours, and one it does not. */
export class PastOrders {
  private readonly orders = loadFixture<{ orders: PastOrder[] }>('orders.json').orders;

  /** A customer's past orders, newest first. */
  of(customerId: unknown): PastOrder[] {
    const key = idKey(customerId);
    return this.orders.filter((o) => key !== '' && idKey(o.customers_id) === key).reverse();
  }
}

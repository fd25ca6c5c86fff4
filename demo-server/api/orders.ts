import { convertPrice, currencyFor, type Currency } from '../shop/money.ts';
import { ordersOf, type StoredOrder } from '../shop/orders.ts';
import type { PastOrder } from '../shop/past-orders.ts';
import { post, type ApiCall, type Routes } from './types.ts';

/** A past order's amounts in the caller's currency, in the form they were kept (number or text). */
function inCurrency(order: PastOrder, currency: Currency): Record<string, unknown> {
  const { customers_id: _owner, ...record } = order;
  return {
    ...record,
    order_price: convertPrice(order.order_price, currency),
    shipping_cost: convertPrice(order.shipping_cost, currency),
    coupons: order.coupons.map((c) => ({ ...c, amount: convertPrice(c.amount, currency) })),
    data: order.data.map((line) => ({
      ...line,
      products_price: convertPrice(line.products_price, currency),
      final_price: convertPrice(line.final_price, currency),
    })),
  };
}

/** A placed order as the history lists it: in the currency it was placed in, without the request kept. */
function placed(order: StoredOrder): Record<string, unknown> {
  const { customers_id: _owner, request: _request, ...record } = order;
  return record;
}

function getOrders({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return { success: 0, data: [], message: 'Customer not found' };
  const currency = currencyFor(body['currency_code']);
  const data = [
    ...ordersOf(customer.id).map(placed),
    ...shop.pastOrders.of(customer.id).map((o) => inCurrency(o, currency)),
  ];
  return { success: 1, data, message: data.length > 0 ? 'Returned all orders.' : 'No orders yet' };
}

export const orderRoutes: Routes = {
  getorders: post(getOrders),
};

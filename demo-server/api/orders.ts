import { convertPrice, currencyFor, type Currency } from '../shop/money.ts';
import type { CustomerOrder } from '../shop/orders.ts';
import { ordersOf } from '../shop/orders.ts';
import { post, type ApiCall, type Routes } from './types.ts';

/** An order's amounts in the caller's currency, in the form they were kept (number or text). */
function inCurrency(order: CustomerOrder, currency: Currency): CustomerOrder {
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
  } as CustomerOrder;
}

function getOrders({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return { success: 0, data: [], message: 'Customer not found' };
  const orders = ordersOf(shop.orders, customer.id);
  if (orders.length === 0) return { success: 1, data: [], message: 'No orders yet' };
  const currency = currencyFor(body['currency_code']);
  return { success: 1, data: orders.map((o) => inCurrency(o, currency)), message: 'Returned all orders.' };
}

export const orderRoutes: Routes = {
  getorders: post(getOrders),
};

import { Injectable } from '@angular/core';

import { AccountApi } from '../../../core/api/account-api';
import { CheckoutApi } from '../../../core/api/checkout-api';
import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { readListReply, replyField, replyText } from '../../../core/replies';
import { isDone, isPlainObject, isScalarId, sameValue } from '../../../core/values';

export type PlacementOutcome =
  /** The shop's number of the order, when its reply names one. */
  | { kind: 'placed'; orderNumber?: string }
  | { kind: 'refused'; message: string }
  /** No reply: the order may or may not have reached the shop. */
  | { kind: 'unknown' };

/** Shown when the reply of a placed order never came. */
export const ORDER_MAY_BE_PLACED =
  'We could not confirm your order. It may have been placed: please check My Orders before trying again';
export const ORDER_REFUSED = 'Your order could not be placed, please try again';

/** The `orders_id` of an accepted order's reply (`data[0]`, or `data` itself), as text; "" when it names none. */
export function orderNumberOf(reply: unknown): string {
  const data = replyField(reply, 'data');
  const record = Array.isArray(data) ? data[0] : data;
  const id = isPlainObject(record) ? record['orders_id'] : undefined;
  return isScalarId(id) ? String(id).trim() : '';
}

/** A key for one checkout: random, so that no two checkouts share it. */
export function newOrderKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Sends an order; the body is never logged. */
@Injectable({ providedIn: 'root' })
export class OrderPlacement {
  private readonly checkout: CheckoutApi;
  private readonly account: AccountApi;

  constructor(config: ConfigService, shared: SharedDataService) {
    this.checkout = new CheckoutApi(config);
    this.account = new AccountApi(config, shared);
  }

  async send(body: Record<string, unknown>): Promise<PlacementOutcome> {
    let reply: unknown;
    try {
      reply = await this.checkout.addToOrder(body);
    } catch {
      // The order may have arrived though its reply was lost: the history tells.
      return (await this.arrived(body)) ? { kind: 'placed' } : { kind: 'unknown' };
    }
    if (isDone(reply)) {
      const orderNumber = orderNumberOf(reply);
      return orderNumber ? { kind: 'placed', orderNumber } : { kind: 'placed' };
    }
    return { kind: 'refused', message: replyText(reply, 'message') || ORDER_REFUSED };
  }

  /** True when the customer's order history holds an order with the body's key. */
  private async arrived(body: Record<string, unknown>): Promise<boolean> {
    const key = body['order_key'];
    if (typeof key !== 'string' || key === '') return false;
    try {
      const read = readListReply(await this.account.orders(body['customers_id']), 'data');
      const orders = read.kind === 'done' ? read.list : [];
      return orders.some((order) => isPlainObject(order) && sameValue(order['order_key'], key));
    } catch {
      return false;
    }
  }
}

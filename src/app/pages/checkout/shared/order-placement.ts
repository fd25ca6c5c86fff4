import { Injectable, inject } from '@angular/core';

import { AccountApi } from '../../../core/api/account-api';
import { CheckoutApi } from '../../../core/api/checkout-api';
import { ConfigService } from '../../../core/config/config.service';
import type { CartProduct } from '../../../core/shared/records';
import { isDone, replyField, replyText, type ListReply } from '../../../core/api/replies';
import { isPlainObject, isScalarId, readNumber } from '../../../core/values';
import { type SentOrder, findsSentOrder, orderIds, quantitiesOf } from './order-lookup';

export type PlacementOutcome =
  /** The shop's number of the order, when its reply names one. */
  | { kind: 'placed'; orderNumber?: string }
  | { kind: 'refused'; message: string }
  /** No reply, and the history did not show the order: it may or may not have reached the shop. */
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

/** What makes a cart the same order: its lines, products, quantities and chosen values, not their prices. */
export function cartIdentity(lines: readonly CartProduct[]): string {
  return JSON.stringify(
    lines.map((l) => [l.cart_id, l.products_id, l.customers_basket_quantity, (l.attributes ?? []).map((a) => [a.products_options_id, a.products_options_values_id])]),
  );
}

/**
 * One checkout of one cart, from the first tap on Continue until its order
 * is placed or the cart changes: its key, the orders the customer had before
 * it was first sent, and what it was sent with.
 */
export interface CheckoutAttempt {
  readonly key: string;
  readonly cart: string;
  /** The ids of the customer's orders before the first send; null when they could not be read. */
  before: Set<string> | null | undefined;
  sent: SentOrder;
  /** True after a send whose outcome is not known. */
  uncertain: boolean;
}

/**
 * Sends orders, at most one per checkout. The back end may know nothing of
 * `order_key`, so an order whose reply was lost is looked for in the
 * customer's history by its lines and total. The body is never logged.
 */
@Injectable({ providedIn: 'root' })
export class OrderPlacement {
  private readonly checkout: CheckoutApi;
  private readonly account = inject(AccountApi);
  private current: CheckoutAttempt | null = null;

  constructor() {
    const config = inject(ConfigService);
    this.checkout = new CheckoutApi(config);
  }

  /** The checkout of this cart: the one under way when the cart is the same, else a new one. */
  attemptFor(cart: readonly CartProduct[]): CheckoutAttempt {
    const identity = cartIdentity(cart);
    if (this.current?.cart !== identity) {
      this.current = { key: newOrderKey(), cart: identity, before: undefined, sent: { quantities: new Map(), totals: [] }, uncertain: false };
    }
    return this.current;
  }

  /** Ends a checkout whose order is placed: the next one gets a key of its own. */
  finished(attempt: CheckoutAttempt): void {
    if (this.current === attempt) this.current = null;
  }

  /**
   * Sends the order of a checkout. After an unknown outcome, the next send
   * looks in the history first and sends nothing when it cannot read it.
   */
  async send(body: Record<string, unknown>, attempt: CheckoutAttempt, places: number): Promise<PlacementOutcome> {
    const customerId = body['customers_id'];
    if (attempt.uncertain) {
      const look = await this.look(customerId, attempt, places);
      if (look !== 'missing') return look === 'found' ? { kind: 'placed' } : { kind: 'unknown' };
      attempt.uncertain = false;
    }
    if (attempt.before === undefined) {
      // A refusal here is a customer without orders, as some back ends answer it.
      const read = await this.history(customerId);
      attempt.before = read.kind === 'done' ? orderIds(read.list) : read.kind === 'refused' ? new Set() : null;
    }
    attempt.sent.quantities = quantitiesOf(Array.isArray(body['products']) ? body['products'] : [], 'customers_basket_quantity');
    attempt.sent.totals.push(readNumber(body['totalPrice']));
    let reply: unknown;
    try {
      reply = await this.checkout.addToOrder(body);
    } catch {
      // The order may have arrived though its reply was lost: the history tells.
      attempt.uncertain = true;
      return (await this.look(customerId, attempt, places)) === 'found' ? { kind: 'placed' } : { kind: 'unknown' };
    }
    if (isDone(reply)) {
      const orderNumber = orderNumberOf(reply);
      return orderNumber ? { kind: 'placed', orderNumber } : { kind: 'placed' };
    }
    return { kind: 'refused', message: replyText(reply, 'message') || ORDER_REFUSED };
  }

  private async look(customerId: unknown, attempt: CheckoutAttempt, places: number): Promise<'found' | 'missing' | 'failed'> {
    const read = await this.history(customerId);
    if (read.kind !== 'done') return 'failed';
    return findsSentOrder(read.list, attempt.before ?? null, attempt.sent, places) ? 'found' : 'missing';
  }

  /** The customer's orders as the history reply reads; a failed request cannot be read. */
  private async history(customerId: unknown): Promise<ListReply> {
    const outcome = await this.account.orders(customerId);
    if (outcome.kind === 'done') return { kind: 'done', list: outcome.value };
    return outcome.kind === 'refused' ? { kind: 'refused' } : { kind: 'unreadable' };
  }
}

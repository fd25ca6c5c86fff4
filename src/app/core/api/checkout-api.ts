import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import {
  type CouponRecord,
  type PaymentMethod,
  type RateReply,
  braintreeTokenOf,
  couponOf,
  orderNumberOf,
  readPaymentMethods,
  readRates,
} from './checkout-replies';
import { type Outcome, doneMessage, outcomeOf } from './outcome';
import { type ApiClient, localeFields } from './request-fields';

/** How sending an order ended. */
export type OrderReply =
  /** `orderNumber` is the shop's number of the order, "" when the reply names none. */
  | { kind: 'placed'; orderNumber: string }
  /** `message` is the back end's, "" when it sent none. */
  | { kind: 'refused'; message: string }
  /** No reply came: the order may or may not have reached the shop. */
  | { kind: 'lost' };

/** Checkout: shipping rates, payment methods and tokens, coupons and the order. */
@Injectable({ providedIn: 'root' })
export class CheckoutApi {
  private client: ApiClient = inject(ConfigService);

  /** The shipping rates for the delivery address and the cart's fields; the locale comes last. */
  rates(fields: Record<string, unknown>): Promise<Outcome<RateReply>> {
    return outcomeOf(this.client.postHttp<unknown>('getrate', { ...fields, ...localeFields(this.client) }), readRates);
  }

  /** In the shopper's language, so the methods' names read in it. */
  paymentMethods(): Promise<Outcome<PaymentMethod[]>> {
    return outcomeOf(this.client.postHttp<unknown>('getpaymentmethods', localeFields(this.client)), readPaymentMethods);
  }

  /** A Braintree client token; done with "" when the reply holds none. */
  braintreeToken(): Promise<Outcome<string>> {
    return outcomeOf(this.client.getHttp<unknown>('generatebraintreetoken'), braintreeTokenOf);
  }

  /** The coupon of a code; a done reply without one is refused with its message. */
  async coupon(code: string): Promise<Outcome<CouponRecord>> {
    const outcome = await outcomeOf(this.client.postHttp<unknown>('getcoupon', { code }), (reply) => ({ coupon: couponOf(reply), message: doneMessage(reply) }));
    if (outcome.kind !== 'done') return outcome;
    const { coupon, message } = outcome.value;
    return coupon ? { kind: 'done', value: coupon } : { kind: 'refused', message };
  }

  /** Sends an order body as it was built (its locale included); the body is never logged. */
  async addToOrder(body: Record<string, unknown>): Promise<OrderReply> {
    const outcome = await outcomeOf(this.client.postHttp<unknown>('addtoorder', body), orderNumberOf);
    if (outcome.kind === 'failed') return { kind: 'lost' };
    return outcome.kind === 'done' ? { kind: 'placed', orderNumber: outcome.value } : outcome;
  }
}

import { type ApiClient, localeFields } from './request-fields';

/** Checkout: shipping rates, payment methods and tokens, coupons and the order. */
export class CheckoutApi {
  constructor(private readonly client: ApiClient) {}

  /** The shipping rates for the delivery address and the cart's fields; the locale comes last. */
  rates(fields: Record<string, unknown>): Promise<unknown> {
    return this.client.postHttp<unknown>('getrate', { ...fields, ...localeFields(this.client) });
  }

  /** In the shopper's language, so the methods' names read in it. */
  paymentMethods(): Promise<unknown> {
    return this.client.postHttp<unknown>('getpaymentmethods', localeFields(this.client));
  }

  braintreeToken(): Promise<unknown> {
    return this.client.getHttp<unknown>('generatebraintreetoken');
  }

  coupon(code: string): Promise<unknown> {
    return this.client.postHttp<unknown>('getcoupon', { code });
  }

  /** Sends an order body as it was built (its locale included); the body is never logged. */
  addToOrder(body: Record<string, unknown>): Promise<unknown> {
    return this.client.postHttp<unknown>('addtoorder', body);
  }
}

/*
 * Answers the checkout calls of the demo shop: shipping rates for a cart, a coupon lookup, the
 * payment methods and a Braintree client token. The handlers wrap what the shop's checkout module
 * returns in a reply with `success` and a message, and unusable input gets a reply with success 0
 * instead of a thrown error. Placing the order itself is left to addToOrder; checkoutRoutes ties
 * the handlers to their call names and HTTP methods.
 */
import { createHash } from 'node:crypto';
import { couponByCode, paymentMethods, ratesFor } from '../shop/checkout.ts';
import { addToOrder } from './order-check.ts';
import { get, isBlank, numberOf, post, text, type ApiCall, type Routes } from './types.ts';

const refuse = (message: string) => ({ success: 0, data: [], message });

function getRate({ body }: ApiCall): unknown {
  const products = Array.isArray(body['products']) ? body['products'] : null;
  const grams = numberOf(body['products_weight']);
  if (!products || products.length === 0) return refuse('Your cart is empty');
  // A weight of zero passes; only a missing or negative one is refused.
  if (grams === undefined || grams < 0) return refuse('The weight of the cart is missing');
  if (isBlank(text(body, 'country_id'))) return refuse('Please choose the country of the delivery address');
  // A line without a readable price or quantity adds 0 instead of failing the call. Two pieces at
  // 10.50 and one at 4 give 25.
  const amount = products.reduce((sum: number, p) => sum + (numberOf(p?.final_price) ?? 0) * (numberOf(p?.customers_basket_quantity) ?? 0), 0);
  // addToOrder calls the same ratesFor to check shipping and tax, so both callers must pass
  // figures of the same kind, or a rate quoted here is refused there.
  const data = ratesFor({ grams, amount, taxZoneId: body['tax_zone_id'], currencyCode: body['currency_code'] });
  return { success: 1, data, message: 'Returned the shipping rates.' };
}

function getCoupon({ body }: ApiCall): unknown {
  const coupon = couponByCode(text(body, 'code'));
  if (!coupon) return refuse('Coupon does not exist');
  return { success: 1, data: [coupon], message: 'Coupon is found' };
}

function getPaymentMethods(): unknown {
  return { success: 1, data: paymentMethods(), message: 'Returned all payment methods.' };
}

/** A client token in Braintree's form; its gateway is unreachable from the demo. */
function generateBraintreeToken(): unknown {
  const token = {
    version: 2,
    authorizationFingerprint: createHash('sha256').update(String(Date.now())).digest('hex'),
    configUrl: 'https://api.sandbox.braintreegateway.com:443/merchants/demo_shop/client_api/v1/configuration',
    environment: 'sandbox',
    merchantId: 'demo_shop',
  };
  return { success: 1, token: Buffer.from(JSON.stringify(token)).toString('base64'), message: 'Token generated' };
}


export const checkoutRoutes: Routes = {
  getrate: post(getRate, ['products']),
  getcoupon: post(getCoupon),
  getpaymentmethods: post(getPaymentMethods),
  generatebraintreetoken: get(generateBraintreeToken),
  // PayPal's payment result comes as an object in `nonce`.
  addtoorder: post(addToOrder, ['products', 'coupons', 'nonce']),
};

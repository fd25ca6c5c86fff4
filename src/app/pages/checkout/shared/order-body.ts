import { orderLocaleFields } from '../../../core/api/request-fields';
import { inFormOf } from '../../../core/money';
import type { CartProduct, CustomerRecord, OrderDetails } from '../../../core/shared/records';
import type { AppliedCoupon } from './coupon-rules';
import { CARD_METHODS } from './payment-methods';

/** The four fields of the card form; kept as text so that no leading 0 is lost. */
export interface CardForm {
  account_number: string;
  expiration_month: string;
  expiration_year: string;
  cvv2: string;
}

export const CARD_FIELDS = ['account_number', 'expiration_month', 'expiration_year', 'cvv2'] as const;

export function emptyCardForm(): CardForm {
  return { account_number: '', expiration_month: '', expiration_year: '', cvv2: '' };
}

export function cardFormComplete(card: CardForm): boolean {
  return CARD_FIELDS.every((f) => card[f].trim() !== '');
}

export interface OrderContext {
  customer: CustomerRecord;
  products: CartProduct[];
  couponArray: AppliedCoupon[];
  couponApplied: number;
  discount: number;
  totalAmountWithDisocunt: number;
  /** The tax and shipping cost as the total counts them. */
  tax: number;
  shipping: number;
  /** The currency's decimals. */
  places: number;
  /** Made once per checkout: the back end takes a repeat of it as the same order. */
  orderKey: string;
  currencyCode: string;
}

/** Proof of payment: a provider's nonce, the card form's data, or nothing (cash on delivery). */
export type Proof = { nonce: unknown } | { card: CardForm } | null;

/**
 * The body of `addtoorder`: the working copy with the order's fields added.
 * Card fields go in only for the card methods; for every other method any
 * card field the copy may hold is left out. Tax and shipping go with the
 * currency's decimals, in the form the checkout record holds them.
 */
export function buildOrderBody(orderDetail: OrderDetails, ctx: OrderContext, proof: Proof): Record<string, unknown> {
  const body: Record<string, unknown> = { ...orderDetail };
  for (const field of CARD_FIELDS) delete body[field];
  delete body['nonce'];
  body['total_tax'] = inFormOf(orderDetail.total_tax, ctx.tax, ctx.places);
  body['shipping_cost'] = inFormOf(orderDetail.shipping_cost, ctx.shipping, ctx.places);
  Object.assign(body, {
    customers_id: ctx.customer.customers_id,
    customers_name: `${orderDetail.delivery_firstname} ${orderDetail.delivery_lastname}`,
    delivery_name: `${orderDetail.billing_firstname} ${orderDetail.billing_lastname}`,
    email: ctx.customer.email,
    customers_telephone: ctx.customer.customers_telephone,
    delivery_suburb: orderDetail.delivery_state,
    customers_suburb: orderDetail.delivery_state,
    customers_address_format_id: '1',
    delivery_address_format_id: '1',
    // The lines as the back end knows them: the app's own notes stay on the device.
    products: ctx.products.map(({ saleWindow: _window, ...line }) => line),
    is_coupon_applied: ctx.couponApplied,
    coupons: ctx.couponArray,
    coupon_amount: ctx.discount,
    totalPrice: ctx.totalAmountWithDisocunt,
    order_key: ctx.orderKey,
  });
  const card = CARD_METHODS.includes(orderDetail.payment_method);
  if (proof && 'card' in proof && card) {
    Object.assign(body, { ...proof.card, nonce: 'null' });
  } else if (proof && 'nonce' in proof && !card) {
    body['nonce'] = proof.nonce;
  }
  return Object.assign(body, orderLocaleFields(ctx.currencyCode));
}

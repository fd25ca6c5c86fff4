import { isActiveMethod } from '../shop/checkout.ts';
import { CARD_FIELDS, placeOrder } from '../shop/orders.ts';
import { isBlank, numberOf, text, type ApiCall } from './types.ts';

const refuse = (message: string) => ({ success: 0, data: [], message });

const ADDRESS = ['firstname', 'lastname', 'street_address', 'city', 'postcode', 'country', 'country_id', 'phone'];
const CARD_METHODS = ['hyperpay', 'cybersource'];
const PROOF_METHODS = ['braintree_paypal', 'braintree_card', 'stripe', 'paypal'];

function productsProblem(products: unknown): string | null {
  if (!Array.isArray(products) || products.length === 0) return 'Your cart is empty';
  for (const line of products) {
    const quantity = numberOf(line?.customers_basket_quantity);
    if (line === null || typeof line !== 'object' || isBlank(text(line, 'products_id'))) return 'A product of the order is not valid';
    if (quantity === undefined || !Number.isInteger(quantity) || quantity < 1) return 'A product quantity is not valid';
    if (numberOf(line.total) === undefined) return 'A product total is not valid';
  }
  return null;
}

function cardProblem(body: Record<string, unknown>, now: Date): string | null {
  const number = text(body, 'account_number').replace(/\s/g, '');
  const month = numberOf(body['expiration_month']);
  const year = numberOf(body['expiration_year']);
  if (!/^\d{12,19}$/.test(number)) return 'Please check the card number';
  if (!/^\d{3,4}$/.test(text(body, 'cvv2'))) return 'Please check the card verification code';
  if (month === undefined || year === undefined || month < 1 || month > 12) return 'Please check the expiry date';
  const ends = new Date(year, month, 1);
  if (ends.getTime() <= now.getTime()) return 'The card has expired';
  return null;
}

/** Why the order cannot be taken as sent, or null. */
function paymentProblem(body: Record<string, unknown>, now: Date): string | null {
  const method = body['payment_method'];
  if (!isActiveMethod(method)) return 'Please choose a payment method';
  const card = CARD_METHODS.includes(String(method));
  const hasCardField = CARD_FIELDS.some((f) => f in body);
  if (!card && hasCardField) return 'Card details are only taken with a card payment';
  if (card) return body['nonce'] !== 'null' ? 'The payment is not valid' : cardProblem(body, now);
  if (PROOF_METHODS.includes(String(method))) {
    const nonce = body['nonce'];
    const given = (typeof nonce === 'string' && nonce.trim() !== '' && nonce !== 'null') || (nonce !== null && typeof nonce === 'object');
    return given ? null : 'The payment has not been completed';
  }
  return 'nonce' in body ? 'Cash on delivery needs no payment' : null;
}

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

function totalProblem(body: Record<string, unknown>): string | null {
  const total = numberOf(body['totalPrice']);
  if (total === undefined || total < 0) return 'The order total is missing';
  const lines = (body['products'] as Record<string, unknown>[]).reduce((sum, l) => sum + Math.max(0, numberOf(l['total']) ?? 0), 0);
  const expected = lines + (numberOf(body['total_tax']) ?? 0) + (numberOf(body['shipping_cost']) ?? 0);
  return Math.abs(round2(expected) - round2(total)) > 0.01 ? 'The order total does not add up' : null;
}

/** Checks an order, keeps it with its totals, and refuses a repeat of the same order. */
export function addToOrder({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return refuse('Please log in to place an order');
  for (const prefix of ['delivery', 'billing']) {
    if (ADDRESS.some((f) => isBlank(text(body, `${prefix}_${f}`)))) return refuse(`Please complete the ${prefix} address`);
  }
  if (isBlank(text(body, 'shipping_method'))) return refuse('Please choose a shipping method');
  const now = new Date(shop.now() * 1000);
  const problem = productsProblem(body['products']) ?? paymentProblem(body, now) ?? totalProblem(body);
  if (problem) return refuse(problem);
  const order = placeOrder(customer.id, body, now);
  if (!order) return refuse('This order has already been placed');
  return { success: 1, data: [{ orders_id: order.orders_id }], message: 'Order has been placed successfully' };
}

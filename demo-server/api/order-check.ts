/*
 * Decides whether an order sent by the app is taken, and stores it if so. addToOrder finds the
 * customer, answers a repeated order key from the earlier order, then runs the checks on address,
 * products, payment and figures; the first problem found becomes the refusal message. The product
 * check has to run before the figures check, which relies on products and quantities already being
 * valid. Nothing is stored until all checks have passed.
 */
import type { Shop } from '../shop/index.ts';
import { couponByCode, isActiveMethod, ratesFor } from '../shop/checkout.ts';
import { currencyFor } from '../shop/money.ts';
import { CARD_FIELDS, orderWithKey, placeOrder } from '../shop/orders.ts';
import { gramsOf, roundTo, unitPriceOf } from '../shop/pricing.ts';
import { isBlank, isOn, numberOf, text, type ApiCall } from './types.ts';

const refuse = (message: string) => ({ success: 0, data: [], message });

/**
 * Field names without their prefix; addToOrder checks them once with `delivery_` and once with
 * `billing_`.
 */
const ADDRESS = ['firstname', 'lastname', 'street_address', 'city', 'postcode', 'country', 'country_id', 'phone'];
const CARD_METHODS = ['hyperpay', 'cybersource'];
/**
 * Methods paid before the order is sent, so the order must carry the result of that payment in
 * `nonce`.
 */
const PROOF_METHODS = ['braintree_paypal', 'braintree_card', 'stripe', 'paypal'];

/**
 * Returns the first problem or null. figuresProblem leans on its result: past this check each line
 * has a known product, a whole quantity of at least 1 and a readable total.
 */
function productsProblem(products: unknown, shop: Shop): string | null {
  if (!Array.isArray(products) || products.length === 0) return 'Your cart is empty';
  for (const line of products) {
    if (line === null || typeof line !== 'object' || isBlank(text(line, 'products_id'))) return 'A product of the order is not valid';
    if (!shop.catalogue.product(line.products_id)) return 'A product of the order is not in the shop';
    const quantity = numberOf(line.customers_basket_quantity);
    if (quantity === undefined || !Number.isInteger(quantity) || quantity < 1) return 'A product quantity is not valid';
    if (numberOf(line.total) === undefined) return 'A product total is not valid';
  }
  return null;
}

function cardProblem(body: Record<string, unknown>, now: Date): string | null {
  // Spaces are dropped first, so a number typed in groups of four passes the digit test.
  const number = text(body, 'account_number').replace(/\s/g, '');
  const month = numberOf(body['expiration_month']);
  const year = numberOf(body['expiration_year']);
  if (!/^\d{12,19}$/.test(number)) return 'Please check the card number';
  if (!/^\d{3,4}$/.test(text(body, 'cvv2'))) return 'Please check the card verification code';
  if (month === undefined || year === undefined || month < 1 || month > 12) return 'Please check the expiry date';
  // Date counts months from 0, so the card's month from 1 to 12 lands on the first day of the
  // following month. A card for 12/2030 gives 1 January 2031 and is good through the whole of
  // December.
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
  // Card fields sent with another payment method are refused outright, so they never reach
  // placeOrder and are not stored with the order.
  if (!card && hasCardField) return 'Card details are only taken with a card payment';
  // A card order must carry the text 'null' as its nonce, not a real null and not a missing field.
  if (card) return body['nonce'] !== 'null' ? 'The payment is not valid' : cardProblem(body, now);
  if (PROOF_METHODS.includes(String(method))) {
    const nonce = body['nonce'];
    // The proof is either a text that is not blank and not the word 'null', or an object such as
    // PayPal's payment result.
    const given = (typeof nonce === 'string' && nonce.trim() !== '' && nonce !== 'null') || (nonce !== null && typeof nonce === 'object');
    return given ? null : 'The payment has not been completed';
  }
  // Here the mere presence of the field is refused, even when its value is null.
  return 'nonce' in body ? 'Cash on delivery needs no payment' : null;
}

/** More than the currency's smallest step apart: a cent for soles. */
const differ = (a: number, b: number, decimals: number) => Math.abs(a - b) > 10 ** -decimals + 1e-9;

/**
 * Prices the order from the shop's own catalogue, rates and tax, and says
 * where the order's figures differ from them by more than a cent.
 */
function figuresProblem(body: Record<string, unknown>, shop: Shop): string | null {
  const currency = currencyFor(body['currency_code']);
  const decimals = Number(currency.decimal_places);
  const now = shop.now();
  let products = 0;
  let paid = 0;
  let grams = 0;
  for (const line of body['products'] as Record<string, unknown>[]) {
    // The `!` here and on the quantity and total below hold only because productsProblem has
    // already passed these lines.
    const product = shop.catalogue.product(line['products_id'])!;
    const quantity = numberOf(line['customers_basket_quantity'])!;
    const unit = unitPriceOf(shop.catalogue, product, line['attributes'], now, currency);
    if (unit === null) return 'A product option is not valid';
    const amount = roundTo(unit * quantity, decimals);
    const total = numberOf(line['total'])!;
    if (differ(numberOf(line['final_price']) ?? NaN, unit, decimals)) return 'A product price is not valid';
    if (line['subtotal'] !== undefined && differ(numberOf(line['subtotal']) ?? NaN, amount, decimals)) return 'A product total is not valid';
    // A line may cost less than its full amount, since a coupon lowers it, but at most one
    // smallest step more: three pieces at 9.99 allow a total up to 29.98.
    if (total < 0 || total > amount + 10 ** -decimals) return 'A product total is not valid';
    products += amount;
    paid += total;
    grams += gramsOf(product, quantity);
  }
  const coupons = (Array.isArray(body['coupons']) ? body['coupons'] : []).map((c) => couponByCode(String(c?.code ?? '')));
  if (coupons.some((c) => !c)) return 'A coupon of the order does not exist';
  // Coupons are already taken off the line totals, so the gap between the two sums is the
  // discount: amounts of 60 and 40 with totals of 54 and 36 give 10. Rounding keeps a
  // floating-point remainder from counting as a discount below.
  const discount = roundTo(products - paid, decimals);
  if (coupons.length === 0 && discount > 0) return 'A product total is not valid';
  if (differ(numberOf(body['coupon_amount']) ?? 0, discount, decimals)) return 'The coupon amount does not add up';

  const shipping = numberOf(body['shipping_cost']);
  if (shipping === undefined || shipping < 0) return 'The shipping cost is not valid';
  // The rates are worked out from the catalogue's weights and the recomputed amount before
  // discount, not from weights or sums sent with the order.
  const rates = ratesFor({ grams, amount: products, taxZoneId: body['tax_zone_id'], currencyCode: body['currency_code'] });
  const offered = Object.values(rates.shippingMethods).flatMap((g) => g.services.map((s) => Number(s.rate)));
  const freeShipping = coupons.some((c) => isOn(c!['free_shipping']));
  // A cost of 0 passes with a free-shipping coupon; any other cost must match one of the offered
  // rates, though not necessarily that of the method named in the order.
  if (!(freeShipping && shipping === 0) && !offered.some((rate) => !differ(rate, shipping, decimals))) {
    return 'The shipping cost is not valid';
  }
  const tax = numberOf(body['total_tax']);
  if (tax === undefined || differ(tax, Number(rates.tax), decimals)) return 'The tax does not add up';
  const total = numberOf(body['totalPrice']);
  if (total === undefined || total < 0) return 'The order total is missing';
  // `paid` is already net of coupons, so the discount is not subtracted again: 90 paid for goods
  // worth 100, with 5 tax and 10 shipping, must total 105.
  return differ(total, roundTo(paid + tax + shipping, decimals), decimals) ? 'The order total does not add up' : null;
}

/**
 * Checks an order against the shop's own prices and keeps it. An order key
 * that placed an order before gets that order's reply again, not a second order.
 */
export function addToOrder({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return refuse('Please log in to place an order');
  if (shop.ignoresOrderKey) delete body['order_key'];
  // This comes before the checks, so a repeated request still gets its first answer when prices or
  // a flash sale have changed since.
  const earlier = orderWithKey(customer.id, body['order_key']);
  if (earlier) return placed(earlier.orders_id);
  for (const prefix of ['delivery', 'billing']) {
    if (ADDRESS.some((f) => isBlank(text(body, `${prefix}_${f}`)))) return refuse(`Please complete the ${prefix} address`);
  }
  if (isBlank(text(body, 'shipping_method'))) return refuse('Please choose a shipping method');
  // shop.now() counts seconds, while Date takes milliseconds.
  const now = new Date(shop.now() * 1000);
  // `??` stops at the first problem, so figuresProblem runs only on products that have passed.
  const problem = productsProblem(body['products'], shop) ?? paymentProblem(body, now) ?? figuresProblem(body, shop);
  if (problem) return refuse(problem);
  return placed(placeOrder(customer.id, body, now).orders_id);
}

const placed = (ordersId: number) => ({ success: 1, data: [{ orders_id: ordersId }], message: 'Order has been placed successfully' });

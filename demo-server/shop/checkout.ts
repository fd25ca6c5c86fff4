/*
 * Answers the checkout's questions about payment methods, coupons, shipping rates and tax. The
 * three fixtures are read once at import and shared by all callers, so payment methods and coupons
 * go out as deep copies that can be changed freely.
 */
import { idKey, loadFixture } from './fixtures.ts';
import { convertPrice, currencyFor } from './money.ts';
import { roundTo } from './pricing.ts';

export interface PaymentMethodRecord {
  method: string;
  name: string;
  active: number | string;
  public_key: string;
  environment: string;
  [field: string]: unknown;
}

interface ShippingFixture {
  flatRate: { name: string; shipping_method: string; rate: string };
  courier: { name: string; shipping_method: string; base: number; perKg: number }[];
  freeShippingFrom: number;
  taxByZone: Record<string, number>;
  defaultTax: number;
}

const shipping = loadFixture<ShippingFixture>('shipping.json');
const coupons = loadFixture<Record<string, unknown>[]>('coupons.json');
const methods = loadFixture<PaymentMethodRecord[]>('payment-methods.json');

export const paymentMethods = (): PaymentMethodRecord[] => structuredClone(methods);

/**
 * The flag may be the number 1 or the text "1", so it is compared as text.
 */
export const isActiveMethod = (code: unknown) =>
  methods.some((m) => m.method === code && String(m.active) === '1');

/** A coupon by its code, in any case. */
export function couponByCode(code: string): Record<string, unknown> | undefined {
  const wanted = code.trim().toLowerCase();
  // A blank code is no coupon and skips the search.
  const found = wanted === '' ? undefined : coupons.find((c) => String(c['code']).toLowerCase() === wanted);
  return found && structuredClone(found);
}

export interface RateQuery {
  grams: number;
  /** The products' amount in the shopper's currency. */
  amount: number;
  taxZoneId: unknown;
  currencyCode: unknown;
}

/** The shipping groups and the tax of a cart, in the shopper's currency. */
export function ratesFor(q: RateQuery) {
  const currency = currencyFor(q.currencyCode);
  // Each started kilo counts in full, with one as the minimum: 0 g gives 1 and 2300 g gives 3. A
  // courier with base 5 and perKg 2 would then cost 11 soles for 2300 g.
  const kilos = Math.max(1, Math.ceil(q.grams / 1000));
  // convertPrice returns text for text, so toFixed here makes the rates decimal texts.
  const money = (soles: number) => convertPrice(soles.toFixed(2), currency);
  const service = (name: string, code: string, soles: number) => ({
    name,
    rate: money(soles),
    currencyCode: currency.code,
    shipping_method: code,
  });
  // The threshold is converted because the amount is already in the shopper's currency; an amount
  // equal to it ships free.
  const free = q.amount >= convertPrice(shipping.freeShippingFrom, currency);
  // Only the table's own zones: "constructor" and the like are no zone.
  const zone = idKey(q.taxZoneId);
  const taxRate = Object.hasOwn(shipping.taxByZone, zone) ? shipping.taxByZone[zone] : shipping.defaultTax;
  // freeShipping stays in the reply with an empty service list when the amount is too low. Tax is
  // taken on the products' amount alone, without shipping.
  return {
    shippingMethods: {
      flatRate: { name: shipping.flatRate.name, services: [service(shipping.flatRate.name, shipping.flatRate.shipping_method, Number(shipping.flatRate.rate))] },
      courier: { name: 'Courier', services: shipping.courier.map((c) => service(c.name, c.shipping_method, c.base + c.perKg * kilos)) },
      freeShipping: { name: 'Free Shipping', services: free ? [service('Free Shipping', 'free_shipping', 0)] : [] },
    },
    tax: roundTo(q.amount * taxRate, Number(currency.decimal_places)).toFixed(Number(currency.decimal_places)),
  };
}

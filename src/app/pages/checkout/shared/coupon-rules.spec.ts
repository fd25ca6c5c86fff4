/*
 * Pins down coupon arithmetic and refusals with small carts whose results can be worked out by
 * hand. applyCoupon returns the lines with their new totals, so several coupons are chained by
 * feeding one result into the next. When the cart is in another currency than the shop's amounts,
 * couponInCurrency has to convert the coupon before it is applied or checked. couponRefusal
 * answers null for a usable coupon and otherwise the message, taking cart, applied coupons,
 * customer and clock from its context, so the outcome does not hang on the real date.
 */
import type { CartProduct } from '../../../core/shared/records';
import type { CouponRecord } from '../../../core/api/checkout-replies';
import { cartLine } from '../checkout.test-helpers';
import { type AppliedCoupon, appliedCoupon, applyCoupon, couponInCurrency, couponRefusal, isExpired } from './coupon-rules';

/**
 * Product 3 is the one in category 2, which lets the category cases single out one line. The cart
 * id differs from the product id, so a mix-up of the two would show.
 */
const line = (id: number, price: number, quantity = 1, extra: Partial<CartProduct> = {}) =>
  cartLine({
    cart_id: id * 10,
    products_id: id,
    final_price: price,
    customers_basket_quantity: quantity,
    categories: [{ categories_id: id === 3 ? 2 : 1, categories_name: 'x' }],
    ...extra,
  });

const coupon = (extra: Partial<CouponRecord> = {}): CouponRecord => ({ code: 'C', amount: '10', discount_type: 'percent', ...extra });

// Sweater (id 1) 2 x 100, shirt (id 2) 1 x 50, boot (id 3, category 2) 1 x 150: 400 in all.
const cart = () => [line(1, 100, 2), line(2, 50), line(3, 150)];
/**
 * Rounding here keeps the cases about the discount rules; the tests on cents read the raw totals
 * instead.
 */
const totals = (lines: CartProduct[]) => lines.map((l) => Math.round(l.total * 100) / 100);

describe('coupon discounts by type', () => {
  // A fixed cart amount is shared in proportion to the eligible lines. 40 on 400 takes 20, 5 and
  // 15; limited to products 1 and 2, 30 is shared over 250, so 24 and 6 come off and the third
  // line keeps its 150.
  it.each([
    ['percent: a share of every line', coupon(), [180, 45, 135]],
    ['percent over 100 takes the lines to 0', coupon({ amount: 150 }), [0, 0, 0]],
    ['fixed_cart: spread by line amount', coupon({ discount_type: 'fixed_cart', amount: 40 }), [180, 45, 135]],
    ['fixed_cart larger than the cart: lines stop at 0', coupon({ discount_type: 'fixed_cart', amount: 900 }), [0, 0, 0]],
    ['fixed_cart limited to products', coupon({ discount_type: 'fixed_cart', amount: 30, product_ids: '1,2' }), [176, 44, 150]],
    ['fixed_product: per item of the listed products', coupon({ discount_type: 'fixed_product', amount: '15', product_ids: [1] }), [170, 50, 150]],
    ['fixed_product by category', coupon({ discount_type: 'fixed_product', amount: 15, product_categories: '2' }), [200, 50, 135]],
    ['fixed_product above the price stops at 0', coupon({ discount_type: 'fixed_product', amount: 80, product_ids: '2' }), [200, 0, 150]],
    ['percent_product on the listed product only', coupon({ discount_type: 'percent_product', amount: 25, product_ids: '1' }), [150, 50, 150]],
    ['percent_product limited to one item', coupon({ discount_type: 'percent_product', amount: 50, product_ids: '1', limit_usage_to_x_items: 1 }), [150, 50, 150]],
    ['fixed_product limited to items: at most the price of those items', coupon({ discount_type: 'fixed_product', amount: 120, limit_usage_to_x_items: 2 }), [0, 50, 150]],
    ['fixed_product limited to items across lines', coupon({ discount_type: 'fixed_product', amount: 60, limit_usage_to_x_items: 3 }), [80, 0, 150]],
    ['an excluded product keeps its price', coupon({ exclude_product_ids: '2' }), [180, 50, 135]],
    ['an excluded category keeps its price', coupon({ excluded_product_categories: [2] }), [180, 45, 150]],
    ['an unknown type changes nothing', coupon({ discount_type: 'bogus' }), [200, 50, 150]],
  ])('%s', (_name, c, expected) => {
    // An item limit is used up in line order, and an item gives at most its own price. With 60 off
    // for 3 items, the two sweaters lose 120 and leave 80, the shirt can lose only its 50, and
    // nothing is left for the boot.
    expect(totals(applyCoupon(c, cart()))).toEqual(expected);
  });

  it('leaves subtotals alone and works on the lines as they are after earlier coupons', () => {
    const lines = applyCoupon(coupon({ discount_type: 'fixed_cart', amount: 40 }), cart());
    const again = applyCoupon(coupon(), lines);
    expect(again.map((l) => l.subtotal)).toEqual([200, 50, 150]);
    // The second coupon takes 10% of the undiscounted 200, 50 and 150, so 20, 5 and 15 come off
    // the 180, 45 and 135 left by the first. A percentage of the reduced totals would give 162,
    // 40.5 and 121.5.
    expect(totals(again)).toEqual([160, 40, 120]);
  });

  describe('in cents, so the lines add up to what the shopper pays', () => {
    const sum = (lines: CartProduct[]) => lines.reduce((s, l) => s + l.total, 0);
    // Shares that do not divide evenly must still add up to the coupon. 10 over three equal lines
    // takes 3.33, 3.33 and 3.34, the last line bearing the spare cent. 10% of 806.54 is 80.654, of
    // which 80.65 is taken.
    it.each([
      // 9.9 + 62.1: a fixed cart coupon of the whole amount left 3.55e-15 on a line
      ['a fixed cart coupon covering the cart', [line(1, 9.9), line(2, 62.1)], [coupon({ discount_type: 'fixed_cart', amount: 72 })], [0, 0]],
      ['a percentage, then a fixed cart coupon for the rest', [line(1, 9.9), line(2, 62.1)], [coupon(), coupon({ discount_type: 'fixed_cart', amount: 64.8 })], [0, 0]],
      ['a third of a cent', [line(1, 10), line(2, 10), line(3, 10)], [coupon({ discount_type: 'fixed_cart', amount: 10 })], [6.67, 6.67, 6.66]],
      ['a percentage that falls on half a cent', [line(1, 806.54)], [coupon({ amount: 10 })], [725.89]],
      ['0.1 + 0.2 with 10% off', [line(1, 0.1), line(2, 0.2)], [coupon()], [0.09, 0.18]],
    ])('%s', (_name, lines, coupons, expected) => {
      let after = lines as CartProduct[];
      // Order matters: the fixed 64.8 matches what is left of 72 only after the 10% has come off.
      for (const c of coupons) after = applyCoupon(c, after);
      expect(after.map((l) => l.total)).toEqual(expected);
      // The tolerance is needed because a correct amount times 100 may itself miss a whole number
      // by a tiny fraction. The integer test fails on NaN or Infinity.
      expect(after.every((l) => Number.isInteger(Math.round(l.total * 100)) && Math.abs(l.total * 100 - Math.round(l.total * 100)) < 1e-6)).toBe(true);
      // A tiny remainder such as 3.55e-15 prints with an exponent, so the letter gives it away.
      expect(String(sum(after))).not.toContain('e');
    });

    // The discount is worked out on the lines together and rounded once. 15% of 10.05 is 1.5075,
    // so 1.51; rounding 0.5025 on three lines would take 1.50. Without decimals, 5% of 210 is 10.5
    // and takes 11, where two lines rounded alone would take 10.
    it.each([
      // 10 % of 2.75 + 17.25: rounding each line's new total gave 1.99 off
      ['a percentage rounded once, on the lines together', [line(1, 2.75), line(2, 17.25)], coupon({ amount: 10 }), 2, 2],
      ['a percentage of three thirds', [line(1, 3.35), line(2, 3.35), line(3, 3.35)], coupon({ amount: 15 }), 2, 1.51],
      ['a percentage limited to items', [line(1, 2.75, 3)], coupon({ amount: 10, limit_usage_to_x_items: 2 }), 2, 0.55],
      ['a percentage in a currency without decimals', [line(1, 105), line(2, 105)], coupon({ amount: 5 }), 0, 11],
      // 3 x 11 with 15 off each of 2 items took 30: the items cost 22
      ['fixed_product on 2 of 3 items cheaper than the amount', [line(1, 11, 3)], coupon({ discount_type: 'fixed_product', amount: 15, limit_usage_to_x_items: 2 }), 2, 22],
      ['fixed_product on 2 of 3 items dearer than the amount', [line(1, 11, 3)], coupon({ discount_type: 'fixed_product', amount: 4, limit_usage_to_x_items: '2' }), 2, 8],
    ] as [string, CartProduct[], CouponRecord, number, number][])('%s', (_name, lines, c, places, taken) => {
      const before = sum(lines);
      const after = applyCoupon(c, lines, places);
      // Only the amount taken is compared, so these cases do not fix which line bears the odd
      // cent. The rounding removes the remainder of the subtraction.
      expect(Math.round((before - sum(after)) * 100) / 100).toBe(taken);
    });

    it('rounds to no decimals for a currency without them', () => {
      // The shares are 3, 3 and 4 in whole units, again with the spare one on the last line.
      expect(applyCoupon(coupon({ discount_type: 'fixed_cart', amount: 10 }), [line(1, 10), line(2, 10), line(3, 10)], 0).map((l) => l.total)).toEqual([7, 7, 6]);
    });
  });

  it('an applied coupon, applied again after a removal, takes the same amount', () => {
    const record = coupon({ discount_type: 'fixed_product', amount: 15, product_ids: '1' });
    // The applied form has to keep what the calculation reads, here type, amount and product ids.
    // Losing the ids, for one, could let the discount reach other lines.
    expect(totals(applyCoupon(appliedCoupon(record), cart()))).toEqual(totals(applyCoupon(record, cart())));
  });
});

describe('coupons in the chosen currency', () => {
  // The shop's default is soles; yen at 40 (no decimals), euro at 0.25.
  it.each([
    ['a fixed cart amount in yen', coupon({ discount_type: 'fixed_cart', amount: '25' }), 40, 0, { amount: '1000' }],
    ['a fixed product amount in euro, kept a number', coupon({ discount_type: 'fixed_product', amount: 15 }), 0.25, 2, { amount: 3.75 }],
    ['a euro amount rounded to cents', coupon({ discount_type: 'fixed_cart', amount: '10.05' }), 0.25, 2, { amount: '2.51' }],
    ['a percentage stays a percentage', coupon({ amount: '10', minimum_amount: '100' }), 40, 0, { amount: '10', minimum_amount: '4000' }],
    ['spend limits in euro', coupon({ minimum_amount: '100.00', maximum_amount: 300 }), 0.25, 2, { minimum_amount: '25.00', maximum_amount: 75 }],
    ['an empty limit stays empty', coupon({ minimum_amount: '', maximum_amount: '' }), 40, 0, { minimum_amount: '', maximum_amount: '' }],
    ['no rate known: as sent', coupon({ discount_type: 'fixed_cart', amount: '25', minimum_amount: '100' }), null, 0, { amount: '25', minimum_amount: '100' }],
  ] as [string, CouponRecord, number | null, number, Partial<CouponRecord>][])('%s', (_name, c, rate, places, expected) => {
    // Spreading the coupon first means that fields not named in a case must come back untouched.
    // Text stays text and numbers stay numbers: '25' x 40 gives '1000', 15 x 0.25 gives 3.75. Text
    // limits keep the currency's decimals, as in '25.00', and 10.05 x 0.25 = 2.5125 is cut to
    // '2.51'.
    expect(couponInCurrency(c, rate, places)).toEqual({ ...c, ...expected });
  });

  // Conversion comes first so that the spend limits and the line prices are in the same currency
  // when compared.
  const refusal = (c: CouponRecord, lines: CartProduct[], rate: number, places: number) =>
    couponRefusal(couponInCurrency(c, rate, places), { products: lines, applied: [], email: '', customerId: 7, now: new Date(2027, 0, 1) });
  const spend100 = coupon({ discount_type: 'fixed_cart', amount: '25', minimum_amount: '100.00' });

  // The minimum of 100 becomes 4000 in yen and 25 in euro. So 3200 falls short and 4800 passes,
  // while 27.13 passes and 24 does not.
  it.each([
    ['a S/80 cart in yen does not reach S/100', [line(1, 3200)], 40, 0, 'The minimum spend for this coupon has not been reached'],
    ['a S/120 cart in yen does', [line(1, 4800)], 40, 0, null],
    ['a S/108.50 cart in euro reaches S/100', [line(1, 27.13)], 0.25, 2, null],
    ['a S/96 cart in euro does not', [line(1, 24)], 0.25, 2, 'The minimum spend for this coupon has not been reached'],
  ] as [string, CartProduct[], number, number, string | null][])('%s', (_name, lines, rate, places, expected) => {
    expect(refusal(spend100, lines, rate, places)).toBe(expected);
  });

  it('a S/25 coupon takes ¥1000 off a yen cart', () => {
    const after = applyCoupon(couponInCurrency(spend100, 40, 0), [line(1, 4800)], 0);
    // 25 x 40 = 1000, taken from 4800.
    expect(after[0].total).toBe(3800);
  });
});

describe('coupons that leave out sale items', () => {
  const lines = () => [line(1, 100), line(2, 50, 1, { on_sale: true }), line(3, 150)];
  const atFlashPrice = (l: CartProduct) => l.on_sale === true || l.products_id === 3;

  it.each([
    ['a discount price is on sale', undefined, [90, 50, 135]],
    ['a running flash price is on sale too', atFlashPrice, [90, 50, 150]],
  ] as [string, ((l: CartProduct) => boolean) | undefined, number[]][])('%s', (_name, onSale, expected) => {
    expect(totals(applyCoupon(coupon({ exclude_sale_items: 1 }), lines(), 2, onSale))).toEqual(expected);
  });

  it('a cart of sale lines only cannot use the coupon', () => {
    // The only line has no sale flag, so the refusal depends on onSale being passed in the
    // context. Calls to applyCoupon and couponRefusal need the same function, or a coupon could be
    // accepted and then discount nothing.
    const ctx = { products: [line(3, 150)], applied: [], email: '', customerId: 7, now: new Date(2027, 0, 1), onSale: atFlashPrice };
    expect(couponRefusal(coupon({ exclude_sale_items: '1' }), ctx)).toBe('Sorry, this coupon is not applicable to selected products');
  });
});

describe('coupon refusals', () => {
  // Mid-morning rather than midnight, so a coupon that expires today is tested after its day has
  // begun.
  const now = new Date(2027, 0, 1, 10);
  // The code is in capitals, so that the case with 'first' proves the comparison ignores case.
  const applied = (extra: Partial<CouponRecord> = {}): AppliedCoupon => appliedCoupon(coupon({ code: 'FIRST', ...extra }));
  // A case overrides just the parts it is about; the rest is a cart worth 400 and customer 7, the
  // id that the used_by case lists as text.
  const refusal = (c: CouponRecord, extra: { applied?: AppliedCoupon[]; email?: string; products?: CartProduct[] } = {}) =>
    couponRefusal(c, { products: extra.products ?? cart(), applied: extra.applied ?? [], email: extra.email ?? 'ana@example.com', customerId: 7, now });

  // Individual use works one way: once applied, such a coupon blocks others, but a new one is
  // accepted beside them. The minimum is inclusive: 400 passes on a cart of 400 and 400.01 does
  // not.
  it.each([
    ['a plain coupon', coupon(), {}, null],
    ['the same code twice, in any case', coupon({ code: 'first' }), { applied: [applied()] }, 'Coupon code already applied!'],
    ['a coupon beside an individual-use one', coupon(), { applied: [applied({ individual_use: '1' })] }, 'Sorry Individual Use Coupon is already applied'],
    ['an individual-use coupon beside others (it replaces them)', coupon({ individual_use: 1 }), { applied: [applied()] }, null],
    ['a coupon that expired yesterday', coupon({ expiry_date: '2026-12-31' }), {}, 'Sorry Coupon is Expired'],
    ['a coupon that expires today', coupon({ expiry_date: '2027-01-01' }), {}, null],
    ['a coupon used up', coupon({ usage_limit: 5, usage_count: '5' }), {}, 'Coupon usage limit has been reached'],
    ['a coupon the customer used up', coupon({ usage_limit_per_user: 1, used_by: ['7'] }), {}, 'Coupon usage limit has been reached'],
    ['a coupon for other e-mails', coupon({ email_restrictions: 'vip@example.com, boss@example.com' }), {}, 'This coupon is not valid for your account'],
    ['a coupon for the customer\'s e-mail', coupon({ email_restrictions: 'vip@example.com,ANA@example.com' }), {}, null],
    ['a cart under the minimum', coupon({ minimum_amount: '400.01' }), {}, 'The minimum spend for this coupon has not been reached'],
    ['a cart at the minimum', coupon({ minimum_amount: 400 }), {}, null],
    ['a cart over the maximum', coupon({ maximum_amount: '399' }), {}, 'The maximum spend for this coupon has been exceeded'],
    ['a product coupon for a product not in the cart', coupon({ discount_type: 'fixed_product', product_ids: '99' }), {}, 'Sorry, this coupon is not applicable to selected products'],
    ['a coupon that leaves out every sale line', coupon({ exclude_sale_items: 1 }), { products: [line(1, 10, 1, { on_sale: true })] }, 'Sorry, this coupon is not applicable to selected products'],
    ['an unknown discount type', coupon({ discount_type: 'bogus' }), {}, 'Sorry, this coupon is not valid'],
  ] as [string, CouponRecord, Parameters<typeof refusal>[1], string | null][])('%s', (_name, c, extra, expected) => {
    expect(refusal(c, extra)).toBe(expected);
  });

  it.each([
    ['', false], ['2026-12-31', true], ['2027-01-01 00:00:00', false], ['not a date', false], [null, false],
  ])('expiry "%s" is past: %s', (expiry, expected) => {
    // One minute before midnight the expiry day still counts as valid, even when the text carries
    // a time of 00:00:00. Empty, null and unreadable dates mean no expiry.
    expect(isExpired(expiry, new Date(2027, 0, 1, 23, 59))).toBe(expected);
  });
});

import type { CartProduct } from '../../../core/shared/records';
import { type AppliedCoupon, type CouponRecord, appliedCoupon, applyCoupon, couponRefusal, isExpired } from './coupon-rules';

const line = (id: number, price: number, quantity = 1, extra: Partial<CartProduct> = {}) =>
  ({
    cart_id: id * 10,
    products_id: id,
    final_price: price,
    customers_basket_quantity: quantity,
    subtotal: price * quantity,
    total: price * quantity,
    categories: [{ categories_id: id === 3 ? 2 : 1, categories_name: 'x' }],
    on_sale: false,
    attributes: [],
    ...extra,
  }) as CartProduct;

const coupon = (extra: Partial<CouponRecord> = {}): CouponRecord => ({ code: 'C', amount: '10', discount_type: 'percent', ...extra });

// Sweater (id 1) 2 x 100, shirt (id 2) 1 x 50, boot (id 3, category 2) 1 x 150: 400 in all.
const cart = () => [line(1, 100, 2), line(2, 50), line(3, 150)];
const totals = (lines: CartProduct[]) => lines.map((l) => Math.round(l.total * 100) / 100);

describe('coupon discounts by type', () => {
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
    ['an excluded product keeps its price', coupon({ exclude_product_ids: '2' }), [180, 50, 135]],
    ['an excluded category keeps its price', coupon({ excluded_product_categories: [2] }), [180, 45, 150]],
    ['an unknown type changes nothing', coupon({ discount_type: 'bogus' }), [200, 50, 150]],
  ])('%s', (_name, c, expected) => {
    expect(totals(applyCoupon(c, cart()))).toEqual(expected);
  });

  it('leaves subtotals alone and works on the lines as they are after earlier coupons', () => {
    const lines = applyCoupon(coupon({ discount_type: 'fixed_cart', amount: 40 }), cart());
    const again = applyCoupon(coupon(), lines);
    expect(again.map((l) => l.subtotal)).toEqual([200, 50, 150]);
    expect(totals(again)).toEqual([160, 40, 120]);
  });

  describe('in cents, so the lines add up to what the shopper pays', () => {
    const sum = (lines: CartProduct[]) => lines.reduce((s, l) => s + l.total, 0);
    it.each([
      // 9.9 + 62.1: a fixed cart coupon of the whole amount left 3.55e-15 on a line
      ['a fixed cart coupon covering the cart', [line(1, 9.9), line(2, 62.1)], [coupon({ discount_type: 'fixed_cart', amount: 72 })], [0, 0]],
      ['a percentage, then a fixed cart coupon for the rest', [line(1, 9.9), line(2, 62.1)], [coupon(), coupon({ discount_type: 'fixed_cart', amount: 64.8 })], [0, 0]],
      ['a third of a cent', [line(1, 10), line(2, 10), line(3, 10)], [coupon({ discount_type: 'fixed_cart', amount: 10 })], [6.67, 6.67, 6.66]],
      ['a percentage that falls on half a cent', [line(1, 806.54)], [coupon({ amount: 10 })], [725.89]],
      ['0.1 + 0.2 with 10% off', [line(1, 0.1), line(2, 0.2)], [coupon()], [0.09, 0.18]],
    ])('%s', (_name, lines, coupons, expected) => {
      let after = lines as CartProduct[];
      for (const c of coupons) after = applyCoupon(c, after);
      expect(after.map((l) => l.total)).toEqual(expected);
      expect(after.every((l) => Number.isInteger(Math.round(l.total * 100)) && Math.abs(l.total * 100 - Math.round(l.total * 100)) < 1e-6)).toBe(true);
      expect(String(sum(after))).not.toContain('e');
    });

    it('rounds to no decimals for a currency without them', () => {
      expect(applyCoupon(coupon({ discount_type: 'fixed_cart', amount: 10 }), [line(1, 10), line(2, 10), line(3, 10)], 0).map((l) => l.total)).toEqual([7, 7, 6]);
    });
  });

  it('an applied coupon, applied again after a removal, takes the same amount', () => {
    const record = coupon({ discount_type: 'fixed_product', amount: 15, product_ids: '1' });
    expect(totals(applyCoupon(appliedCoupon(record), cart()))).toEqual(totals(applyCoupon(record, cart())));
  });
});

describe('coupon refusals', () => {
  const now = new Date(2027, 0, 1, 10);
  const applied = (extra: Partial<CouponRecord> = {}): AppliedCoupon => appliedCoupon(coupon({ code: 'FIRST', ...extra }));
  const refusal = (c: CouponRecord, extra: { applied?: AppliedCoupon[]; email?: string; products?: CartProduct[] } = {}) =>
    couponRefusal(c, { products: extra.products ?? cart(), applied: extra.applied ?? [], email: extra.email ?? 'ana@example.com', customerId: 7, now });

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
    expect(isExpired(expiry, new Date(2027, 0, 1, 23, 59))).toBe(expected);
  });
});

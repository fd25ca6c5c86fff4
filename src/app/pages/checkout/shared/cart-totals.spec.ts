/*
 * Checks cart sums and quantity steps on lines whose final price (110) differs from their base
 * price (100), so a result built on the wrong one shows. Exact comparison is deliberate: a
 * floating-point remainder fails the test.
 */
import type { CartProduct } from '../../../core/shared/records';
import { cartLine } from '../checkout.test-helpers';
import { cartTotal, steppedLine } from './cart-totals';

const line = (extra: Partial<CartProduct> = {}) => cartLine({ products_id: 1, final_price: 110, price: 100, ...extra });

describe('cart total', () => {
  it.each([
    ['no lines', [], 0],
    ['final price times quantity, not the stored totals', [line({ customers_basket_quantity: 2, total: 1 }), line({ final_price: 5.5 })], 225.5],
    // Deliberately malformed: prices as a cart stored by an older app may hold them.
    ['a price given as text', [line({ final_price: '19.90' as unknown as number, customers_basket_quantity: 3 })], 59.7],
    ['a price that does not read counts 0, never NaN', [line({ final_price: 'n/a' as unknown as number }), line()], 110],
    ['a line priced below 0 counts 0', [line({ final_price: -20 }), line()], 110],
    // sums that JavaScript leaves a hair off come out in cents
    ['0.1 + 0.2', [line({ final_price: 0.1 }), line({ final_price: 0.2 })], 0.3],
    ['a unit price of three decimals', [line({ final_price: 725.885 })], 725.89],
    ['7 x 12.03', [line({ final_price: 12.03, customers_basket_quantity: 7 })], 84.21],
  ])('%s', (_name, lines, expected) => {
    // The first priced case gives 2 x 110 + 5.5 = 225.5; its stored total of 1 plays no part.
    expect(cartTotal(lines)).toBe(expected);
  });

  it('rounds to the currency: none for yen', () => {
    // Lines are rounded before they are summed: 10.5 becomes 11 and 0.4 becomes 0.
    expect(cartTotal([line({ final_price: 10.5 }), line({ final_price: 0.4 })], 0)).toBe(11);
  });
});

describe('quantity steps', () => {
  it('a "+" gives a new line with the quantity raised and subtotal and total at price times quantity', () => {
    const l = line();
    const next = steppedLine(l, 1)!;
    expect([next.customers_basket_quantity, next.subtotal, next.total]).toEqual([2, 220, 220]);
    // The step returns a copy, so the line passed in must keep its old values.
    expect([l.customers_basket_quantity, l.total]).toEqual([1, 110]);
    // Plain multiplication of 1.1 by 3 gives 3.3000000000000003, which the rounding brings back to
    // 3.3.
    const cents = steppedLine(steppedLine(line({ final_price: 1.1 }), 1)!, 1)!;
    expect([cents.subtotal, cents.total]).toEqual([3.3, 3.3]);
  });

  it.each([
    ['quantity 1 stays 1', 1, null],
    ['quantity 3 goes to 2', 3, 2],
  ])('a "-" on %s', (_name, quantity, after) => {
    const next = steppedLine(line({ customers_basket_quantity: quantity, subtotal: 7, total: 7 }), -1);
    // From 1 the step would reach 0, so null comes back; from 3 the total is 2 x 110 = 220,
    // whatever the stored 7 says.
    expect(next && [next.customers_basket_quantity, next.total]).toEqual(after === null ? null : [after, after * 110]);
  });
});

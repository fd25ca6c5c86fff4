import type { CartProduct } from '../../../core/shared/records';
import { cartTotal, stepQuantity } from './cart-totals';

const line = (extra: Partial<CartProduct> = {}) =>
  ({ cart_id: 1, products_id: 1, final_price: 110, price: 100, customers_basket_quantity: 1, subtotal: 110, total: 110, attributes: [], ...extra }) as CartProduct;

describe('cart total', () => {
  it.each([
    ['no lines', [], 0],
    ['final price times quantity, not the stored totals', [line({ customers_basket_quantity: 2, total: 1 }), line({ final_price: 5.5 })], 225.5],
    ['a price given as text', [line({ final_price: '19.90' as unknown as number, customers_basket_quantity: 3 })], 59.7],
    ['a price that does not read counts 0, never NaN', [line({ final_price: 'n/a' as unknown as number }), line()], 110],
    ['a line priced below 0 counts 0', [line({ final_price: -20 }), line()], 110],
    // sums that JavaScript leaves a hair off come out in cents
    ['0.1 + 0.2', [line({ final_price: 0.1 }), line({ final_price: 0.2 })], 0.3],
    ['a unit price of three decimals', [line({ final_price: 725.885 })], 725.89],
    ['7 x 12.03', [line({ final_price: 12.03, customers_basket_quantity: 7 })], 84.21],
  ])('%s', (_name, lines, expected) => {
    expect(cartTotal(lines)).toBe(expected);
  });

  it('rounds to the currency: none for yen', () => {
    expect(cartTotal([line({ final_price: 10.5 }), line({ final_price: 0.4 })], 0)).toBe(11);
  });
});

describe('quantity steps', () => {
  it('a "+" raises the quantity and sets subtotal and total to price times quantity', () => {
    const l = line();
    expect(stepQuantity(l, 1)).toBe(true);
    expect([l.customers_basket_quantity, l.subtotal, l.total]).toEqual([2, 220, 220]);
    const cents = line({ final_price: 1.1 });
    stepQuantity(cents, 1);
    stepQuantity(cents, 1);
    expect([cents.subtotal, cents.total]).toEqual([3.3, 3.3]);
  });

  it.each([
    ['quantity 1 stays 1', 1, false, 1],
    ['quantity 3 goes to 2', 3, true, 2],
  ])('a "-" on %s', (_name, quantity, changed, after) => {
    const l = line({ customers_basket_quantity: quantity, subtotal: 7, total: 7 });
    expect(stepQuantity(l, -1)).toBe(changed);
    expect(l.customers_basket_quantity).toBe(after);
    expect(l.total).toBe(changed ? after * 110 : 7);
  });
});

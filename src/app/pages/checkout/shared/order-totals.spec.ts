/*
 * Checks the amounts of an order with plain line objects. pricedLines sets each line's amounts
 * from price and quantity, and orderTotals adds up lines, tax and shipping, rounding each figure
 * before it goes into the total. The rows cover unreadable, negative and text values and sums with
 * binary noise.
 */
import type { CartProduct } from '../../../core/shared/records';
import { orderTotals, pricedLines } from './order-totals';

describe('order totals', () => {
  const l = (subtotal: unknown, total: unknown) => ({ subtotal, total }) as CartProduct;
  // For the tax of 725.885, rounding comes first: 725.89 + 100 is 825.89. A line total of -5
  // counts 0, so the discount is the full 20 and not 25.
  it.each([
    ['no coupon', [l(100, 100), l(50, 50)], '18.5', 10, [150, 0, 178.5]],
    ['a coupon lowers the line totals', [l(100, 90), l(50, 45)], 0, '10.00', [150, 15, 145]],
    ['tax and shipping that do not read count 0', [l(100, 100)], 'n/a', undefined, [100, 0, 100]],
    ['an empty shipping cost counts 0', [l(100, 100)], '', '', [100, 0, 100]],
    ['a line total below 0 counts 0', [l(20, -5)], 0, 0, [20, 20, 0]],
    ['a price given as text', [l('19.90', '19.90')], 0, 0, [19.9, 0, 19.9]],
    // the figures that came out with binary noise or half cents
    ['0.1 + 0.2', [l(0.1, 0.1), l(0.2, 0.2)], 0, 0, [0.3, 0, 0.3]],
    ['a tax of 725.885', [l(100, 100)], '725.885', 0, [100, 0, 825.89]],
    ['9.9 + 62.1 covered by a coupon', [l(9.9, 3.552713678800501e-15), l(62.1, 0)], '7.20', '10.00', [72, 72, 17.2]],
    ['84.24000000000001', [l(84.24000000000001, 84.24000000000001)], 0, 0, [84.24, 0, 84.24]],
  ] as [string, CartProduct[], unknown, unknown, number[]][])('%s', (_name, lines, tax, shipping, expected) => {
    const t = orderTotals(lines, tax, shipping);
    expect([t.productsTotal, t.discount, t.totalAmountWithDisocunt]).toEqual(expected);
    // the rows of the totals card add up to the total, to the cent
    expect(Math.round((t.productsTotal - t.discount + t.tax + t.shipping) * 100)).toBe(Math.round(t.totalAmountWithDisocunt * 100));
  });

  it('prices lines from their final price and quantity, never their stored totals', () => {
    // an edited line: 5 sweaters stored with a total of 10.06
    const stored = { cart_id: 1, products_id: 1, final_price: 194.4, customers_basket_quantity: 5, subtotal: 10.06, total: 10.06 } as CartProduct;
    // The stored 10.06 must play no part: 5 times 194.4 is 972 for both amounts, and the input
    // line keeps its old total.
    const [line] = pricedLines([stored]);
    expect([line.final_price, line.subtotal, line.total]).toEqual([194.4, 972, 972]);
    expect(stored.total).toBe(10.06);
    expect(pricedLines([{ ...stored, final_price: 0.1 + 0.2, customers_basket_quantity: 3 }])[0].total).toBe(0.9);
  });
});

import type { CartProduct } from '../../../core/shared/records';
import { orderTotals } from './order-totals';

describe('order totals', () => {
  const l = (subtotal: unknown, total: unknown) => ({ subtotal, total }) as CartProduct;
  it.each([
    ['no coupon', [l(100, 100), l(50, 50)], '18.5', 10, [150, 0, 178.5]],
    ['a coupon lowers the line totals', [l(100, 90), l(50, 45)], 0, '10.00', [150, 15, 145]],
    ['tax and shipping that do not read count 0', [l(100, 100)], 'n/a', undefined, [100, 0, 100]],
    ['an empty shipping cost counts 0', [l(100, 100)], '', '', [100, 0, 100]],
    ['a line total below 0 counts 0', [l(20, -5)], 0, 0, [20, 20, 0]],
    ['a price given as text', [l('19.90', '19.90')], 0, 0, [19.9, 0, 19.9]],
  ] as [string, CartProduct[], unknown, unknown, number[]][])('%s', (_name, lines, tax, shipping, [products, discount, total]) => {
    const t = orderTotals(lines, tax, shipping);
    expect(t.productsTotal).toBeCloseTo(products, 10);
    expect(t.discount).toBeCloseTo(discount, 10);
    expect(t.totalAmountWithDisocunt).toBeCloseTo(total, 10);
  });
});

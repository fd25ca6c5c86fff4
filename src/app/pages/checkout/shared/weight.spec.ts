/*
 * Checks the gram total sent with a rate request and the shape of the product lines sent beside
 * it. Both take cart lines from one small builder, so a case spells out just the fields it is
 * about.
 */
import type { CartProduct } from '../../../core/shared/records';
import { cartLine } from '../checkout.test-helpers';
import { calculateWeight, rateProducts } from './weight';

const line = (extra: Partial<CartProduct> = {}) => cartLine({ products_id: 1, final_price: 110, price: 100, ...extra });

describe('cart weight in grams', () => {
  it.each([
    ['0.5 kg x 2 and 300 g x 1', [['0.5', 'kg', 2], [300, 'g', 1]], 1300],
    ['"KG" and "Kg" count as kilograms', [['1', 'KG', 1], [2, ' Kg ', 1]], 3000],
    ['pounds and a missing unit count as grams', [[3, 'lb', 1], [40, undefined, 2]], 83],
    ['a weight without a number counts 0', [['heavy', 'kg', 1], [100, 'g', 1]], 100],
    ['a weight with trailing text reads its number', [['250 g', 'g', 2]], 500],
  ] as [string, [unknown, unknown, number][], number][])('%s', (_name, rows, grams) => {
    // The first row works out as 0.5 x 1000 x 2 = 1000 g plus 300 x 1 x 1 = 300 g, so 1300.
    const lines = rows.map(([weight, unit, customers_basket_quantity]) => line({ weight, unit, customers_basket_quantity }));
    expect(calculateWeight(lines)).toBe(grams);
  });

  it('sends seven fields of each line, in order', () => {
    const [sent] = rateProducts([line({ weight: '0.45', unit: 'kg', products_name: 'Sweater' })]);
    // Comparing the key array fails on an added or dropped field and also on a changed order.
    expect(Object.keys(sent)).toEqual(['customers_basket_quantity', 'final_price', 'price', 'products_id', 'total', 'unit', 'weight']);
  });
});

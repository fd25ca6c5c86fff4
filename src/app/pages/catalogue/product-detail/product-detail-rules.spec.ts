/*
 * Specifies the pure rules behind the product detail screen: finding the handed-over record,
 * choosing the footer, building chosen values, adding option prices and wording the stock request
 * and the category line. No test bed is needed, since the functions take plain data and return
 * plain data. Two option groups serve as shared input, and their mixed texts and numbers check
 * that ids and amounts are compared by value. Most expectations run through selectedAttribute
 * first, because its result is what the price, choice and stock rules take in.
 */
import type { ProductOption, ProductRecord } from '../../../core/shared/records';
import {
  categoriesLine,
  chooseValue,
  findHandedOver,
  footerByType,
  pricesWithOptions,
  selectedAttribute,
  stockRequest,
} from './product-detail-rules';

/**
 * The values cover the price forms the rules must take: amounts as text and as a number, a zero,
 * and the prefixes plus, minus and empty.
 */
const size: ProductOption = {
  option: { id: 1, name: 'Size' },
  values: [
    { id: 1, value: 'S', price: '2.50', price_prefix: '-', products_attributes_id: 11 },
    { id: 2, value: 'M', price: 0, price_prefix: '+', products_attributes_id: 12 },
    { id: 3, value: 'L', price: '5', price_prefix: '+', products_attributes_id: 13 },
    { id: 4, value: 'XS', price: '1.00', price_prefix: '', products_attributes_id: 14 },
  ],
};
/**
 * The option id is text here and a number in the size group, so that both kinds pass through the
 * by-value comparison.
 */
const colour: ProductOption = {
  option: { id: '2', name: 'Colour' },
  values: [{ id: 5, value: 'Red', price: '5.00', price_prefix: '+', products_attributes_id: 21 }],
};

describe('product detail rules', () => {
  it('takes the record pushed last for the route id, by value', () => {
    // Two records match the id '7', one as a number and one as text. The loop in findHandedOver
    // doesn't stop at the first match, so 'new' replaces 'old'.
    const list = [{ products_id: 7, products_name: 'old' }, { products_id: 8 }, { products_id: '7', products_name: 'new' }];
    expect(findHandedOver(list, '7')?.products_name).toBe('new');
    expect(findHandedOver(list, '9')).toBeNull();
  });

  // A null or empty stock counts as zero for type 0, while an absent one does not. Stock 0 blocks
  // only type 0: types 1 and 2 keep their own footer, and an unlisted type such as 5 falls back to
  // 'addToCart'.
  it.each([
    [{ products_type: 0, defaultStock: 0 }, 'outOfStock'],
    [{ products_type: '0', defaultStock: '0' }, 'outOfStock'],
    [{ products_type: 0, defaultStock: null }, 'outOfStock'],
    [{ products_type: 0, defaultStock: '' }, 'outOfStock'],
    [{ products_type: 0 }, 'addToCart'],
    [{ products_type: 0, defaultStock: 4 }, 'addToCart'],
    [{ products_type: 1, defaultStock: 0 }, 'addToCart'],
    [{ products_type: '2', defaultStock: 0 }, 'external'],
    [{ products_type: 5 }, 'addToCart'],
  ])('footer of %o is %s', (fields, state) => {
    expect(footerByType({ products_id: 1, ...(fields as Partial<ProductRecord>) })).toBe(state);
  });

  it('builds the chosen value with its label', () => {
    expect(selectedAttribute(colour, colour.values[0], '$')).toEqual({
      products_options_id: '2',
      products_options: 'Colour',
      products_options_values_id: 5,
      options_values_price: '5.00',
      price_prefix: '+',
      products_options_values: 'Red',
      attribute_id: 21,
      name: 'Red +5.00 $',
    });
  });

  describe('prices with options', () => {
    // Each pick is a group and the index of a value in it, so [size, 2] stands for L at plus 5.
    const chosen = (...picks: [ProductOption, number][]) => picks.map(([g, i]) => selectedAttribute(g, g.values[i], 'S/'));
    // In the last row the base is the discount: 15 + 5 = 20 becomes the new discount, and the
    // regular price of 20 is left alone. The row before it adds both groups: 10 + 5 + 5 = 20.
    it.each([
      ['minus 2.50 without discount', { products_price: '10.00' }, chosen([size, 0]), 7.5, null],
      ['an empty prefix subtracts', { products_price: '10.00' }, chosen([size, 3]), 9, null],
      ['plus and plus', { products_price: 10 }, chosen([size, 2], [colour, 0]), 20, null],
      ['a discount moves, the regular stays', { products_price: 20, discount_price: 15 }, chosen([size, 2]), 20, 20],
    ])('%s', (_, record, attrs, regularOrDiscount, discount) => {
      const prices = pricesWithOptions({ products_id: 1, ...(record as Partial<ProductRecord>) }, attrs);
      if (discount === null) expect(prices.product_price).toBe(regularOrDiscount);
      else {
        expect(prices.discount_price).toBe(discount);
        expect(prices.product_price).toBe(record.products_price);
      }
    });
  });

  it('swaps a value in place and keeps the other groups', () => {
    // The start array is kept to prove afterwards that chooseValue returned a new array and left
    // its input unchanged.
    const start = [selectedAttribute(size, size.values[0], '$'), selectedAttribute(colour, colour.values[0], '$')];
    const next = chooseValue(start, size, size.values[2], '$');
    expect(next.map((a) => a.products_options_values)).toEqual(['L', 'Red']);
    expect(next[0].attribute_id).toBe(13);
    expect(start[0].products_options_values).toBe('S');
  });

  it('asks the stock with the attribute ids as texts', () => {
    const attrs = [selectedAttribute(size, size.values[1], '$'), selectedAttribute(colour, colour.values[0], '$')];
    // The 12 in the list is the attribute id of M, not the product id, which happens to be 12 as
    // well.
    expect(stockRequest(12, attrs)).toEqual({ products_id: '12', attributes: ['12', '21'] });
  });

  it('lists the categories with commas between and a non-breaking space after each', () => {
    expect(categoriesLine([{ categories_name: 'Men' }, { categories_name: 'Shirts' }])).toBe('Men,\u00a0Shirts\u00a0');
    expect(categoriesLine([])).toBe('');
    expect(categoriesLine(undefined)).toBe('');
  });
});

/*
 * Checks the pure functions that price cart lines again: which lines are due, what a fresh product
 * record makes of a line, and which changes are reported. Device times are passed in, so no test
 * depends on the real clock. Sale times are in seconds and device moments in milliseconds.
 */
import type { CartProduct, ProductRecord, SelectedAttribute } from '../../../core/shared/records';
import { cartLine } from '../checkout.test-helpers';
import { priceChanges, repricedLine, turnedLines } from './line-prices';

/**
 * Adds 3.00 to whichever base price applies: 39.00 gives 42, 59.00 gives 62.
 */
const size: SelectedAttribute = { products_options_id: 1, products_options: 'Size', products_options_values_id: 2, products_options_values: 'L', name: 'L', options_values_price: '3.00', price_prefix: '+' };
// Added at 39.00 + 3.00 while the sale ran (fetched at device moment 0, sale 900..1100 s, sent at 1000 s).
const line = (window: Partial<NonNullable<CartProduct['saleWindow']>> | null = {}) =>
  cartLine({
    cart_id: 61, products_id: 6, products_name: 'Silk Scarf', customers_basket_quantity: 2, price: '39.00', final_price: 42, subtotal: 84, total: 84,
    on_sale: false, attributes: [size],
    ...(window ? { saleWindow: { start: 900, end: 1100, server_time: 1000, fetchedAt: 0, running: true, ...window } } : {}),
  });

/**
 * Sent at 1200 s, after the sale's end at 1100, so by default the regular price holds.
 */
const fresh = (fields: Partial<ProductRecord> = {}): ProductRecord => ({ products_id: 6, products_price: '59.00', server_time: 1200, fetchedAt: 200_000, flash_start_date: 900, flash_expires_date: 1100, ...fields });

describe('lines priced again before the order', () => {
  it.each([
    ['the sale still on', line(), 50, false],
    ['the sale ended since', line(), 100, true],
    ['a sale started since', line({ start: 1020, running: false }), 30, true],
    ['no sale window', line(null), 100, false],
  ])('%s: %s', (_name, l, elapsed, due) => {
    // Shop time is 1000 s plus the elapsed seconds: 1050 is still inside the sale, 1100 already
    // counts as ended, and 1030 is past a start at 1020.
    expect(turnedLines([l], elapsed * 1000)).toEqual(due ? [l] : []);
  });

  it.each([
    ['the sale ended: the regular price, options kept', fresh(), { price: '59.00', final_price: 62, subtotal: 124, total: 124 }, false],
    ['still on: the flash price', fresh({ server_time: 1050, flash_expires_date: 1500, flash_price: '39.00' }), { price: '39.00', final_price: 42, total: 84 }, true],
    ['a discount instead', fresh({ discount_price: '49.00' }), { price: '49.00', final_price: 52, on_sale: true, total: 104 }, false],
  ])('%s', (_name, record, expected, window) => {
    const next = repricedLine(line(), record, 2, 200_000);
    expect(next).toMatchObject({ cart_id: 61, customers_basket_quantity: 2, attributes: [size], ...expected });
    // The key itself must be gone: the new line begins as a copy of the old one, so an ended
    // sale's window would otherwise stay on it.
    expect('saleWindow' in next).toBe(window);
  });

  it('names the lines whose unit price changed, and only those', () => {
    // Lines are paired by `cart_id`, so the second needs its own although the product is the same.
    const before = [line(), { ...line(), cart_id: 62 }];
    const after = [repricedLine(before[0], fresh(), 2, 200_000), before[1]];
    expect(priceChanges(before, after)).toEqual([{ cart_id: 61, name: 'Silk Scarf', was: 42, now: 62 }]);
  });
});

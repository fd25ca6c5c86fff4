import { readSetting } from '../../core/config/app-settings';
import { cartButtonKind, discountPercent, inCart, isLikedFlag, isNewProduct, isUpcoming } from './product-rules';

describe('discount percentage', () => {
  it.each([
    ['10.99', '8.49', '20%'],
    [100, 75, '25%'],
    [80, 100, '25%'],
    [100, 71, '28%'],
    ['99.90', '74.00', '25%'],
    [20, 20, '0%'],
    ['0.99', '0.49', null],
    [0, 0, null],
    ['', '5', null],
    ['abc', 5, null],
    [100, null, null],
  ])('%s and %s give %s', (regular, discount, result) => {
    expect(discountPercent(regular, discount)).toBe(result);
  });
});

describe('new product', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  it.each([
    ['99 days ago with 100', daysAgo(99), 100, true],
    ['exactly 100 days ago', daysAgo(100), 100, false],
    ['one ms inside the window', new Date(now - 100 * 86_400_000 + 1).toISOString(), 100, true],
    ['a window given as text', daysAgo(5), '20', true],
    ['an unreadable date', 'yesterday', 100, false],
    ['no date', undefined, 100, false],
    ['an unreadable window', daysAgo(1), 'x', false],
  ])('%s', (_, date, days, expected) => {
    expect(isNewProduct(date, readSetting('count', days), now)).toBe(expected);
  });
});

describe('cart button by type and stock', () => {
  it.each([
    ['type 0 in stock', 0, 5, 1, 'add'],
    ['type "0" with stock text', '0', '3', '1', 'add'],
    ['type 0 stock 0', 0, 0, 1, 'outOfStock'],
    ['type 0 stock "0"', 0, '0', 1, 'outOfStock'],
    ['type 0 stock null', 0, null, 1, 'outOfStock'],
    ['type 0 negative stock', 0, -2, 1, 'outOfStock'],
    ['type 0 without stock', 0, undefined, 1, null],
    ['type 1 out of stock', 1, 0, 1, 'details'],
    ['type 2', 2, 9, 1, 'details'],
    ['buttons switched off', 0, 5, 0, null],
    ['buttons off as text', 1, 5, '0', null],
  ])('%s', (_, type, stock, setting, kind) => {
    const product: Record<string, unknown> = { products_type: type };
    if (stock !== undefined) product['defaultStock'] = stock;
    expect(cartButtonKind(product, readSetting('switch', setting))).toBe(kind);
  });
});

describe('small flags', () => {
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    ['1', true],
    [undefined, true],
  ])('liked flag %s is %s', (flag, liked) => {
    expect(isLikedFlag(flag)).toBe(liked);
  });

  it.each([
    [{ server_time: 10, flash_start_date: 20 }, true],
    [{ server_time: 20, flash_start_date: 20 }, false],
    [{ server_time: 30, flash_start_date: 20 }, false],
    [{ server_time: 30 }, false],
    [{ server_time: 10, flash_start_date: 20, fetchedAt: -5_000 }, false],
    [{ server_time: 10, flash_start_date: 20, fetchedAt: undefined }, false],
  ])('upcoming %o is %s', (times, upcoming) => {
    expect(isUpcoming({ fetchedAt: 0, ...times }, 9_000)).toBe(upcoming);
  });

  it('finds a product in the cart by value, whatever its options', () => {
    const cart = [{ products_id: '12' }, { products_id: 3 }];
    expect(inCart(cart, 12)).toBe(true);
    expect(inCart(cart, '3')).toBe(true);
    expect(inCart(cart, 4)).toBe(false);
  });
});

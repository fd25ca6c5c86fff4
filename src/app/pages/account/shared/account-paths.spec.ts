/*
 * Checks which tab a child screen opens in for a given current route, and how free text becomes a
 * single route segment.
 */
import { accountChildPath, routeSegment } from './account-paths';

describe('accountChildPath', () => {
  // Digits after home or categories still match, so tabs/home7 keeps its product detail. The cart
  // never matches and falls back to settings, as does every child other than a product detail.
  it.each([
    ['tabs/settings', 'my-order-detail', 'tabs/settings/my-order-detail'],
    ['tabs/cart', 'my-order-detail', 'tabs/settings/my-order-detail'],
    ['tabs/home3', 'news-detail', 'tabs/settings/news-detail'],
    ['tabs/home', 'news-list/2/Shop%20News', 'tabs/settings/news-list/2/Shop%20News'],
    ['tabs/settings', 'product-detail/9', 'tabs/settings/product-detail/9'],
    ['tabs/home7', 'product-detail/9', 'tabs/home7/product-detail/9'],
    ['tabs/categories4', 'product-detail/9', 'tabs/categories4/product-detail/9'],
    ['tabs/search', 'product-detail/9', 'tabs/search/product-detail/9'],
    ['tabs/cart', 'product-detail/9', 'tabs/settings/product-detail/9'],
  ])('from %s, %s opens at %s', (current, child, path) => {
    expect(accountChildPath(current, child)).toBe(path);
  });

  it('keeps route words whole', () => {
    // An unescaped slash would split the text into two segments, and the question mark would start
    // a query.
    expect(routeSegment('Style / Notes?')).toBe('Style%20%2F%20Notes%3F');
    expect(routeSegment(3)).toBe('3');
  });
});

/*
 * Checks the helpers that build in-app addresses, so that a page opens inside the tab the user is
 * in. Most helpers return router commands, one string per segment, and the cases turn these into
 * an address with a real Router to show that names and ids cannot spill into further segments. The
 * account helpers return plain path text instead, so a free word has to be encoded before it is
 * joined in.
 */
import { Router, provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { CategoryRecord, Placeholder } from './shared/records';
import {
  accountChildPath,
  categoryLayoutPath,
  categoryProductsPath,
  categoryTarget,
  inCurrentTab,
  productPath,
  productsListPath,
  routeSegment,
} from './tab-path';

describe('inCurrentTab', () => {
  it.each([
    ['tabs/home3', ['product-detail', 12], ['/', 'tabs', 'home3', 'product-detail', '12']],
    ['/tabs/search', ['products', '5', 'Shoes', 'newest'], ['/', 'tabs', 'search', 'products', '5', 'Shoes', 'newest']],
    ['tabs/categories2/', ['categories2', 0, 0], ['/', 'tabs', 'categories2', 'categories2', '0', '0']],
    // A name is one segment whatever it holds.
    ['tabs/categories', ['products', 6, 'Men/Women?', 'newest'], ['/', 'tabs', 'categories', 'products', '6', 'Men/Women?', 'newest']],
  ])('%s + %j gives %j', (route, child, segments) => {
    // The leading '/' makes the commands absolute. Slashes around the tab's route are ignored, and
    // numbers become text, so 0 stays as the segment '0' and is not dropped.
    expect(inCurrentTab(route, ...child)).toEqual(segments);
  });

  it('keeps path characters of a name inside its segment of the address', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // Only the serialized address shows the encoding: the slash in the name becomes %2F and the
    // percent sign %25, while the commands themselves hold the raw name.
    const url = router.serializeUrl(router.createUrlTree(inCurrentTab('tabs/search', 'products', 6, 'Men/Women? 100%', 'newest')));
    expect(url).toBe('/tabs/search/products/6/Men%2FWomen%3F%20100%25/newest');
  });
});


/**
 * Fills both pairs of id and name fields with the same values; a parent of 0 is the default.
 */
const category = (id: number | string, name: string, parent: number | string = 0): CategoryRecord => ({
  categories_id: id,
  categories_name: name,
  parent_id: parent,
  id,
  name,
});

describe('home and category paths', () => {
  let url: (commands: string[]) => string;

  // The router is fetched anew for each test because TestBed is reset between them. It needs no
  // routes, since building and serializing an address does not match it against any.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    url = (commands) => router.serializeUrl(router.createUrlTree(commands));
  });

  it.each([
    ['tabs/home', 'special', '/tabs/home/products/0/0/special'],
    ['tabs/home3', 'latest', '/tabs/home3/products/0/0/latest'],
    ['tabs/home3', 'most liked', '/tabs/home3/products/0/0/most%20liked'],
    ['tabs/home7', 'top seller', '/tabs/home7/products/0/0/top%20seller'],
    // A list type from the back end stays one segment.
    ['tabs/home', '../settings', '/tabs/home/products/0/0/..%2Fsettings'],
  ])('the products list of %s for %j is %s', (tab, type, expected) => {
    // The two zeros stand where a category's id and name go in other lists. With '../settings' the
    // slash is encoded, so the address does not climb out of the products route.
    expect(url(productsListPath(tab, type))).toBe(expected);
  });

  it.each([
    ['tabs/home6', 'categories3', '/tabs/home6/categories3/0/0'],
    ['tabs/home6', 'categories', '/tabs/home6/categories/0/0'],
    ['tabs/home10', 'categories6', '/tabs/home10/categories6/0/0'],
  ])('the category layout from %s with %s is %s', (tab, layout, expected) => {
    expect(url(categoryLayoutPath(tab, layout))).toBe(expected);
  });

  it('a category\'s products are newest first, and a product is one segment', () => {
    expect(url(categoryProductsPath('tabs/search', 5, 'Men/Women?'))).toBe('/tabs/search/products/5/Men%2FWomen%3F/newest');
    // An id gets the same treatment as a name: its slashes are encoded and the number of segments
    // stays the same.
    expect(url(categoryProductsPath('tabs/home', '12/../../settings', 0))).toBe('/tabs/home/products/12%2F..%2F..%2Fsettings/0/newest');
    expect(url(productPath('tabs/home7', 9))).toBe('/tabs/home7/product-detail/9');
  });

  describe('a tapped category', () => {
    const shoes = category(12, 'Shoes');
    // The list may hold plain numbers as placeholders while categories load, hence the mixed
    // element type.
    const cases: [string, (CategoryRecord | Placeholder)[], string, string][] = [
      ['with a child whose parent id is text', [shoes, category(30, 'Boots', '12')], 'categories', '/tabs/home4/categories/12/Shoes'],
      ['with a child in layout 6', [shoes, category(30, 'Boots', 12)], 'categories6', '/tabs/home4/categories6/12/Shoes'],
      ['without children', [shoes, category(30, 'Boots', 13)], 'categories', '/tabs/home4/products/12/Shoes/newest'],
      ['while the list is still placeholders', [1, 1, 1], 'categories', '/tabs/home4/products/12/Shoes/newest'],
    ];
    it.each(cases)('%s', (_, all, layout, expected) => {
      // A category with a child opens the given layout, and one without opens its products, newest
      // first. Boots with parent '12' is a child of Shoes (12) although one id is text; with
      // parent 13 it is not.
      expect(url(categoryTarget('tabs/home4', shoes, all, layout))).toBe(expected);
    });

    it('keeps a name with a slash in its one segment', () => {
      // The list holds just this category, whose parent is 0, so it has no child and its products
      // open.
      const mixed = category(7, 'Men/Women?');
      expect(url(categoryTarget('tabs/home5', mixed, [mixed], 'categories6'))).toBe(
        '/tabs/home5/products/7/Men%2FWomen%3F/newest',
      );
    });
  });
});

describe('accountChildPath', () => {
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
    // In these cases a product opens in the current home, categories or search tab, but from the
    // cart it moves to the settings tab. Orders and news open under settings wherever they are
    // asked for, and an already encoded 'Shop%20News' is not encoded again.
    expect(accountChildPath(current, child)).toBe(path);
  });

  it('keeps route words whole', () => {
    // The slash and question mark are encoded, so the word stays one segment when joined into a
    // path given as text.
    expect(routeSegment('Style / Notes?')).toBe('Style%20%2F%20Notes%3F');
    expect(routeSegment(3)).toBe('3');
  });
});

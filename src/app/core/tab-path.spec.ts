import { Router, provideRouter } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { inCurrentTab } from './tab-path';

describe('inCurrentTab', () => {
  it.each([
    ['tabs/home3', ['product-detail', 12], ['/', 'tabs', 'home3', 'product-detail', '12']],
    ['/tabs/search', ['products', '5', 'Shoes', 'newest'], ['/', 'tabs', 'search', 'products', '5', 'Shoes', 'newest']],
    ['tabs/categories2/', ['categories2', 0, 0], ['/', 'tabs', 'categories2', 'categories2', '0', '0']],
    // A name is one segment whatever it holds.
    ['tabs/categories', ['products', 6, 'Men/Women?', 'newest'], ['/', 'tabs', 'categories', 'products', '6', 'Men/Women?', 'newest']],
  ])('%s + %j gives %j', (route, child, segments) => {
    expect(inCurrentTab(route, ...child)).toEqual(segments);
  });

  it('keeps path characters of a name inside its segment of the address', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const url = router.serializeUrl(router.createUrlTree(inCurrentTab('tabs/search', 'products', 6, 'Men/Women? 100%', 'newest')));
    expect(url).toBe('/tabs/search/products/6/Men%2FWomen%3F%20100%25/newest');
  });
});

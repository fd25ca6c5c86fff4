/*
 * Checks the paths that the home screens navigate to, and the offset from which the scroll-to-top
 * button shows. The path functions return arrays of router commands, which a real Router turns
 * into a URL before the comparison, so escaping is covered along with the segments. No routes are
 * registered, since building and serializing a URL tree needs none.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { CategoryRecord, Placeholder } from '../../core/shared/records';
import { categoryLayoutPath, categoryTarget, productsListPath, showsScrollTop } from './home-routes';

/**
 * Ids may be numbers or text, and a parent of 0 marks the top level.
 */
const category = (id: number | string, name: string, parent: number | string = 0): CategoryRecord => ({
  categories_id: id,
  categories_name: name,
  parent_id: parent,
  id,
  name,
});

describe('home routes', () => {
  let url: (commands: string[]) => string;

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
    expect(url(productsListPath(tab, type))).toBe(expected);
  });

  it.each([
    ['tabs/home6', 'categories3', '/tabs/home6/categories3/0/0'],
    ['tabs/home6', 'categories', '/tabs/home6/categories/0/0'],
    ['tabs/home10', 'categories6', '/tabs/home10/categories6/0/0'],
  ])('the category layout from %s with %s is %s', (tab, layout, expected) => {
    expect(url(categoryLayoutPath(tab, layout))).toBe(expected);
  });

  describe('a tapped category', () => {
    const shoes = category(12, 'Shoes');
    // Each row holds a title, the list searched for children, the layout and the URL. Category 30
    // with parent 12 or "12" makes Shoes a parent, so the layout opens; with parent 13 Shoes has
    // no children and its products open. Placeholders are plain numbers and can be nobody's child.
    const cases: [string, (CategoryRecord | Placeholder)[], string, string][] = [
      ['with a child whose parent id is text', [shoes, category(30, 'Boots', '12')], 'categories', '/tabs/home4/categories/12/Shoes'],
      ['with a child in layout 6', [shoes, category(30, 'Boots', 12)], 'categories6', '/tabs/home4/categories6/12/Shoes'],
      ['without children', [shoes, category(30, 'Boots', 13)], 'categories', '/tabs/home4/products/12/Shoes/newest'],
      ['while the list is still placeholders', [1, 1, 1], 'categories', '/tabs/home4/products/12/Shoes/newest'],
    ];
    it.each(cases)('%s', (_, all, layout, expected) => {
      expect(url(categoryTarget('tabs/home4', shoes, all, layout))).toBe(expected);
    });

    // Unescaped, the slash would start a new segment and the question mark would start the query.
    it('keeps a name with a slash in its one segment', () => {
      const mixed = category(7, 'Men/Women?');
      expect(url(categoryTarget('tabs/home5', mixed, [mixed], 'categories6'))).toBe(
        '/tabs/home5/products/7/Men%2FWomen%3F/newest',
      );
    });
  });

  // The undefined row covers an event without an offset: it fails the type check, so the button
  // stays hidden.
  it.each([
    [500, true],
    [499, false],
    [2400, true],
    [0, false],
    [undefined, false],
  ])('a scroll offset of %s shows the scroll-to-top button: %s', (offset, shown) => {
    expect(showsScrollTop(offset)).toBe(shown);
  });
});

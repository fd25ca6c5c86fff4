/*
 * Checks, against a running demo server, the replies that fill the home screens: labels, banners,
 * product lists, categories and shop settings. One server is started before the tests and shared
 * by them, and the tests only read from it. Several expectations rest on the exact content of the
 * fixtures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemo, type Demo } from '../test-support.ts';

// The fixed texts of the home screens, each in both languages.
const HOME_TEXTS = [
  'Flash Sale', 'Recently Viewed', 'Shop More', 'Newest Products', 'On Sale Products', 'Featured Products', 'Deals',
  'Top Seller Products', 'Deals Products', 'Most Liked Products', 'All Products', 'Contact Us', 'Safe Payment',
  'Secure Online Payment', 'Scroll to top', 'The products could not be loaded.', 'Try again',
];

let demo: Demo;
beforeAll(async () => (demo = await startDemo()));
afterAll(() => demo.close());

describe('what the home screens ask for', () => {
  it.each(['2', '3'])('the texts of lang=%s cover the home screens and keep the base texts', async (lang) => {
    const labels = await demo.get(`applabels3?lang=${lang}`);
    // Collecting the failing keys, not just counting them, makes a failure name the missing texts.
    // A label equal to its English key counts as untranslated.
    expect(HOME_TEXTS.filter((key) => typeof labels[key] !== 'string' || labels[key] === key)).toEqual([]);
    expect(labels['Home']).toBeTruthy();
  });

  it('offers a banner of each kind', async () => {
    const { data } = await demo.get('getbanners');
    // Any type other than category or product is folded into 'list', so the set has three members
    // only if all three kinds occur.
    expect(new Set(data.map((b: { type: string }) => (['category', 'product'].includes(b.type) ? b.type : 'list')))).toEqual(
      new Set(['category', 'product', 'list']),
    );
  });

  // The null case guards against a null id being read as "no filter", which would return products
  // instead of none.
  it.each([
    ['a product id', { products_id: 15 }, 1, [15]],
    ['a null id', { products_id: null }, 0, []],
  ])('a lookup by %s finds just that product or none', async (_, body, success, ids) => {
    const reply = await demo.post('getallproducts', { ...body, language_id: '2', currency_code: 'PEN' });
    expect(reply['success']).toBe(success);
    expect(reply['product_data'].map((p: { products_id: unknown }) => Number(p.products_id))).toEqual(ids);
  });

  it('pages all products of a category tree and refuses past the last page', async () => {
    // Pages count from 0. Page 0 must hold ten products and page 1 none, so adding a product to
    // this category tree or removing one breaks the test.
    const page = (n: number) => demo.post('getallproducts', { customers_id: null, categories_id: 3, page_number: n, language_id: '2', currency_code: 'PEN' });
    expect((await page(0))['product_data']).toHaveLength(10);
    expect(await page(1)).toMatchObject({ success: 0, product_data: [] });
  });

  it('counts each category\'s products and gives a picture path or none', async () => {
    const { data } = await demo.post('allcategories', {});
    for (const c of data) {
      expect(typeof c.total_products).toBe('number');
      expect(typeof c.image).toBe('string');
    }
    // This also fails on an empty category list, which the loop above would let through.
    expect(data.some((c: { image: string }) => c.image === '')).toBe(true);
  });

  it('gives the shop\'s phone with the settings', async () => {
    const { data } = await demo.get('sitesetting');
    expect(data['phone_no']).toBe('+51 1 555 0100');
  });
});

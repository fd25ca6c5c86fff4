/*
 * Tests the categories and product lists of the demo server: paging, sort orders, filters and
 * flash sales. The server is shared and takes its time from the variable "now", so a test moves
 * the clock by assigning to it and has to put it back for the tests after it. The lists are mostly
 * read through all their pages and checked against rules, such as each price being no higher than
 * the next, with exact ids where the seed decides the result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allPages, startDemo, type Demo, type Json } from '../test-support.ts';

const HOUR = 3600 * 1000;
/**
 * The server asks for the time through a function that reads this variable, so a new value takes
 * effect with the next request.
 */
let now = Date.UTC(2026, 5, 1, 12);
let demo: Demo;
beforeAll(async () => (demo = await startDemo({ clock: () => now })));
afterAll(() => demo.close());

/**
 * Ids are made into numbers, so the comparisons don't depend on how the server sends them.
 */
const ids = (products: Json[]) => products.map((p) => Number(p['products_id']));
/**
 * The price a shopper pays at the server's time: the flash price from its start up to but not
 * including its end, else the discount, else the plain price. With a plain 399, a discount of 299
 * and a running flash price of 179 it gives 179. The loose null tests cover missing fields too.
 */
const paid = (p: Json) => {
  const flashRunning = p['flash_price'] != null && p['flash_start_date'] <= p['server_time'] && p['server_time'] < p['flash_expires_date'];
  if (flashRunning) return Number(p['flash_price']);
  return p['discount_price'] != null ? Number(p['discount_price']) : Number(p['products_price']);
};
/**
 * Compares each value with the one before it. Equal neighbours pass, and so does an empty list,
 * which is why the callers also check that something was listed.
 */
const isSorted = (values: Array<number | string>, compare: (a: any, b: any) => number) =>
  values.every((v, i) => i === 0 || compare(values[i - 1], v) <= 0);

describe('allcategories', () => {
  it('has seven top-level categories, five with two or three sub-categories and two without any', async () => {
    const { success, data } = await demo.post('allcategories', { type: 'most liked', page_number: 0 });
    expect(success).toBe(1);
    // parent_id may be a number or a text, so it is converted before comparing.
    const top = data.filter((c: Json) => Number(c.parent_id) === 0);
    // More than the six that the grid widget shows.
    expect(top.length).toBe(7);
    // At least one top-level category has to send its parent as the text "0", so the app is tried
    // with both forms.
    expect(top.some((c: Json) => c.parent_id === '0')).toBe(true);
    // Compares both ids as text, since either may be a number.
    const childCount = (parent: Json) => data.filter((c: Json) => String(c.parent_id) === String(parent.categories_id)).length;
    const leaves = top.filter((c: Json) => childCount(c) === 0);
    expect(leaves.map((c: Json) => c.categories_name)).toEqual(['Toys', 'Experiences']);
    // The categories without sub-categories must hold products themselves, or opening them would
    // show nothing.
    for (const leaf of leaves) expect(leaf.total_products, leaf.categories_name).toBeGreaterThan(0);
    for (const parent of top.filter((c: Json) => childCount(c) > 0)) {
      expect(childCount(parent), parent.categories_name).toBeGreaterThanOrEqual(2);
      expect(childCount(parent), parent.categories_name).toBeLessThanOrEqual(3);
    }
    for (const c of data) expect(Object.keys(c)).toEqual(expect.arrayContaining(['categories_id', 'categories_name', 'parent_id', 'image', 'icon', 'total_products']));
  });

  it('counts in total_products what a category query lists, sub-categories included', async () => {
    const { data } = await demo.post('allcategories', {});
    // Tries four categories instead of all, each of which takes several page requests.
    for (const c of data.filter((x: Json) => [1, 3, 12, 18].includes(Number(x.categories_id)))) {
      const listed = await allPages(demo, { categories_id: c.categories_id, type: 'newest' });
      // Holds the number shown with a category to the list behind it: both have to count the
      // products of sub-categories.
      expect(listed.length, c.categories_name).toBe(c.total_products);
    }
  });
});

describe('getallproducts paging', () => {
  it('pages the whole catalogue ten at a time without repeats', async () => {
    const pages: Json[] = [];
    for (let n = 0; n < 5; n++) pages.push(await demo.post('getallproducts', { type: 'newest', page_number: n }));
    // Four full pages and one of 2 make 42 products.
    expect(pages.map((p) => p['product_data'].length)).toEqual([10, 10, 10, 10, 2]);
    const all = pages.flatMap((p) => ids(p['product_data']));
    // 42 different ids among 42 entries means that no product appears on two pages, and so none is
    // missing.
    expect(new Set(all).size).toBe(42);
  });

  // Page 5 is the first past the end, as pages 0 to 4 hold everything; 50 lies far beyond it.
  it.each([5, 50])('refuses page %i past the end with an empty product_data and a message', async (page) => {
    const reply = await demo.post('getallproducts', { type: 'newest', page_number: page });
    expect(reply).toMatchObject({ success: 0, product_data: [] });
    expect(reply['message']).not.toBe('');
  });

  it('reads page_number sent as text', async () => {
    // Uses page 1 because a text that wasn't understood and fell back to page 0 would give other
    // products.
    const asText = await demo.post('getallproducts', { type: 'a to z', page_number: '1' });
    const asNumber = await demo.post('getallproducts', { type: 'a to z', page_number: 1 });
    expect(ids(asText['product_data'])).toEqual(ids(asNumber['product_data']));
  });
});

describe('getallproducts types', () => {
  // Each entry pairs a type with a check on the full list. Sort types are checked by comparing
  // neighbours, and the price orders use the price actually paid, so flash prices and discounts
  // count.
  const checks: Array<[string, (list: Json[]) => void]> = [
    ['newest', (l) => expect(isSorted(l.map((p) => p['products_date_added']), (a, b) => b.localeCompare(a))).toBe(true)],
    ['latest', (l) => expect(isSorted(l.map((p) => p['products_date_added']), (a, b) => b.localeCompare(a))).toBe(true)],
    ['a to z', (l) => expect(isSorted(l.map((p) => p['products_name']), (a, b) => a.localeCompare(b))).toBe(true)],
    ['z to a', (l) => expect(isSorted(l.map((p) => p['products_name']), (a, b) => b.localeCompare(a))).toBe(true)],
    ['low to high', (l) => expect(isSorted(l.map(paid), (a, b) => a - b)).toBe(true)],
    ['high to low', (l) => expect(isSorted(l.map(paid), (a, b) => b - a)).toBe(true)],
    ['most liked', (l) => expect(isSorted(l.map((p) => p['products_liked']), (a, b) => b - a)).toBe(true)],
    ['top seller', (l) => expect(ids(l).slice(0, 3)).toEqual([16, 17, 10])],
    ['special', (l) => {
      // Every listed product needs a discount. The two ids after it guard both sides: 36 has to be
      // in the list and 18 must stay out.
      expect(l.every((p) => p['discount_price'] !== null && p['discount_price'] !== undefined)).toBe(true);
      expect(ids(l)).toContain(36);
      expect(ids(l)).not.toContain(18);
    }],
    ['flashsale', (l) => {
      // The list includes product 20, whose sale hasn't started yet, so the type covers running
      // and upcoming sales. The expiry check below keeps ended ones out.
      expect(ids(l).sort((a, b) => a - b)).toEqual([6, 11, 17, 20, 34]);
      expect(l.every((p) => p['flash_expires_date'] > p['server_time'])).toBe(true);
    }],
  ];

  it.each(checks)('orders or selects "%s"', async (type, check) => {
    // The empty categories_id is what the app sends for no category, and it has to mean no filter,
    // not an empty result.
    const list = await allPages(demo, { type, categories_id: '' });
    expect(list.length).toBeGreaterThan(0);
    check(list);
  });

  it('lists a category with its sub-categories, whether the id is a number or a text', async () => {
    const byNumber = await allPages(demo, { type: 'newest', categories_id: 3 });
    const byText = await allPages(demo, { type: 'newest', categories_id: '3' });
    expect(ids(byText)).toEqual(ids(byNumber));
    expect(byNumber.length).toBe(10);
    // Each product names category 3 among its own categories, including those listed through a
    // sub-category.
    for (const p of byNumber) expect(p['categories'].map((c: Json) => c.categories_id)).toContain(3);
  });

  it('filters a sort type by category', async () => {
    const audio = await allPages(demo, { type: 'high to low', categories_id: 12 });
    // 17 sells at its flash price 179, below 18's plain 399
    expect(ids(audio)).toEqual([19, 18, 17]);
  });

  it.each([['15'], [15]])('returns only product %j when products_id is sent', async (id) => {
    // The type is sent along but has to be ignored: 15 isn't in the flash sale list and is still
    // returned.
    const reply = await demo.post('getallproducts', { products_id: id, type: 'flashsale', page_number: 0 });
    expect(reply['success']).toBe(1);
    expect(ids(reply['product_data'])).toEqual([15]);
  });

  it('refuses an unknown products_id', async () => {
    expect(await demo.post('getallproducts', { products_id: 9999 })).toMatchObject({ success: 0, product_data: [] });
  });
});

describe('flash sales follow the server clock', () => {
  it('starts the upcoming sale and ends the running ones as time passes', async () => {
    // Keeps the starting time, both to count from and to put back at the end, as later tests use
    // the same server.
    const start = now;
    const flashIds = async () => ids(await allPages(demo, { type: 'flashsale' })).sort((a, b) => a - b);
    const [upcoming] = (await demo.post('getallproducts', { products_id: 20 }))['product_data'];
    expect(upcoming['server_time']).toBeLessThan(upcoming['flash_start_date']);

    // Seven hours on, the sale of product 20 has begun while the other four are still running, so
    // the list stays the same.
    now = start + 7 * HOUR;
    const [started] = (await demo.post('getallproducts', { products_id: 20 }))['product_data'];
    expect(started['server_time']).toBeGreaterThanOrEqual(started['flash_start_date']);
    expect(await flashIds()).toEqual([6, 11, 17, 20, 34]);

    // Four days on, all five sales are over and the flash list is empty.
    now = start + 4 * 24 * HOUR;
    expect(await flashIds()).toEqual([]);
    now = start;
  });

  it('sends the expired sale with flash_expires_date 0 and no flash price', async () => {
    // An ended sale is missing from the flash list but can still be fetched by id, even with that
    // type. The 0 stands for the end time and tells the app that the sale is over.
    const [expired] = (await demo.post('getallproducts', { products_id: 24, type: 'flashsale' }))['product_data'];
    expect(expired['flash_expires_date']).toBe(0);
    expect(expired).not.toHaveProperty('flash_price');
  });

  it('sends a flash price while the sale runs, and for an upcoming sale only in the flash list', async () => {
    // Gives undefined when the reply has no flash price, so the cases below can tell a missing
    // price from a set one.
    const flashPrice = async (id: number, body: Json = {}) =>
      (await demo.post('getallproducts', { products_id: id, ...body }))['product_data'][0]['flash_price'];
    expect(await flashPrice(6)).toBe(39);
    // Product 20 is the upcoming sale. Its price stays hidden in a plain request and appears as
    // 549 when the flash list is asked for.
    expect(await flashPrice(20)).toBeUndefined();
    expect(await flashPrice(20, { type: 'flashsale' })).toBe(549);
    const list = await allPages(demo, { type: 'flashsale' });
    expect(list.find((p) => p['products_id'] === 20)?.['flash_price']).toBe(549);
    const newest = await allPages(demo, { type: 'newest' });
    expect(newest.find((p) => p['products_id'] === 20)).not.toHaveProperty('flash_price');
    const search = await demo.post('getsearchdata', { searchValue: 'action cam' });
    // Search results have to hide the upcoming price as well, like the "newest" list above.
    expect(search['product_data']['products'][0]).not.toHaveProperty('flash_price');
    // Moves past the end of the sale to see the price disappear, and the same amount is taken off
    // again afterwards.
    now += 4 * 24 * HOUR;
    expect(await flashPrice(6)).toBeUndefined();
    now -= 4 * 24 * HOUR;
  });
});

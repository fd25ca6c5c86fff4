/*
 * Checks the product calls against a running demo server: records, currency conversion, filters,
 * stock per option combination and search. Before the tests, the whole catalogue is fetched once,
 * page by page, and kept as shared data; later tests compare replies with it, so they must not
 * change it. Many expected ids and prices come straight from the fixtures and have to move with
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allPages, startDemo, type Demo, type Json } from '../test-support.ts';

let demo: Demo;
let catalogue: Json[];
beforeAll(async () => {
  demo = await startDemo();
  catalogue = await allPages(demo, { type: 'newest' });
});
afterAll(() => demo.close());

/**
 * Fetches one product afresh, for tests that need another currency than the shared catalogue has.
 */
const product = async (id: number, extra: Json = {}) =>
  (await demo.post('getallproducts', { products_id: id, ...extra }))['product_data'][0] as Json;
/**
 * Some records carry their id as text, so ids are made numbers before they are compared.
 */
const ids = (products: Json[]) => products.map((p) => Number(p['products_id']));

describe('product records', () => {
  // discount_price is not in this list because many records lack it, which a later test requires.
  const FIELDS = [
    'products_id', 'products_name', 'products_image', 'images', 'products_price',
    'flash_start_date', 'flash_expires_date', 'server_time', 'products_date_added', 'products_type',
    'defaultStock', 'products_url', 'isLiked', 'products_liked', 'products_description', 'categories',
    'manufacturers_name', 'products_model', 'products_weight', 'products_weight_unit',
  ];

  it('carries every field of the record, with images that the server draws', async () => {
    expect(catalogue).toHaveLength(42);
    for (const p of catalogue) {
      // arrayContaining allows further fields, so a record may grow without breaking this test.
      expect(Object.keys(p)).toEqual(expect.arrayContaining(FIELDS));
      expect(p['products_image']).toMatch(/^images\/products\/[\w-]+\.svg$/);
      expect(['kg', 'g']).toContain(p['products_weight_unit']);
    }
    // Only the first product's pictures are fetched; for the others the path pattern above has to
    // do.
    const paths = [catalogue[0]['products_image'], ...catalogue[0]['images'].map((i: Json) => i.image)];
    for (const path of paths) expect((await fetch(`${demo.base}/public/${path}`)).status, path).toBe(200);
  });

  it('mixes the forms the app must read: text and number prices, absent and null discounts, and no free product', () => {
    const prices = catalogue.map((p) => p['products_price']);
    expect(prices.some((v) => typeof v === 'number')).toBe(true);
    expect(prices.filter((v) => typeof v === 'string').every((v) => /^\d+\.\d{2}$/.test(v))).toBe(true);
    // More than 21 of the 42 products must lack the field altogether, which is a different case
    // from the null checked next.
    expect(catalogue.filter((p) => !('discount_price' in p)).length).toBeGreaterThan(21);
    expect(catalogue.some((p) => 'discount_price' in p && p['discount_price'] === null)).toBe(true);
    // A zero discount would sell the product for nothing.
    expect(catalogue.filter((p) => 'discount_price' in p && p['discount_price'] !== null && Number(p['discount_price']) <= 0)).toEqual([]);
    expect(catalogue.some((p) => p['defaultStock'] === 0)).toBe(true);
    expect(catalogue.some((p) => typeof p['products_id'] === 'string')).toBe(true);
    expect(catalogue.every((p) => p['isLiked'] === '0')).toBe(true);
  });

  it('gives options to type 1, an address to type 2, and options to a few of type 0', () => {
    const ofType = (t: number) => catalogue.filter((p) => p['products_type'] === t);
    for (const p of ofType(1)) {
      expect(p['attributes'].length).toBeGreaterThan(0);
      for (const a of p['attributes']) {
        // The option's keys are compared in the order they are sent, while the keys of its values
        // are sorted first.
        expect(Object.keys(a.option)).toEqual(['id', 'name']);
        for (const v of a.values) expect(Object.keys(v).sort()).toEqual(['id', 'price', 'price_prefix', 'products_attributes_id', 'value']);
      }
    }
    const prefixes = new Set(ofType(1).flatMap((p) => p['attributes'].flatMap((a: Json) => a.values.map((v: Json) => v.price_prefix))));
    expect([...prefixes].sort()).toEqual(['+', '-']);
    expect(ofType(2).length).toBeGreaterThan(0);
    for (const p of ofType(2)) expect(p['products_url']).toMatch(/^https:\/\//);
    // Type 0 with options: one in stock, one out of stock.
    const withOptions = ofType(0).filter((p) => p['attributes'].length > 0);
    // The pairs follow the catalogue's order, newest first, so a changed date on either product
    // can swap them.
    expect(withOptions.map((p) => [p['products_id'], p['defaultStock']])).toEqual([[8, 0], [16, 60]]);
  });

  it('dates some products within the shop\'s new-product window of 20 days', () => {
    // server_time is in seconds and the date is a text with a space. The 'T' and 'Z' turn it into
    // an ISO date in UTC; without the 'Z' it would be read in the time zone of the machine running
    // the test.
    const ageDays = (p: Json) => (p['server_time'] * 1000 - Date.parse(p['products_date_added'].replace(' ', 'T') + 'Z')) / 86_400_000;
    const recent = catalogue.filter((p) => ageDays(p) < 20);
    expect(recent.length).toBeGreaterThan(3);
    expect(recent.length).toBeLessThan(catalogue.length / 2);
  });
});

describe('currencies', () => {
  // Each price is converted from soles and keeps its form, text or number, which toStrictEqual
  // enforces. 999 × 0.27 is '269.73' in dollars, and 999 × 40 is '39960' in yen, without decimals.
  // A null discount stays null, and the unknown code XYZ falls back to soles.
  it.each([
    // product, field, code, expected
    [15, 'products_price', 'PEN', '999.00'],
    [15, 'products_price', 'USD', '269.73'],
    [15, 'discount_price', 'EUR', '224.75'],
    [15, 'products_price', 'JPY', '39960'],
    [9, 'products_price', 'USD', 69.93],
    [9, 'discount_price', 'JPY', 8760],
    [34, 'flash_price', 'USD', '9.45'],
    [18, 'discount_price', 'USD', null],
    [15, 'products_price', 'XYZ', '999.00'],
  ])('sends product %i %s in %s as %j', async (id, field, code, expected) => {
    expect((await product(id, { currency_code: code }))[field]).toStrictEqual(expected);
  });

  it('converts option prices too', async () => {
    const phone = await product(14, { currency_code: 'USD' });
    const storage = phone['attributes'].find((a: Json) => a.option.name === 'Storage');
    // At 0.27 dollars per sol these stand for 150, 0 and 220 soles; the last price is text and
    // stays so.
    expect(storage.values.map((v: Json) => v.price)).toEqual([40.5, 0, '59.40']);
  });
});

describe('filters and price range', () => {
  it('offers the option groups of a category, and none where products have no options', async () => {
    const clothing = await demo.post('getfilters', { categories_id: '1', language_id: 2, currency_code: 'PEN' });
    expect(clothing['success']).toBe(1);
    expect(clothing['filters'].map((g: Json) => g.option.name)).toEqual(['Size', 'Colour']);
    expect(clothing['filters'][0].values.map((v: Json) => v.value)).toEqual(['S', 'M', 'L', 'XL']);
    const audio = await demo.post('getfilters', { categories_id: 12, currency_code: 'PEN' });
    expect(audio).toMatchObject({ success: 0, filters: [] });
    // maxPrice is still given when there are no filters, so the price range works in a category
    // without options.
    expect(audio['maxPrice']).toBe(550);
  });

  it('gives maxPrice in the chosen currency for all categories ("0")', async () => {
    const pen = await demo.post('getfilters', { categories_id: '0', currency_code: 'PEN' });
    const usd = await demo.post('getfilters', { categories_id: '0', currency_code: 'USD' });
    expect(pen['maxPrice']).toBe(1899);
    // 1899 × 0.27 is 512.73, so the expected 513 is a whole number of dollars.
    expect(usd['maxPrice']).toBe(513);
  });

  it.each([
    ['one value', [{ name: 'Size', value: 'XL' }], [1, 2, 4, 7, 8, 31, 33]],
    ['two values of one group', [{ name: 'Shoe Size', value: '38' }, { name: 'Shoe Size', value: '44' }], [9, 10, 12]],
    ['values of two groups', [{ name: 'Size', value: 'M' }, { name: 'Colour', value: 'Red' }], [1, 4, 33]],
  ])('keeps the products that match %s', async (_name, filters, expected) => {
    // The range up to 5000 lies well above the shop's highest price of 1899, so only the option
    // filters narrow the list.
    const found = await allPages(demo, { type: 'newest', categories_id: '', filters, price: { minPrice: 0, maxPrice: 5000 } });
    // The comparison function matters: a plain sort orders numbers as text and would put 10 and 12
    // before 9.
    expect(ids(found).sort((a, b) => a - b)).toEqual(expected);
  });

  it('applies the price range on the price paid, in the chosen currency', async () => {
    // The upper limit is sent as text and the lower one as a number, and both must work.
    const found = await allPages(demo, {
      type: 'low to high', filters: [], price: { minPrice: 10, maxPrice: '20' }, currency_code: 'USD',
    });
    // Guards the loop below, which would pass on an empty result.
    expect(found.length).toBeGreaterThan(0);
    const byId = new Map(catalogue.map((p) => [Number(p['products_id']), p]));
    for (const p of found) {
      const pen = byId.get(Number(p['products_id']))!;
      // The price paid is the flash price while its window is open, from the start up to but not
      // including the expiry. Otherwise it is the discount price, or the list price if there is no
      // discount; `!= null` covers an absent as well as a null flash price.
      const paidPen = pen['flash_price'] != null && pen['flash_expires_date'] > pen['server_time'] && pen['flash_start_date'] <= pen['server_time']
        ? Number(pen['flash_price'])
        : Number(pen['discount_price'] ?? pen['products_price']);
      // The catalogue is in soles, hence the dollar rate of 0.27. The half cent of slack allows
      // for rounding: 37.02 soles are 9.9954 dollars, which rounds to 10.00 and belongs in the
      // range.
      expect(paidPen * 0.27).toBeGreaterThanOrEqual(9.995);
      expect(paidPen * 0.27).toBeLessThanOrEqual(20.005);
    }
  });
});

describe('getquantity', () => {
  it('tells the stock of each option combination, some sold out', async () => {
    const sweater = catalogue.find((p) => p['products_id'] === 1)!;
    // Relies on product 1 having exactly these two option groups in this order, as getquantity
    // needs one value from each.
    const [sizes, colours] = sweater['attributes'];
    const stocks: number[] = [];
    for (const s of sizes.values) {
      for (const c of colours.values) {
        const reply = await demo.post('getquantity', {
          products_id: '1',
          attributes: [String(s.products_attributes_id), String(c.products_attributes_id)],
        });
        expect(reply['success']).toBe(1);
        stocks.push(reply['stock']);
      }
    }
    // Both a sold-out and an available combination must exist, so that the app can be tried with
    // each.
    expect(stocks).toContain(0);
    expect(stocks.some((n) => n > 0)).toBe(true);
  });

  // A refusal has to be told apart from a sold-out combination, which answers success 1 with a
  // stock of 0.
  it.each([
    ['values of another product', { products_id: '1', attributes: ['1401', '1405'] }],
    ['too few values', { products_id: '1', attributes: ['101'] }],
    ['a product without options', { products_id: '3', attributes: ['101'] }],
  ])('refuses %s', async (_name, body) => {
    expect((await demo.post('getquantity', body))['success']).toBe(0);
  });
});

describe('getsearchdata', () => {
  it('finds products by name, model or maker, under product_data.products', async () => {
    const reply = await demo.post('getsearchdata', { searchValue: 'NOVA', language_id: 2, currency_code: 'PEN' });
    expect(reply['success']).toBe(1);
    // Here the list sits one level deeper than in getallproducts, where product_data is the list
    // itself.
    expect(ids(reply['product_data'].products).sort((a, b) => a - b)).toEqual([14, 15, 16, 41]);
  });

  // An empty search is refused like one without a match; it does not list the whole catalogue.
  it.each([['', 'nothing'], ['zzzz', 'no match']])('refuses %j (%s) with a message', async (searchValue) => {
    const reply = await demo.post('getsearchdata', { searchValue });
    expect(reply['success']).toBe(0);
    expect(reply['message']).not.toBe('');
  });
});

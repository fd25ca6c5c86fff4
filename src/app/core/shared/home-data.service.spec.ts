/*
 * Drives the home data service against a fake backend, from the requests it sends to the fields
 * and load states the replies leave behind. Replies are set up before the loads start, and flush
 * lets them arrive before the fields are read. The later groups cover picture preloading, the
 * outcome of each kind of reply, and the retry of failed loads. Untouched lists are recognised by
 * their ten placeholder entries, each the number 1.
 */
import { vi } from 'vitest';

import { flush } from '../../../testing/fakes';
import { product, sharedSetup as setup } from '../../../testing/shared-fakes';
import { PicturePreload } from '../platform/picture-preload';

type Body = Record<string, unknown>;

describe('HomeDataService start-up loads', () => {
  it.each([
    ['logged out', {}, {}],
    ['logged in', { customerData: { customers_id: 9 } }, { customers_id: 9 }],
  ])('sends the product lists and categories %s', async (_, stored, customer) => {
    const t = setup(stored);
    // The stored customer must be read before the loads start, because the bodies take
    // customers_id from it.
    await t.make().session.storedRead;
    // No flush is needed before the bodies are checked: each load calls its API before its first
    // await, so the requests go out during publish.
    t.events.publish('settingsLoaded');
    const base = { ...customer, page_number: 0, language_id: '2', currency_code: 'PEN' };
    expect(t.backend.bodies('getallproducts')).toEqual(
      ['flashsale', 'top seller', 'special', 'most liked'].map((type) => ({ ...base, type })),
    );
    // The categories request carries the same fields as a product list, including the type 'most
    // liked'.
    expect(t.backend.bodies('allcategories')).toEqual([{ ...base, type: 'most liked' }]);
    expect(t.backend.bodies('getallpages')).toEqual([{ language_id: '2', currency_code: 'PEN' }]);
    expect(t.backend.endpoints()).toContain('getbanners');
    if (!('customers_id' in customer)) {
      // toEqual treats an undefined property like a missing one, so the absence of the key needs
      // its own check.
      for (const body of t.backend.bodies('getallproducts')) expect(body).not.toHaveProperty('customers_id');
    }
  });

  it('fills the lists from the replies, categories split by parent', async () => {
    const t = setup();
    // Parents 0 and '0' both mean the top level, so Men and Kids go to categories while Shirts,
    // under 1, goes to subCategories.
    const categories = [
      { categories_id: 1, categories_name: 'Men', parent_id: 0 },
      { categories_id: '2', categories_name: 'Shirts', parent_id: 1 },
      { categories_id: 3, categories_name: 'Kids', parent_id: '0' },
    ];
    t.backend
      .answer('getbanners', { data: [{ type: 'special' }] })
      .answer('getallproducts', (body?: Body) => (body?.['type'] === 'special' ? {} : { product_data: [product(String(body?.['type']))] }))
      .answer('allcategories', { success: 1, data: categories })
      .answer('getallpages', {
        success: '1',
        pages_data: [
          { slug: 'privacy-policy', description: '<p>P</p>' },
          { slug: 'about-us', description: '<p>A</p>' },
          { slug: 'other', description: 'x' },
        ],
      });
    const { home } = t.make();
    home.onStart();
    await flush();
    expect(home.banners).toEqual([{ type: 'special' }]);
    expect(home.flashSaleProducts).toEqual([product('flashsale')]);
    // The 'special' reply has no product_data, which gives an empty list and not leftover
    // placeholders.
    expect(home.tab2).toEqual([]);
    // The replies carry categories_id and categories_name; id and name are aliases added on the
    // way in, and the string '2' stays a string.
    expect(home.allCategories.map((c) => (c as { id: unknown }).id)).toEqual([1, '2', 3]);
    expect(home.categories.map((c) => (c as { name: unknown }).name)).toEqual(['Men', 'Kids']);
    expect(home.subCategories.map((c) => (c as { name: unknown }).name)).toEqual(['Shirts']);
    // Two slugs fill their fields, 'other' matches none, and the two policies the reply left out
    // keep their empty start value.
    expect([home.privacyPolicy, home.aboutUs, home.refundPolicy, home.termServices]).toEqual([
      '<p>P</p>', '<p>A</p>', '', '',
    ]);
  });

  it.each([
    ['a refusal', async () => ({ success: 0, message: 'Disabled' }), true],
    ['a refusal as text', async () => ({ success: '0', data: [] }), true],
    ['a transport failure', async () => Promise.reject(new Error('offline')), true],
    ['an empty list', async () => ({ success: 1, data: [] }), false],
  ])('after %s of the categories, says whether they failed and keeps placeholders only then', async (_, reply, failed) => {
    const t = setup();
    t.backend.answer('allcategories', reply).answer('getallproducts', {}).answer('getallpages', {}).answer('getbanners', {});
    const { home } = t.make();
    // A load that has not been answered yet is loading, which is not a failure.
    expect(home.categoriesFailed).toBe(false);
    home.onStart();
    await flush();
    expect(home.categoriesFailed).toBe(failed);
    const lists = [home.allCategories, home.categories, home.subCategories];
    // A usable reply clears the placeholders even when it brings no category, so [] means an empty
    // shop and ten 1s mean the lists never came.
    expect(lists).toEqual(failed ? [Array(10).fill(1), Array(10).fill(1), Array(10).fill(1)] : [[], [], []]);
  });

  it('empties the category placeholders on an empty reply and keeps lists on failures', async () => {
    const t = setup();
    // This reply has no success field and is still accepted, since the three lists below end up
    // empty.
    t.backend.answer('allcategories', { data: [] });
    // The last endpoint is the translations request, which the notices service sends by itself.
    for (const endpoint of ['getallproducts', 'getallpages', 'getbanners', 'applabels3?lang=2']) t.backend.fail(endpoint);
    const { home, notices } = t.make();
    home.onStart();
    await flush();
    expect([home.allCategories, home.categories, home.subCategories]).toEqual([[], [], []]);
    expect(home.tab1).toEqual(Array(10).fill(1));
    // Banners start as an empty list without placeholders, so a failed load leaves them empty.
    expect(home.banners).toEqual([]);
    expect(notices.translationListArray).toEqual({});
  });
});

describe('HomeDataService first pictures', () => {
  // The spy sits on the prototype that later tests share, so it has to be removed after each one.
  afterEach(() => vi.restoreAllMocks());

  it('asks for the first banner and the first three flash sale and top seller pictures as their lists arrive', async () => {
    // Replacing the prototype's method before make() covers whichever instance is injected, and
    // the empty body keeps real pictures from being requested.
    const preload = vi.spyOn(PicturePreload.prototype, 'preload').mockImplementation(() => undefined);
    const t = setup();
    t.config.imgUrl = 'https://shop.test/';
    const pictured = (type: string, count: number) =>
      Array.from({ length: count }, (_, i) => product(`${type}${i}`, { products_image: `images/${type}${i}.png` }));
    // Of the two banners, only b0 may be asked for, because the service takes the first one.
    t.backend.answer('getbanners', { data: [{ image: 'images/b0.png' }, { image: 'images/b1.png' }] });
    t.backend.answer('getallproducts', (body?: Body) => {
      // A first card without a picture asks for none.
      if (body?.['type'] === 'top seller') return { product_data: [product('bare'), ...pictured('t', 3)] };
      return { product_data: pictured(body?.['type'] === 'flashsale' ? 'f' : 'x', 5) };
    });
    for (const endpoint of ['allcategories', 'getallpages']) t.backend.answer(endpoint, { success: 1 });
    t.make().home.onStart();
    await flush();
    // The first three cards are picked before those without a picture are dropped: top seller
    // gives bare, t0 and t1, hence two pictures, and t2 does not move up. Flash sale gives f0 to
    // f2 of its five, and the x lists give none. Sorting makes the order of arrival irrelevant.
    expect(preload.mock.calls.flatMap(([urls]) => urls).sort()).toEqual(
      ['b0', 'f0', 'f1', 'f2', 't0', 't1'].map((name) => `https://shop.test/images/${name}.png`),
    );
  });
});

describe('HomeDataService start-up load states', () => {
  // Maps what a request shows, a product type or an endpoint, to the name of its load in
  // startLoads.
  const loadOf: Record<string, string> = {
    flashsale: 'flashSaleProducts',
    'top seller': 'tab1',
    special: 'tab2',
    'most liked': 'tab3',
    allcategories: 'categories',
    getallpages: 'pages',
  };
  /** Answers every start-up load with `reply` of the load's name. */
  function answering(t: ReturnType<typeof setup>, reply: (load: string) => Promise<unknown>) {
    // The four product lists share one endpoint and are told apart by the type in the body; the
    // other loads have an endpoint each.
    t.backend.answer('getbanners', () => reply('banners'));
    t.backend.answer('getallproducts', (body?: Body) => reply(loadOf[String(body?.['type'])]));
    for (const endpoint of ['allcategories', 'getallpages']) t.backend.answer(endpoint, () => reply(loadOf[endpoint]));
  }
  // The order matters: the filters below return names in this order, and the expected lists are
  // written to match.
  const loads = ['banners', 'flashSaleProducts', 'tab1', 'tab2', 'tab3', 'categories', 'pages'] as const;

  it.each([
    ['a transport failure', () => Promise.reject(new Error('timed out'))],
    ['a null reply', async () => null],
    ['a list', async () => [1, 2]],
    ['a text', async () => '<html>busy</html>'],
  ])('after %s every load has failed and keeps what it held', async (_, reply) => {
    const t = setup();
    answering(t, reply);
    const { home } = t.make();
    // The states read 'loading' even before onStart, so screens start with placeholders and no
    // failure note.
    expect(loads.map((l) => home.startLoads[l])).toEqual(Array(7).fill('loading'));
    home.onStart();
    await flush();
    // Filtering for the loads that did not fail makes a broken test name them.
    expect(loads.filter((l) => !home.loadFailed(l))).toEqual([]);
    expect(home.categoriesFailed).toBe(true);
    // A failed load never reaches the code that assigns its field, so the placeholders remain.
    expect([home.tab1, home.flashSaleProducts, home.categories]).toEqual([Array(10).fill(1), Array(10).fill(1), Array(10).fill(1)]);
    expect([home.banners, home.aboutUs]).toEqual([[], '']);
  });

  // A refusal counts differently by load: for products and banners it ends as done, for categories
  // and pages as failed.
  it.each([
    ['a product list refused as empty', 'tab2', { success: 0, product_data: [], message: 'No products found' }, 'done'],
    ['banners refused', 'banners', { success: 0, message: 'No banners' }, 'done'],
    ['pages refused', 'pages', { success: 0, message: 'Disabled' }, 'failed'],
    ['categories refused', 'categories', { success: '0' }, 'failed'],
    ['pages given', 'pages', { success: 1, pages_data: [] }, 'done'],
  ])('%s ends %s', async (_, load, reply, state) => {
    const t = setup();
    // The load under test gets the row's reply, and the others a plain success, so that they do
    // not interfere.
    answering(t, async (l) => (l === load ? reply : { success: 1 }));
    const { home } = t.make();
    home.onStart();
    await flush();
    expect(home.startLoads[load as (typeof loads)[number]]).toBe(state);
  });

  it('"Try again" sends only the failed loads once more, showing them as loading until they come', async () => {
    const t = setup();
    // The replies read this flag when a request arrives, so switching it later changes the outcome
    // of the retry alone.
    let online = false;
    answering(t, async (load) => {
      if (!online && ['banners', 'tab1', 'pages'].includes(load)) throw new Error('offline');
      if (load === 'banners') return { success: 1, data: [{ image: 'b.png' }] };
      if (load === 'pages') return { success: 1, pages_data: [{ slug: 'about-us', description: '<p>Us</p>' }] };
      // One reply serves both remaining kinds: product lists read product_data and categories read
      // data.
      return { success: 1, product_data: [product(load)], data: [] };
    });
    const { home } = t.make();
    home.onStart();
    await flush();
    expect(loads.filter((l) => home.loadFailed(l))).toEqual(['banners', 'tab1', 'pages']);
    // Marks where the retry's requests begin in the log of sent requests.
    const before = t.backend.sent.length;

    online = true;
    home.retryStartLoads();
    // Checked before any flush: a retry sets the state back to loading at once, so the failure
    // note goes while the request is out.
    expect([home.startLoads.banners, home.startLoads.tab1, home.startLoads.pages]).toEqual(['loading', 'loading', 'loading']);
    const again = t.backend.sent.slice(before);
    // Product requests are named by their type, since the endpoint alone would not show that just
    // tab1's list was asked for again.
    expect(again.map((r) => (r.endpoint === 'getallproducts' ? r.body?.['type'] : r.endpoint))).toEqual(['getbanners', 'top seller', 'getallpages']);
    await flush();
    // The four loads that were done the first time must still be done, not merely the three
    // retried ones.
    expect(loads.filter((l) => home.startLoads[l] !== 'done')).toEqual([]);
    expect([home.banners, home.tab1, home.aboutUs]).toEqual([[{ image: 'b.png' }], [product('tab1')], '<p>Us</p>']);
  });
});

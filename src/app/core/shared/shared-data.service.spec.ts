import type { AlertController, ToastController } from '@ionic/angular';

import type { NgZone } from '@angular/core';

import { FakeFirebaseMessaging, FakeLoading, FakeOneSignal, FakePlatform, MemoryKeyValueStore, flush } from '../../../testing/fakes';
import type { ConfigService } from '../config/config.service';
import type { LoadingService } from '../loading/loading.service';
import type { AppPlatform } from '../platform/app-platform';
import type { DeviceInfo } from '../platform/device-info';
import { EventBus } from '../platform/event-bus';
import type { KeyValueStore } from '../platform/key-value-store';
import { type FirebaseMessagingKit, type OneSignalKit, PushMessaging } from '../platform/push-messaging';
import type { SplashScreenAdapter } from '../platform/splash-screen';
import { passwordMatches } from './password-digest';
import { type CartProduct, type ProductRecord, newOrderDetails } from './records';
import { SharedDataService } from './shared-data.service';

function setup(stored: Record<string, unknown> = {}) {
  const config = {
    langId: '2',
    currecnyCode: 'PEN',
    currency: 'S/',
    notificationType: '' as unknown,
    onesignalAppId: 'app-1',
    onesignalSenderId: 'sender-1',
    getHttp: vi.fn().mockResolvedValue({}),
    postHttp: vi.fn().mockResolvedValue({ success: 1 }),
  };
  const store = new MemoryKeyValueStore(stored);
  const events = new EventBus();
  const platform = new FakePlatform();
  const loading = new FakeLoading();
  const splash = { hide: vi.fn() };
  const device = {
    details: vi.fn().mockResolvedValue({ model: 'Pixel', platform: 'android', osVersion: '14', manufacturer: 'Google' }),
  };
  const fcm = new FakeFirebaseMessaging();
  const oneSignal = new FakeOneSignal();
  const zone = { run: <T>(fn: () => T) => fn() } as unknown as NgZone;
  const push = new PushMessaging(zone, {
    firebase: async () => ({ messaging: fcm as unknown as FirebaseMessagingKit }),
    oneSignal: async () => oneSignal as unknown as OneSignalKit,
  });
  vi.spyOn(push, 'isAvailable').mockImplementation(() => platform.native);
  const toastCtrl = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  const alertCtrl = { create: vi.fn().mockResolvedValue({ present: vi.fn() }) };
  const make = () =>
    new SharedDataService(
      config as unknown as ConfigService,
      store as unknown as KeyValueStore,
      events,
      platform as unknown as AppPlatform,
      loading as unknown as LoadingService,
      splash as unknown as SplashScreenAdapter,
      device as unknown as DeviceInfo,
      push as unknown as PushMessaging,
      toastCtrl as unknown as ToastController,
      alertCtrl as unknown as AlertController,
    );
  return { config, store, events, platform, loading, splash, device, push, fcm, oneSignal, toastCtrl, alertCtrl, make };
}

/** A cart line as an earlier run stored it. */
const storedLine = (id: number, quantity: number) => ({ cart_id: id, products_id: id, customers_basket_quantity: quantity, final_price: 10, attributes: [] });

const product = (id: number | string, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  products_id: id,
  products_name: `P${id}`,
  products_price: 10,
  ...fields,
});

describe('SharedDataService construction', () => {
  it('starts with placeholders and reads the stored lists', async () => {
    const cart = [storedLine(3, 2)];
    const t = setup({ customerData: { customers_id: 9 }, cartProducts: cart, recentViewedProducts: [product(1)] });
    const shared = t.make();
    expect(shared.tab1).toEqual(Array(10).fill(1));
    expect(shared.orderDetails.guest_status).toBe(0);
    await shared.storedListsRead;
    expect(shared.customerData).toEqual({ customers_id: 9 });
    expect(shared.cartProducts).toEqual(cart);
    expect(shared.recentViewedProducts).toHaveLength(1);
    expect(shared.cartTotalItems()).toBe(2);
  });

  it('cleans stored values of the wrong shape and stores the cleaned ones again', async () => {
    const good = { cart_id: 3, products_id: 3, customers_basket_quantity: 2, final_price: 5, attributes: [] };
    const t = setup({ cartProducts: [null, good, { ...good, cart_id: 4, attributes: {} }], recentViewedProducts: {}, customerData: 'abc' });
    const set = vi.spyOn(t.store, 'set');
    const shared = t.make();
    await shared.storedListsRead;
    expect([shared.cartProducts, shared.recentViewedProducts, shared.customerData]).toEqual([[good], [], {}]);
    expect(shared.cartTotalItems()).toBe(2);
    expect([t.store.value('cartProducts'), t.store.value('recentViewedProducts'), t.store.value('customerData')]).toEqual([[good], [], {}]);
    expect(set).toHaveBeenCalledTimes(3);
  });

  it('stores nothing again when what was stored is sound', async () => {
    const t = setup({ cartProducts: [], recentViewedProducts: [product(1)], customerData: { customers_id: 9 } });
    const set = vi.spyOn(t.store, 'set');
    await t.make().storedListsRead;
    expect(set).not.toHaveBeenCalled();
  });

  it.each([
    [{ Home: 'Inicio' }, { Home: 'Inicio' }],
    [['Home'], {}],
    [null, {}],
    ['Home', {}],
  ])('keeps the translations reply %j only when it is a plain object', async (reply, expected) => {
    const t = setup();
    t.config.getHttp.mockResolvedValue(reply);
    const shared = t.make();
    await flush();
    expect(t.config.getHttp).toHaveBeenCalledWith('applabels3?lang=2');
    expect(shared.translationListArray).toEqual(expected);
  });
});

describe('translations fetched again', () => {
  it('asks again only while the map is still empty', async () => {
    const t = setup();
    t.config.getHttp.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Home: 'Inicio' });
    const shared = t.make();
    await flush();
    shared.ensureTranslations();
    await flush();
    shared.ensureTranslations();
    expect(t.config.getHttp.mock.calls).toEqual([['applabels3?lang=2'], ['applabels3?lang=2']]);
    expect(shared.translationListArray).toEqual({ Home: 'Inicio' });
  });
});

describe('start-up loads', () => {
  const bodies = (t: ReturnType<typeof setup>, endpoint: string) =>
    t.config.postHttp.mock.calls.filter(([e]) => e === endpoint).map(([, body]) => body);

  it.each([
    ['logged out', {}, {}],
    ['logged in', { customerData: { customers_id: 9 } }, { customers_id: 9 }],
  ])('sends the product lists and categories %s', async (_, stored, customer) => {
    const t = setup(stored);
    const shared = t.make();
    await shared.storedListsRead;
    t.events.publish('settingsLoaded');
    const base = { ...customer, page_number: 0, language_id: '2', currency_code: 'PEN' };
    expect(bodies(t, 'getallproducts')).toEqual(
      ['flashsale', 'top seller', 'special', 'most liked'].map((type) => ({ ...base, type })),
    );
    expect(bodies(t, 'allcategories')).toEqual([{ ...base, type: 'most liked' }]);
    expect(bodies(t, 'getallpages')).toEqual([{ language_id: '2', currency_code: 'PEN' }]);
    expect(t.config.getHttp).toHaveBeenCalledWith('getbanners');
    if (!('customers_id' in customer)) {
      for (const body of bodies(t, 'getallproducts')) expect(body).not.toHaveProperty('customers_id');
    }
    // Each request has its own body.
    const [first, second] = bodies(t, 'getallproducts');
    expect(first).not.toBe(second);
  });

  it('fills the lists from the replies, categories split by parent', async () => {
    const t = setup();
    const categories = [
      { categories_id: 1, categories_name: 'Men', parent_id: 0 },
      { categories_id: '2', categories_name: 'Shirts', parent_id: 1 },
      { categories_id: 3, categories_name: 'Kids', parent_id: '0' },
    ];
    t.config.getHttp.mockImplementation(async (e: string) => (e === 'getbanners' ? { data: [{ type: 'special' }] } : {}));
    t.config.postHttp.mockImplementation(async (e: string, body: { type: string }) => {
      if (e === 'getallproducts') return body.type === 'special' ? {} : { product_data: [product(body.type)] };
      if (e === 'allcategories') return { success: 1, data: categories };
      return {
        success: '1',
        pages_data: [
          { slug: 'privacy-policy', description: '<p>P</p>' },
          { slug: 'about-us', description: '<p>A</p>' },
          { slug: 'other', description: 'x' },
        ],
      };
    });
    const shared = t.make();
    shared.onStart();
    await flush();
    expect(shared.banners).toEqual([{ type: 'special' }]);
    expect(shared.flashSaleProducts).toEqual([product('flashsale')]);
    expect(shared.tab2).toEqual([]);
    expect(shared.allCategories.map((c) => (c as { id: unknown }).id)).toEqual([1, '2', 3]);
    expect(shared.categories.map((c) => (c as { name: unknown }).name)).toEqual(['Men', 'Kids']);
    expect(shared.subCategories.map((c) => (c as { name: unknown }).name)).toEqual(['Shirts']);
    expect([shared.privacyPolicy, shared.aboutUs, shared.refundPolicy, shared.termServices]).toEqual([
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
    t.config.postHttp.mockImplementation(async (e: string) => (e === 'allcategories' ? reply() : {}));
    t.config.getHttp.mockResolvedValue({});
    const shared = t.make();
    expect(shared.categoriesFailed).toBe(false);
    shared.onStart();
    await flush();
    expect(shared.categoriesFailed).toBe(failed);
    const lists = [shared.allCategories, shared.categories, shared.subCategories];
    expect(lists).toEqual(failed ? [Array(10).fill(1), Array(10).fill(1), Array(10).fill(1)] : [[], [], []]);
  });

  it('empties the category placeholders on an empty reply and keeps lists on failures', async () => {
    const t = setup();
    t.config.postHttp.mockImplementation(async (e: string) => {
      if (e === 'allcategories') return { data: [] };
      throw new Error('offline');
    });
    t.config.getHttp.mockRejectedValue(new Error('offline'));
    const shared = t.make();
    shared.onStart();
    await flush();
    expect([shared.allCategories, shared.categories, shared.subCategories]).toEqual([[], [], []]);
    expect(shared.tab1).toEqual(Array(10).fill(1));
    expect(shared.banners).toEqual([]);
    expect(shared.translationListArray).toEqual({});
  });
});

describe('start-up load states', () => {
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
    t.config.getHttp.mockImplementation(async (e: string) => (e === 'getbanners' ? reply('banners') : {}));
    t.config.postHttp.mockImplementation(async (e: string, body: { type?: string }) =>
      reply(loadOf[e === 'getallproducts' ? String(body.type) : e]),
    );
  }
  const loads = ['banners', 'flashSaleProducts', 'tab1', 'tab2', 'tab3', 'categories', 'pages'] as const;

  it.each([
    ['a transport failure', () => Promise.reject(new Error('timed out'))],
    ['a null reply', async () => null],
    ['a list', async () => [1, 2]],
    ['a text', async () => '<html>busy</html>'],
  ])('after %s every load has failed and keeps what it held', async (_, reply) => {
    const t = setup();
    answering(t, reply);
    const shared = t.make();
    expect(loads.map((l) => shared.startLoads[l])).toEqual(Array(7).fill('loading'));
    shared.onStart();
    await flush();
    expect(loads.filter((l) => !shared.loadFailed(l))).toEqual([]);
    expect(shared.categoriesFailed).toBe(true);
    expect([shared.tab1, shared.flashSaleProducts, shared.categories]).toEqual([Array(10).fill(1), Array(10).fill(1), Array(10).fill(1)]);
    expect([shared.banners, shared.aboutUs]).toEqual([[], '']);
  });

  it.each([
    ['a product list refused as empty', 'tab2', { success: 0, product_data: [], message: 'No products found' }, 'done'],
    ['banners refused', 'banners', { success: 0, message: 'No banners' }, 'done'],
    ['pages refused', 'pages', { success: 0, message: 'Disabled' }, 'failed'],
    ['categories refused', 'categories', { success: '0' }, 'failed'],
    ['pages given', 'pages', { success: 1, pages_data: [] }, 'done'],
  ])('%s ends %s', async (_, load, reply, state) => {
    const t = setup();
    answering(t, async (l) => (l === load ? reply : { success: 1 }));
    const shared = t.make();
    shared.onStart();
    await flush();
    expect(shared.startLoads[load as (typeof loads)[number]]).toBe(state);
  });

  it('"Try again" sends only the failed loads once more, showing them as loading until they come', async () => {
    const t = setup();
    let online = false;
    answering(t, async (load) => {
      if (!online && ['banners', 'tab1', 'pages'].includes(load)) throw new Error('offline');
      if (load === 'banners') return { success: 1, data: [{ image: 'b.png' }] };
      if (load === 'pages') return { success: 1, pages_data: [{ slug: 'about-us', description: '<p>Us</p>' }] };
      return { success: 1, product_data: [product(load)], data: [] };
    });
    const shared = t.make();
    shared.onStart();
    await flush();
    expect(loads.filter((l) => shared.loadFailed(l))).toEqual(['banners', 'tab1', 'pages']);
    t.config.getHttp.mockClear();
    t.config.postHttp.mockClear();

    online = true;
    shared.retryStartLoads();
    expect([shared.startLoads.banners, shared.startLoads.tab1, shared.startLoads.pages]).toEqual(['loading', 'loading', 'loading']);
    expect(t.config.getHttp.mock.calls.map(([e]) => e)).toEqual(['getbanners']);
    expect(t.config.postHttp.mock.calls.map(([e, body]) => (e === 'getallproducts' ? body.type : e))).toEqual(['top seller', 'getallpages']);
    await flush();
    expect(loads.filter((l) => shared.startLoads[l] !== 'done')).toEqual([]);
    expect([shared.banners, shared.tab1, shared.aboutUs]).toEqual([[{ image: 'b.png' }], [product('tab1')], '<p>Us</p>']);
  });
});

describe('splash screen and hand-over', () => {
  it('hides the splash screen once, and only in the native shell', () => {
    const t = setup();
    const shared = t.make();
    shared.hideSplashScreen();
    expect(t.splash.hide).not.toHaveBeenCalled();
    t.platform.native = true;
    shared.hideSplashScreen();
    shared.hideSplashScreen();
    expect(t.splash.hide).toHaveBeenCalledTimes(1);
  });

  it('keeps one hand-over record per product, the latest last', () => {
    const shared = setup().make();
    const older = product(5, { products_name: 'old' });
    const newer = product('5', { products_name: 'new' });
    shared.addSingleProductPageData(older);
    shared.addSingleProductPageData(product(6));
    shared.addSingleProductPageData(newer);
    expect(shared.singleProductPageData.map((p) => p.products_name)).toEqual(['P6', 'new']);
  });
});

describe('cart', () => {
  it('adds a new line on every add and stores the cart', async () => {
    const t = setup();
    const shared = t.make();
    await shared.addToCart(product(5), []);
    await shared.addToCart(product(5), []);
    expect(shared.cartProducts.map((l) => l.customers_basket_quantity)).toEqual([1, 1]);
    expect(shared.cartTotalItems()).toBe(2);
    expect(t.store.value<CartProduct[]>('cartProducts')).toHaveLength(2);
  });

  it('gives colliding ids a free value and removes exactly the line asked for', async () => {
    const t = setup();
    const shared = t.make();
    await shared.addToCart(product(5), []);
    await shared.addToCart(product(4), []);
    const ids = shared.cartProducts.map((l) => l.cart_id);
    expect(new Set(ids).size).toBe(2);
    await shared.removeCart(ids[1]);
    expect(shared.cartProducts.map((l) => l.products_id)).toEqual([5]);
  });

  it('removes nothing and stores nothing for an unknown id', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const shared = t.make();
    await shared.storedListsRead;
    t.store.data.delete('cartProducts');
    await shared.removeCart(99);
    expect(shared.cartProducts).toHaveLength(1);
    expect(t.store.data.has('cartProducts')).toBe(false);
  });

  it('does not lose a line added while the stored cart is still being read', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    let open!: () => void;
    t.store.gate = new Promise((resolve) => (open = resolve));
    const shared = t.make();
    const added = shared.addToCart(product(2), []);
    open();
    await added;
    expect(shared.cartProducts.map((l) => l.products_id)).toEqual([1, 2]);
    expect(t.store.value<CartProduct[]>('cartProducts')).toHaveLength(2);
  });

  it('empties the cart, resets the guest status and stores the empty list', async () => {
    const t = setup({ cartProducts: [storedLine(1, 3)] });
    const shared = t.make();
    shared.orderDetails.guest_status = 1;
    await shared.emptyCart();
    expect(shared.orderDetails.guest_status).toBe(0);
    expect(t.store.value('cartProducts')).toEqual([]);
    expect(shared.cartTotalItems()).toBe(0);
  });

  it('after an order takes out only the ordered lines and clears the order\'s figures', async () => {
    const ordered = [{ cart_id: 1, products_id: 1, customers_basket_quantity: 3 }];
    const t = setup({ cartProducts: ordered });
    const shared = t.make();
    await shared.storedListsRead;
    // added in another tab while the order was out
    await shared.addToCart({ products_id: 9, products_price: 5 }, []);
    Object.assign(shared.orderDetails, { guest_status: 1, total_tax: '7.20', shipping_cost: '10.00', shipping_method: 'Flat Rate(flat_rate)', payment_method: 'cod', comments: 'Ring', delivery_city: 'Lima', coupons: ['x'] });
    await shared.finishOrder(structuredClone(ordered) as never);
    expect((t.store.value('cartProducts') as { products_id: number }[]).map((l) => l.products_id)).toEqual([9]);
    expect(shared.cartTotalItems()).toBe(1);
    expect(shared.orderDetails).toEqual({ ...newOrderDetails(), delivery_city: 'Lima' });
  });
});

describe('cart count', () => {
  it('keeps cartquantity current and publishes "cartChange" only when the count changes', async () => {
    const t = setup({ cartProducts: [storedLine(1, 2)] });
    const counts: number[] = [];
    t.events.subscribe('cartChange', (count) => counts.push(count));
    const shared = t.make();
    await shared.storedListsRead;
    const steps: [string, () => Promise<void> | void, number][] = [
      ['stored cart read', () => undefined, 2],
      ['add', () => shared.addToCart(product(5), []), 3],
      ['remove an unknown line', () => shared.removeCart(99), 3],
      ['remove', () => shared.removeCart(1), 1],
      ['quantity changed in place', () => {
        shared.cartProducts[0].customers_basket_quantity = 4;
        shared.cartChanged();
      }, 4],
      ['empty', () => shared.emptyCart(), 0],
      ['empty again', () => shared.emptyCart(), 0],
    ];
    for (const [name, step, quantity] of steps) {
      await step();
      expect(shared.cartquantity, name).toBe(quantity);
    }
    expect(counts).toEqual([2, 3, 1, 4, 0]);
  });

  it('badges redrawing the count publish nothing', async () => {
    const t = setup({ cartProducts: [storedLine(1, 1)] });
    const shared = t.make();
    await shared.storedListsRead;
    const counts: number[] = [];
    t.events.subscribe('cartChange', (count) => counts.push(count));
    shared.cartProducts[0].customers_basket_quantity = 3;
    for (let i = 0; i < 5; i++) expect(shared.cartTotalItems()).toBe(3);
    expect(shared.cartquantity).toBe(3);
    expect(counts).toEqual([]);
  });

  it('an empty stored cart publishes nothing at start', async () => {
    const t = setup();
    const counts: number[] = [];
    t.events.subscribe('cartChange', (count) => counts.push(count));
    const shared = t.make();
    await shared.storedListsRead;
    expect([shared.cartquantity, counts]).toEqual([0, []]);
  });
});

describe('recently viewed', () => {
  it('adds a product once, keeps its place, removes by id and empties', async () => {
    const t = setup();
    const shared = t.make();
    await shared.addToRecent(product(1));
    await shared.addToRecent(product(2));
    await shared.addToRecent(product('1', { products_name: 'again' }));
    expect(shared.recentViewedProducts.map((p) => p.products_name)).toEqual(['P1', 'P2']);
    await shared.removeRecent(product('2'));
    expect(t.store.value<ProductRecord[]>('recentViewedProducts')?.map((p) => p.products_id)).toEqual([1]);
    await shared.emptyRecentViewed();
    expect(t.store.value('recentViewedProducts')).toEqual([]);
  });
});

describe('wish list', () => {
  it.each([
    ['addWishList', 'likeproduct', 1],
    ['removeWishList', 'unlikeproduct', 0],
  ] as const)('%s sends %s and publishes the change', async (operation, endpoint, liked) => {
    const t = setup({ customerData: { customers_id: 9 } });
    const shared = t.make();
    await shared.storedListsRead;
    const p = product(5, { isLiked: liked ? '0' : 1 });
    shared.wishList = [product(5), product(6)];
    const updates: unknown[] = [];
    t.events.subscribe('wishListUpdate', (...args) => updates.push(args));
    await shared[operation](p);
    expect(t.config.postHttp).toHaveBeenCalledWith(endpoint, { liked_customers_id: 9, liked_products_id: 5 });
    expect(updates).toEqual([[5, liked]]);
    expect(p.isLiked).toBe(liked);
    expect(shared.wishList.map((w) => w.products_id)).toEqual(liked ? [5, 6] : [6]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['refused', () => Promise.resolve({ success: 0 })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('changes nothing when the like is %s', async (_, reply) => {
    const t = setup();
    t.config.postHttp.mockImplementation(reply);
    const shared = t.make();
    const p = product(5, { isLiked: '0' });
    const updates: unknown[] = [];
    t.events.subscribe('wishListUpdate', (...args) => updates.push(args));
    await shared.addWishList(p);
    expect(p.isLiked).toBe('0');
    expect(updates).toEqual([]);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });
});

describe('customer', () => {
  const user = { id: 12, first_name: 'Ana', last_name: 'Ruiz', phone: '555', dob: '1990-01-01', email: 'a@x.pe', password: 'pa55' };

  it('login keeps the record with its aliases and a digest in place of the password', async () => {
    const t = setup();
    const shared = t.make();
    const record = { ...user };
    await shared.login(record);
    expect(shared.customerData).toBe(record);
    expect(record).toMatchObject({
      customers_id: 12,
      customers_telephone: '555',
      customers_firstname: 'Ana',
      customers_lastname: 'Ruiz',
      customers_dob: '1990-01-01',
    });
    expect(JSON.stringify(t.store.value('customerData'))).not.toContain('pa55');
    expect(await passwordMatches('pa55', record.password)).toBe(true);
    expect(shared.isLoggedIn()).toBe(true);
    expect(shared.getNameFirstLetter()).toBe('A');
  });

  it('login without Web Crypto keeps the customer without any password field', async () => {
    const t = setup();
    const shared = t.make();
    vi.stubGlobal('crypto', {});
    try {
      await shared.login({ ...user });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(shared.customerData).toMatchObject({ customers_id: 12, customers_firstname: 'Ana' });
    expect('password' in shared.customerData).toBe(false);
    expect(t.store.value('customerData')).not.toHaveProperty('password');
    expect(shared.isLoggedIn()).toBe(true);
  });

  it('logOut forgets the customer but keeps the cart', async () => {
    const t = setup({ customerData: { customers_id: 1 }, cartProducts: [storedLine(1, 1)] });
    const shared = t.make();
    await shared.storedListsRead;
    shared.logOut();
    await flush();
    expect(shared.customerData).toEqual({});
    expect(t.store.value('customerData')).toEqual({});
    expect(shared.cartProducts).toHaveLength(1);
    expect(t.loading.calls).toEqual(['autoHide 500']);
  });

  it.each([[{}], [{ customers_id: null }]])('%j counts as logged out', (customer) => {
    const shared = setup().make();
    shared.customerData = customer;
    expect(shared.isLoggedIn()).toBe(false);
  });
});

describe('push registration', () => {
  const registration = (id: string, customer: unknown) => ({
    customers_id: customer,
    device_model: 'Pixel',
    device_type: 'android',
    device_id: id,
    device_os: '14',
    manufacturer: 'Google',
    ram: '2gb',
    processor: 'mediatek',
    location: 'empty',
  });
  const registered = (t: ReturnType<typeof setup>) =>
    t.config.postHttp.mock.calls.filter(([endpoint]) => endpoint === 'registerdevices').map(([, body]) => body);

  it.each(['fcm', 'onesignal'])('does nothing outside the native shell for %s, not even a warning', async (type) => {
    const t = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.config.notificationType = type;
    expect(await t.make().subscribePush()).toBe(false);
    await flush();
    expect(registered(t)).toEqual([]);
    expect(t.fcm.topics).toEqual([]);
    expect(t.oneSignal.log).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('subscribes "marketing" and registers the FCM token and each refreshed one with the customer id', async () => {
    const t = setup();
    t.platform.native = true;
    t.config.notificationType = 'fcm';
    const shared = t.make();
    shared.customerData = { customers_id: 12 };
    expect(await shared.subscribePush()).toBe(true);
    await flush();
    t.fcm.refresh('fcm-token-2');
    await flush();
    expect(t.fcm.topics).toEqual(['marketing']);
    expect(registered(t)).toEqual([registration('fcm-token-1', 12), registration('fcm-token-2', 12)]);
    expect(t.store.value('registrationId')).toBe('fcm-token-2');
  });

  it('registers the OneSignal user id, with a null customer when logged out', async () => {
    const t = setup();
    t.platform.native = true;
    t.config.notificationType = 'onesignal';
    expect(await t.make().subscribePush()).toBe(true);
    await flush();
    expect(t.oneSignal.log[0]).toBe('initialize app-1');
    expect(registered(t)).toEqual([registration('onesignal-user-1', null)]);
    expect(t.store.value('registrationId')).toBe('onesignal-user-1');
  });

  it('registers the OneSignal user id once the subscription brings it', async () => {
    const t = setup();
    t.platform.native = true;
    t.config.notificationType = 'onesignal';
    t.oneSignal.id = null;
    expect(await t.make().subscribePush()).toBe(true);
    await flush();
    expect(registered(t)).toEqual([]);
    t.oneSignal.change('onesignal-user-2');
    await flush();
    expect(registered(t)).toEqual([registration('onesignal-user-2', null)]);
    expect(t.store.value('registrationId')).toBe('onesignal-user-2');
  });

  it.each([
    ['an unknown provider', '', 'granted'],
    ['a refused permission', 'fcm', 'denied'],
  ] as const)('reports no subscription for %s', async (_, type, receive) => {
    const t = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.platform.native = true;
    t.config.notificationType = type;
    t.fcm.receive = receive;
    expect(await t.make().subscribePush()).toBe(false);
    await flush();
    expect(registered(t)).toEqual([]);
    expect(t.store.value('registrationId')).toBeUndefined();
  });
});

describe('messages', () => {
  it('translates toasts and alerts, falling back to the key', async () => {
    const t = setup();
    t.config.getHttp.mockResolvedValue({ Alert: 'Alerta', ok: 'vale' });
    const shared = t.make();
    await flush();
    await shared.toast('Server Error 500');
    expect(t.toastCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Server Error 500', duration: 3500, position: 'bottom' }),
    );
    await shared.showAlert('getPaymentMethods Server Error');
    expect(t.alertCtrl.create).toHaveBeenCalledWith({
      header: 'Alerta',
      message: 'getPaymentMethods Server Error',
      buttons: ['vale'],
    });
  });
});

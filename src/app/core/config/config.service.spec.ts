/*
 * Drives ConfigService in two arrangements. The first keeps the real back-end client and answers
 * its requests through Angular's HTTP testing controller, which shows the URL, header and body
 * sent. The second puts a FakeBackend behind the service and follows the settings record from
 * cache or reply into the fields, the store, the settingsLoaded event and the notification. The
 * tests hold the same backend, store and notifications objects as the service, so assertions read
 * them directly. siteSetting does not wait for the scheduling it starts, so tests call flush
 * before they look for a scheduled notification.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { FakeLocalNotifications, FakePlatform, MemoryKeyValueStore, MemoryLocalStore, flush } from '../../../testing/fakes';
import { AppPlatform } from '../platform/app-platform';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { LocalStore } from '../platform/local-store';
import { BUILD_SETTINGS } from './build-settings';
import { ConfigService } from './config.service';
import { InstallNotification } from './install-notification';

/**
 * No slash at the end: the expected bases add their own, `${SITE}/` for images and `${SITE}/api/`
 * for requests.
 */
const SITE = 'https://shop.test/public';

/** The real back-end client over Angular's testing HTTP back end. */
function setup(options: { showIntroPage?: number } = {}) {
  // The ConfigService constructor reads the build settings and the langId, currencyCode and
  // currency keys as it runs, so these must be provided before the inject below creates it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
      { provide: AppPlatform, useValue: new FakePlatform() },
      { provide: LocalNotificationsAdapter, useValue: new FakeLocalNotifications() },
      { provide: LocalStore, useValue: new MemoryLocalStore({ langId: '2', currencyCode: 'PEN', currency: 'S/' }) },
      {
        provide: BUILD_SETTINGS,
        useValue: {
          siteUrl: SITE, consumerKey: 'key-1', consumerSecret: 'secret-1', consumerIp: '192.168.1.11',
          showIntroPage: options.showIntroPage,
        },
      },
    ],
  });
  return { config: TestBed.inject(ConfigService), http: TestBed.inject(HttpTestingController) };
}

describe('ConfigService build values and client', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('takes showIntroPage %s from the build as %s', (built, field) => {
    // The constructor falls back with `??`, so a value missing from the build becomes 0 while an
    // explicit 0 or 1 passes through.
    expect(setup({ showIntroPage: built }).config.showIntroPage).toBe(field);
  });

  it('builds the bases and digests the consumer values once', () => {
    const { config } = setup();
    expect(config.url).toBe(`${SITE}/api/`);
    expect(config.imgUrl).toBe(`${SITE}/`);
    expect(config.consumerKey).toBe(Md5.hashStr('key-1'));
    // Checks the form alone: 32 lowercase hex digits, which is how an MD5 digest reads as text.
    expect(config.consumerSecret).toMatch(/^[0-9a-f]{32}$/);
    expect(config.requestTimeoutMs).toBe(30_000);
    // The constructor sets currency after copying in initialSettings, so the 'S/' of the local
    // store is what remains.
    expect([config.langId, config.currecnyCode, config.currency]).toEqual(['2', 'PEN', 'S/']);
  });

  it('sends getHttp and postHttp through the back-end client', async () => {
    const { config, http } = setup();
    // The promise is held rather than awaited, because it settles only once flush answers the
    // request; awaiting it here would block the test.
    const got = config.getHttp('applabels3?lang=2');
    http.expectOne({ method: 'GET', url: `${SITE}/api/applabels3?lang=2` }).flush({ Home: 'Inicio' });
    await expect(got).resolves.toEqual({ Home: 'Inicio' });
    const posted = config.postHttp('getallproducts', { page_number: 0 });
    const req = http.expectOne({ method: 'POST', url: `${SITE}/api/getallproducts` });
    expect(req.request.body).toEqual({ page_number: 0 });
    // The header carries the digest of the key, not the text 'key-1' from the build.
    expect(req.request.headers.get('consumer-key')).toBe(Md5.hashStr('key-1'));
    req.flush({ success: 1 });
    await expect(posted).resolves.toEqual({ success: 1 });
  });
});

describe('ConfigService shop settings', () => {
  // The record mixes numbers with number texts: home_style 4 and category_style '6' both pass
  // layoutNumber, the second right at its limit of 6. The empty state shows up again in the joined
  // address.
  const settings = {
    home_style: 4,
    category_style: '6',
    app_icon_image: 'image',
    currency_symbol: '$',
    address: 'Main St 1',
    city: 'Lima',
    state: '',
    zip: '15001',
    country: 'Peru',
    notification_title: 'Hello',
    notification_text: 'News',
    notification_duration: 'day',
    admob: '0',
  };

  /** The real configuration and install notification over the fake back end. */
  function shop(options: { stored?: Record<string, unknown>; sitesetting?: unknown } = {}) {
    const backend = new FakeBackend();
    // A test that passes no reply can still set one on the returned backend, since the request
    // goes out only when siteSetting or a refresh runs.
    if (options.sitesetting !== undefined) backend.answer('sitesetting', options.sitesetting);
    const store = new MemoryKeyValueStore(options.stored);
    const notifications = new FakeLocalNotifications();
    // In an Angular provider list the last entry for a token wins, so the real InstallNotification
    // and this test's notifications object apply whatever backendProviders gives for them.
    TestBed.configureTestingModule({
      providers: [
        ...backendProviders(backend, { store }),
        { provide: InstallNotification, useClass: InstallNotification },
        { provide: LocalNotificationsAdapter, useValue: notifications },
      ],
    });
    const published: string[] = [];
    // Subscribed before the test calls siteSetting, because the event is published during that
    // call.
    TestBed.inject(EventBus).subscribe('settingsLoaded', () => published.push('settingsLoaded'));
    return { config: TestBed.inject(ConfigService), backend, store, notifications, published };
  }

  it('applies a cached record without asking the back end', async () => {
    const { config, backend, published, notifications } = shop({ stored: { appSettings: settings } });
    expect(await config.siteSetting()).toBe(true);
    // A plain object in the cache makes siteSetting return before it reaches the back end.
    expect(backend.endpoints()).toEqual([]);
    expect(published).toEqual(['settingsLoaded']);
    expect(config.homePage).toBe(4);
    expect(config.categoryPage).toBe(6);
    expect(config.getCurrentHomePage()).toBe('home4');
    expect(config.getCurrentCategoriesPage()).toBe('categories6');
    // The route moves off 'tabs/home' because home_style 4 selects a layout other than 1.
    expect(config.currentRoute).toBe('tabs/home4');
    expect(config.defaultIcons).toBe(false);
    expect(config.currency).toBe('$');
    expect(config.admob).toBe(0);
    // The empty state leaves its place in the line, hence the two spaces before 15001.
    expect(config.address).toBe('Main St 1, Lima,  15001, Peru');
    // Scheduling was started without being awaited and itself waits for the platform, the first
    // screen and the stored flag, so it needs time to finish.
    await flush();
    expect(notifications.scheduled).toEqual([{ id: 1, title: 'Hello', text: 'News', every: 'day' }]);
  });

  it('loads, stores and applies the record when none is cached', async () => {
    const { config, backend, store, published } = shop({ sitesetting: { success: '1', data: settings } });
    expect(await config.siteSetting()).toBe(true);
    expect(backend.sent).toEqual([{ method: 'GET', endpoint: 'sitesetting' }]);
    // What is kept is the inner data record, not the reply around it, so the next start can apply
    // it as it stands.
    expect(store.value('appSettings')).toEqual(settings);
    expect(published).toEqual(['settingsLoaded']);
    expect(config.homePage).toBe(4);
  });

  // With siteSetting not called, the fields show the first values from initialSettings, and
  // currency shows the local store's. These differ from an applied record that lacks the keys:
  // wishListPage is 1 here.
  it('keeps the values before any record until one is applied', () => {
    const { config } = shop();
    expect([config.cartButton, config.newProductDuration, config.wishListPage, config.admob, config.appName]).toEqual([1, 100, 1, 1, '']);
    expect(config.currency).toBe('S/');
  });

  it.each([
    ['refused', (backend: FakeBackend) => backend.answer('sitesetting', { success: 0, data: settings })],
    ['failed', (backend: FakeBackend) => backend.fail('sitesetting', 503)],
  ])('resolves with the defaults when the load is %s', async (_, answer) => {
    const { config, backend, store, published } = shop();
    answer(backend);
    // Either outcome has a kind other than 'done', so siteSetting returns false before it stores,
    // applies or publishes anything.
    expect(await config.siteSetting()).toBe(false);
    expect(store.value('appSettings')).toBeUndefined();
    expect(published).toEqual([]);
    expect([config.homePage, config.currentRoute, config.defaultIcons, config.cartButton]).toEqual([1, 'tabs/home', true, 1]);
  });

  // A home_style of 0 or 42 lies outside 1 to 10, so layoutNumber gives 1, the page name is 'home'
  // and currentRoute keeps its starting value. An empty record is still a plain object, so it is
  // applied with the same result.
  it.each([
    [{ home_style: '1' }, 'home', 'tabs/home'],
    [{ home_style: 10 }, 'home10', 'tabs/home10'],
    [{ home_style: 0 }, 'home', 'tabs/home'],
    [{ home_style: 42 }, 'home', 'tabs/home'],
    [{}, 'home', 'tabs/home'],
  ])('settings %j select %s', async (record, page, route) => {
    const { config } = shop({ stored: { appSettings: record } });
    await config.siteSetting();
    expect(config.getCurrentHomePage()).toBe(page);
    expect(config.currentRoute).toBe(route);
    expect(config.getCurrentCategoriesPage()).toBe('categories');
  });

  it('shows the icons only for "icon"', async () => {
    const { config } = shop({ stored: { appSettings: { app_icon_image: 'icon' } } });
    await config.siteSetting();
    expect(config.defaultIcons).toBe(true);
  });

  it('schedules the notification again on each application of settings, once per install', async () => {
    const { config, notifications, store } = shop({ stored: { appSettings: settings } });
    await config.siteSetting();
    await flush();
    // Runs the scheduling a second time. The flush before it matters: the first run must have
    // stored its flag, or both could find none and schedule twice.
    config.defaultSettings();
    await flush();
    expect(notifications.scheduled).toHaveLength(1);
    expect(store.value('localNotification')).toBe('localNotification');
  });

  // A null title and an absent text both reach the notification as empty text, and scheduling goes
  // ahead all the same.
  it('schedules a record without a title or text with empty ones', async () => {
    const { config, notifications } = shop({ stored: { appSettings: { notification_title: null, notification_duration: 'week' } } });
    await config.siteSetting();
    await flush();
    expect(notifications.scheduled).toEqual([{ id: 1, title: '', text: '', every: 'week' }]);
  });

  // A success status is not enough: data must be a plain object, so a list is turned down even
  // when it holds a good record.
  it.each([
    ['no data', { success: '1' }],
    ['null data', { success: '1', data: null }],
    ['a list', { success: '1', data: [settings] }],
    ['a text', { success: '1', data: 'home_style=4' }],
    ['a number', { success: 1, data: 4 }],
  ])('a settings reply with %s counts as refused', async (_, reply) => {
    const { config, backend, store, published, notifications } = shop({ sitesetting: reply });
    await config.siteSetting();
    await flush();
    expect(store.value('appSettings')).toBeUndefined();
    expect(published).toEqual([]);
    // The log is empty, so not even the permission was asked for; scheduling starts only when
    // settings are applied.
    expect(notifications.log).toEqual([]);
    expect([config.homePage, config.currentRoute, config.appSettings]).toEqual([1, 'tabs/home', {}]);

    // The background refresh goes through the same request and check, so it asks a second time and
    // again stores nothing.
    config.checkingNewSettingsFromServer();
    await flush();
    expect(backend.endpoints()).toEqual(['sitesetting', 'sitesetting']);
    expect(store.value('appSettings')).toBeUndefined();
  });

  // The text 'broken' fails isPlainObject, so siteSetting goes on to the back end as if nothing
  // were cached; layout 4 comes from that reply.
  it('a cached record that is not an object is not applied', async () => {
    const { config, published } = shop({ stored: { appSettings: 'broken' }, sitesetting: { success: '1', data: settings } });
    await config.siteSetting();
    expect(published).toEqual(['settingsLoaded']);
    expect(config.homePage).toBe(4);
  });

  it('a record stored by an older install applies, its keys typed and the unknown ones kept', async () => {
    // Values are typed by field, not by how they were stored: the text '30' becomes the number 30
    // and the number 5550100 becomes text. retired_key has no field, but stays in appSettings
    // because the record is kept whole.
    const older = { ...settings, cart_button: '1', news_page: '0', new_product_duration: '30', phone_no: 5550100, retired_key: 'x' };
    const { config } = shop({ stored: { appSettings: older } });
    await config.siteSetting();
    expect([config.cartButton, config.newsPage, config.newProductDuration, config.phoneNo]).toEqual([1, 1, 30, '5550100']);
    expect(config.appSettings).toEqual(older);
  });

  // Once a record is applied, a key it lacks does not leave the first value in place: newsPage and
  // admob read 0 and siteUrl reads empty.
  it('reads every settings field from the record, and a missing key as off or empty', async () => {
    const { config } = shop({ stored: { appSettings: { cart_button: 0, app_name: 'Tienda', wish_list_page: '' } } });
    await config.siteSetting();
    expect([config.cartButton, config.appName, config.wishListPage, config.newsPage, config.siteUrl, config.admob]).toEqual([0, 'Tienda', 0, 0, '', 0]);
  });

  // The refresh compares JSON texts, which depend on key order: {"b":2,"a":1} differs from
  // {"a":1,"b":2}, so it is stored again although no value changed.
  it.each([
    ['the same record', { success: 1, data: { a: 1, b: 2 } }, undefined],
    ['another order of keys', { success: 1, data: { b: 2, a: 1 } }, { b: 2, a: 1 }],
    ['a changed value', { success: 1, data: { a: 1, b: 3 } }, { a: 1, b: 3 }],
    ['a refusal', { success: 0, data: { a: 9 } }, undefined],
    ['a success without data', { success: '1' }, undefined],
  ])('the refresh after %s stores %j', async (_, reply, stored) => {
    const { config, store } = shop({ stored: { appSettings: { a: 1, b: 2 } }, sitesetting: reply });
    await config.siteSetting();
    // With the cached copy removed, a record found afterwards can only have been written by the
    // refresh, and undefined means it wrote nothing.
    store.data.delete('appSettings');
    config.checkingNewSettingsFromServer();
    await flush();
    expect(store.value('appSettings')).toEqual(stored);
    // A refresh changes the store alone; the running app keeps the record it applied until the
    // next start.
    expect(config.appSettings).toEqual({ a: 1, b: 2 });
  });

  it('a failed refresh changes nothing', async () => {
    const { config, backend, store } = shop({ stored: { appSettings: { a: 1 } } });
    await config.siteSetting();
    backend.fail('sitesetting');
    config.checkingNewSettingsFromServer();
    await flush();
    // The failed load never reaches reloadingWithNewSettings, so the earlier record is still there
    // for the next start.
    expect(store.value('appSettings')).toEqual({ a: 1 });
  });
});

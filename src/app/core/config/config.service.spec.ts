import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';

import { FakeLocalNotifications, FakePlatform, MemoryKeyValueStore, MemoryLocalStore, flush } from '../../../testing/fakes';
import { AppPlatform } from '../platform/app-platform';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { LocalStore } from '../platform/local-store';
import { BUILD_SETTINGS } from './build-settings';
import { ConfigService } from './config.service';

const SITE = 'https://shop.test/public';

function setup(options: { stored?: Record<string, unknown>; showIntroPage?: number } = {}) {
  const store = new MemoryKeyValueStore(options.stored);
  const platform = new FakePlatform();
  const notifications = new FakeLocalNotifications();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: AppPlatform, useValue: platform },
      { provide: LocalNotificationsAdapter, useValue: notifications },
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
  const events = TestBed.inject(EventBus);
  const published: string[] = [];
  events.subscribe('settingsLoaded', () => published.push('settingsLoaded'));
  return {
    config: TestBed.inject(ConfigService),
    http: TestBed.inject(HttpTestingController),
    store,
    notifications,
    published,
  };
}

describe('ConfigService build values and client', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('takes showIntroPage %s from the build as %s', (built, field) => {
    expect(setup({ showIntroPage: built }).config.showIntroPage).toBe(field);
  });

  it('builds the bases and digests the consumer values once', () => {
    const { config } = setup();
    expect(config.url).toBe(`${SITE}/api/`);
    expect(config.imgUrl).toBe(`${SITE}/`);
    expect(config.consumerKey).toBe(Md5.hashStr('key-1'));
    expect(config.consumerSecret).toMatch(/^[0-9a-f]{32}$/);
    expect(config.requestTimeoutMs).toBe(30_000);
    expect([config.langId, config.currecnyCode, config.currency]).toEqual(['2', 'PEN', 'S/']);
  });

  it('sends getHttp and postHttp through the back-end client', async () => {
    const { config, http } = setup();
    const got = config.getHttp('applabels3?lang=2');
    http.expectOne({ method: 'GET', url: `${SITE}/api/applabels3?lang=2` }).flush({ Home: 'Inicio' });
    await expect(got).resolves.toEqual({ Home: 'Inicio' });
    const posted = config.postHttp('getallproducts', { page_number: 0 });
    const req = http.expectOne({ method: 'POST', url: `${SITE}/api/getallproducts` });
    expect(req.request.body).toEqual({ page_number: 0 });
    expect(req.request.headers.get('consumer-key')).toBe(Md5.hashStr('key-1'));
    req.flush({ success: 1 });
    await expect(posted).resolves.toEqual({ success: 1 });
  });
});

describe('ConfigService shop settings', () => {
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

  it('applies a cached record without asking the back end', async () => {
    const { config, http, published, notifications } = setup({ stored: { appSettings: settings } });
    await config.siteSetting();
    http.expectNone(`${SITE}/api/sitesetting`);
    expect(published).toEqual(['settingsLoaded']);
    expect(config.homePage).toBe(4);
    expect(config.categoryPage).toBe(6);
    expect(config.getCurrentHomePage()).toBe('home4');
    expect(config.getCurrentCategoriesPage()).toBe('categories6');
    expect(config.currentRoute).toBe('tabs/home4');
    expect(config.defaultIcons).toBe(false);
    expect(config.currency).toBe('$');
    expect(config.admob).toBe('0');
    expect(config.address).toBe('Main St 1, Lima,  15001, Peru');
    await flush();
    expect(notifications.scheduled).toEqual([{ id: 1, title: 'Hello', text: 'News', every: 'day' }]);
  });

  it('loads, stores and applies the record when none is cached', async () => {
    const { config, http, store, published } = setup();
    const done = config.siteSetting();
    await flush();
    http.expectOne(`${SITE}/api/sitesetting`).flush({ success: '1', data: settings });
    expect(await done).toBe(true);
    expect(store.value('appSettings')).toEqual(settings);
    expect(published).toEqual(['settingsLoaded']);
  });

  it.each([
    ['refused', (req: TestRequest) => req.flush({ success: 0, data: settings })],
    ['failed', (req: TestRequest) => req.flush('x', { status: 503, statusText: 'Unavailable' })],
  ])('resolves with the defaults when the load is %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { config, http, store, published } = setup();
    const done = config.siteSetting();
    await flush();
    answer(http.expectOne(`${SITE}/api/sitesetting`));
    expect(await done).toBe(false);
    expect(store.value('appSettings')).toBeUndefined();
    expect(published).toEqual([]);
    expect([config.homePage, config.currentRoute, config.defaultIcons]).toEqual([1, 'tabs/home', true]);
  });

  it.each([
    [{ home_style: '1' }, 'home', 'tabs/home'],
    [{ home_style: 10 }, 'home10', 'tabs/home10'],
    [{ home_style: 0 }, 'home', 'tabs/home'],
    [{ home_style: 42 }, 'home', 'tabs/home'],
    [{}, 'home', 'tabs/home'],
  ])('settings %j select %s', async (record, page, route) => {
    const { config } = setup({ stored: { appSettings: record } });
    await config.siteSetting();
    expect(config.getCurrentHomePage()).toBe(page);
    expect(config.currentRoute).toBe(route);
    expect(config.getCurrentCategoriesPage()).toBe('categories');
  });

  it('shows the icons only for "icon"', async () => {
    const { config } = setup({ stored: { appSettings: { app_icon_image: 'icon' } } });
    await config.siteSetting();
    expect(config.defaultIcons).toBe(true);
  });

  it('schedules the notification again on each application of settings, once per install', async () => {
    const { config, notifications, store } = setup({ stored: { appSettings: settings } });
    await config.siteSetting();
    await flush();
    config.defaultSettings();
    await flush();
    expect(notifications.scheduled).toHaveLength(1);
    expect(store.value('localNotification')).toBe('localNotification');
  });

  it.each([
    ['no data', { success: '1' }],
    ['null data', { success: '1', data: null }],
    ['a list', { success: '1', data: [settings] }],
    ['a text', { success: '1', data: 'home_style=4' }],
    ['a number', { success: 1, data: 4 }],
  ])('a settings reply with %s counts as refused', async (_, reply) => {
    const { config, http, store, published, notifications } = setup();
    const done = config.siteSetting();
    await flush();
    http.expectOne(`${SITE}/api/sitesetting`).flush(reply);
    await done;
    await flush();
    expect(store.value('appSettings')).toBeUndefined();
    expect(published).toEqual([]);
    expect(notifications.log).toEqual([]);
    expect([config.homePage, config.currentRoute, config.appSettings]).toEqual([1, 'tabs/home', {}]);

    config.checkingNewSettingsFromServer();
    http.expectOne(`${SITE}/api/sitesetting`).flush(reply);
    await flush();
    expect(store.value('appSettings')).toBeUndefined();
  });

  it('a cached record that is not an object is not applied', async () => {
    const { config, http, published } = setup({ stored: { appSettings: 'broken' } });
    const done = config.siteSetting();
    await flush();
    http.expectOne(`${SITE}/api/sitesetting`).flush({ success: '1', data: settings });
    await done;
    expect(published).toEqual(['settingsLoaded']);
    expect(config.homePage).toBe(4);
  });

  it('copies every mapped settings key into its field', async () => {
    const record = {
      new_product_duration: 30, cart_button: '0', currency_symbol: '€', site_url: 'https://shop.test',
      app_name: 'Tienda', package_name: 'pe.tienda', intro_page: '0', my_orders_page: 0, news_page: '0',
      wish_list_page: 0, about_us_page: '0', contact_us_page: 0, edit_profile_page: '0', setting_page: 0,
      admob: '0', ad_unit_id_banner: 'ban-1', ad_unit_id_interstitial: 'int-1', ios_admob: 0,
      ios_ad_unit_id_banner: 'ban-2', ios_ad_unit_id_interstitial: 'int-2', rate_app: '0', share_app: 0,
      default_notification: 'fcm', onesignal_app_id: 'os-app', onesignal_sender_id: 'os-sender',
      contact_us_email: 'shop@test', latitude: '-12.04', longitude: '-77.04', phone_no: '01 234',
      notification_title: 'T', notification_text: 'X', notification_duration: 'week',
    };
    const { config } = setup({ stored: { appSettings: record } });
    await config.siteSetting();
    expect({
      newProductDuration: config.newProductDuration, cartButton: config.cartButton, currency: config.currency,
      siteUrl: config.siteUrl, appName: config.appName, packgeName: config.packgeName, introPage: config.introPage,
      myOrdersPage: config.myOrdersPage, newsPage: config.newsPage, wishListPage: config.wishListPage,
      aboutUsPage: config.aboutUsPage, contactUsPage: config.contactUsPage, editProfilePage: config.editProfilePage,
      admob: config.admob, admobBannerid: config.admobBannerid,
      admobIntid: config.admobIntid, admobIos: config.admobIos, admobBanneridIos: config.admobBanneridIos,
      admobIntidIos: config.admobIntidIos, rateApp: config.rateApp, shareApp: config.shareApp,
      notificationType: config.notificationType, onesignalAppId: config.onesignalAppId,
      onesignalSenderId: config.onesignalSenderId, email: config.email, latitude: config.latitude,
      longitude: config.longitude, phoneNo: config.phoneNo, notifTitle: config.notifTitle,
      notifText: config.notifText, notifDuration: config.notifDuration,
    }).toEqual({
      newProductDuration: 30, cartButton: '0', currency: '€', siteUrl: 'https://shop.test', appName: 'Tienda',
      packgeName: 'pe.tienda', introPage: '0', myOrdersPage: 0, newsPage: '0', wishListPage: 0, aboutUsPage: '0',
      contactUsPage: 0, editProfilePage: '0', admob: '0', admobBannerid: 'ban-1',
      admobIntid: 'int-1', admobIos: 0, admobBanneridIos: 'ban-2', admobIntidIos: 'int-2', rateApp: '0',
      shareApp: 0, notificationType: 'fcm', onesignalAppId: 'os-app', onesignalSenderId: 'os-sender',
      email: 'shop@test', latitude: '-12.04', longitude: '-77.04', phoneNo: '01 234', notifTitle: 'T',
      notifText: 'X', notifDuration: 'week',
    });
  });

  it.each([
    ['the same record', { success: 1, data: { a: 1, b: 2 } }, undefined],
    ['another order of keys', { success: 1, data: { b: 2, a: 1 } }, { b: 2, a: 1 }],
    ['a changed value', { success: 1, data: { a: 1, b: 3 } }, { a: 1, b: 3 }],
    ['a refusal', { success: 0, data: { a: 9 } }, undefined],
    ['a success without data', { success: '1' }, undefined],
  ])('the refresh after %s stores %j', async (_, reply, stored) => {
    const { config, http, store } = setup({ stored: { appSettings: { a: 1, b: 2 } } });
    await config.siteSetting();
    store.data.delete('appSettings');
    config.checkingNewSettingsFromServer();
    http.expectOne(`${SITE}/api/sitesetting`).flush(reply);
    await flush();
    expect(store.value('appSettings')).toEqual(stored);
    expect(config.appSettings).toEqual({ a: 1, b: 2 });
  });
});

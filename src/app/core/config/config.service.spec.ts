import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Md5 } from 'ts-md5';

import { FakeCapacitorHttp, FakeLocalNotifications, FakePlatform, MemoryKeyValueStore, MemoryLocalStore, flush } from '../../../testing/fakes';
import { AppPlatform } from '../platform/app-platform';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { LocalStore } from '../platform/local-store';
import { CAPACITOR_HTTP } from '../platform/native-http';
import { BUILD_SETTINGS } from './build-settings';
import { ConfigService } from './config.service';

const SITE = 'https://shop.test/public';

function setup(options: { stored?: Record<string, unknown>; native?: boolean; showIntroPage?: number; timeoutMs?: number } = {}) {
  const store = new MemoryKeyValueStore(options.stored);
  const platform = new FakePlatform();
  platform.native = options.native ?? false;
  const nativeHttp = new FakeCapacitorHttp();
  const notifications = new FakeLocalNotifications();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: AppPlatform, useValue: platform },
      { provide: CAPACITOR_HTTP, useValue: nativeHttp },
      { provide: LocalNotificationsAdapter, useValue: notifications },
      { provide: LocalStore, useValue: new MemoryLocalStore({ langId: '2', currencyCode: 'PEN', currency: 'S/' }) },
      {
        provide: BUILD_SETTINGS,
        useValue: {
          siteUrl: SITE, consumerKey: 'key-1', consumerSecret: 'secret-1', consumerIp: '192.168.1.11',
          showIntroPage: options.showIntroPage, requestTimeoutMs: options.timeoutMs,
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
    nativeHttp,
    notifications,
    published,
  };
}

describe('ConfigService back-end client', () => {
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
    expect([config.langId, config.currecnyCode, config.currency]).toEqual(['2', 'PEN', 'S/']);
  });

  it('sends the five consumer headers, fresh for each request, and no content type on the web', async () => {
    const { config, http } = setup();
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const reply = config.postHttp('getallproducts', { page_number: 0 });
    const req = http.expectOne(`${SITE}/api/getallproducts`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ page_number: 0 });
    const headers = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
    expect(headers).toEqual({
      'consumer-key': Md5.hashStr('key-1'),
      'consumer-secret': Md5.hashStr('secret-1'),
      'consumer-nonce': '1700000000123',
      'consumer-device-id': 'device id of the app',
      'consumer-ip': '192.168.1.11',
    });
    req.flush({ success: 1 });
    await expect(reply).resolves.toEqual({ success: 1 });
  });

  it.each([[null], [[1, 2]], [7], [[]]])('resolves a reply of %j as it came', async (body) => {
    const { config, http } = setup();
    const reply = config.getHttp('getbanners');
    http.expectOne(`${SITE}/api/getbanners`).flush(body);
    await expect(reply).resolves.toEqual(body);
  });

  it('appends the endpoint unchanged', () => {
    const { config, http } = setup();
    void config.getHttp('applabels3?lang=2');
    http.expectOne(`${SITE}/api/applabels3?lang=2`);
  });

  it('rejects an error status with a JSON body and logs only endpoint and status', async () => {
    const { config, http } = setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = config.postHttp('processlogin', { email: 'a@b.c', password: 'hunter2' });
    http
      .expectOne(`${SITE}/api/processlogin`)
      .flush({ success: 0, card: '4111' }, { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toMatchObject({ status: 500 });
    expect(log).toHaveBeenCalledWith('Error : processlogin 500 Server Error');
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/hunter2|4111/);
  });

  it.each([
    ['a 200 reply whose body does not parse', 200, 'OK', 'Reply is not JSON'],
    ['a 299 reply whose body does not parse', 299, '', 'Reply is not JSON'],
    ['a 300 reply', 300, 'Multiple Choices', 'Multiple Choices'],
    ['a 503 reply', 503, 'Service Unavailable', 'Service Unavailable'],
  ])('a failed web request of %s rejects with its status and the right text', async (_, status, statusText, text) => {
    const { config, http } = setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = config.getHttp('getbanners');
    http.expectOne(`${SITE}/api/getbanners`).error(new ProgressEvent('error'), { status, statusText });
    await expect(reply).rejects.toMatchObject({ status, statusText: text });
  });

  it('uses the native client inside the shell, with a JSON content type for GET and POST', async () => {
    const { config, nativeHttp } = setup({ native: true });
    nativeHttp.reply = { status: 200, body: '{"success":"1","data":{"home_style":2}}' };
    await expect(config.getHttp('sitesetting')).resolves.toEqual({ success: '1', data: { home_style: 2 } });
    nativeHttp.reply = { status: 200, body: '[1]' };
    await expect(config.postHttp('allcategories', { a: 1 })).resolves.toEqual([1]);
    const [get, post] = nativeHttp.calls;
    expect(get).toMatchObject({ method: 'GET', options: { url: `${SITE}/api/sitesetting`, params: {} } });
    expect((get.options['headers'] as Record<string, string>)['Content-Type']).toBe('application/json');
    expect(post).toMatchObject({ method: 'POST', options: { url: `${SITE}/api/allcategories`, data: { a: 1 } } });
    expect((post.options['headers'] as Record<string, string>)['Content-Type']).toBe('application/json');
  });

  it.each([
    ['a JSON object', 'application/json', '{"success":1}', { success: 1 }],
    ['a JSON list', 'application/json; charset=utf-8', '[{"id":1}]', [{ id: 1 }]],
    ['the JSON null', 'application/json', 'null', null],
    ['a JSON number', 'application/json', '7', 7],
    ['JSON sent as text', 'text/html', '{"success":"1"}', { success: '1' }],
    ['a JSON list sent as text', 'text/plain', '[]', []],
  ])('takes %s from the native client as the reply', async (_, contentType, body, expected) => {
    const { config, nativeHttp } = setup({ native: true });
    nativeHttp.reply = { status: 200, body, contentType };
    await expect(config.postHttp('getallproducts', {})).resolves.toEqual(expected);
  });

  it.each([
    [100, false],
    [101, false],
    [199, false],
    [200, true],
    [201, true],
    [299, true],
    [300, false],
    [304, false],
    [399, false],
    [400, false],
    [401, false],
    [404, false],
    [499, false],
    [500, false],
    [503, false],
    [599, false],
  ])('a native reply with status %i is accepted: %s', async (status, accepted) => {
    const { config, nativeHttp } = setup({ native: true });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeHttp.reply = { status, body: '{"success":1}' };
    const reply = config.getHttp('getbanners');
    if (accepted) {
      await expect(reply).resolves.toEqual({ success: 1 });
      expect(log).not.toHaveBeenCalled();
    } else {
      await expect(reply).rejects.toMatchObject({ status });
      expect(log).toHaveBeenCalledWith(`Error : getbanners ${status} Http failure`);
    }
  });

  it.each([
    ['a text that is not JSON', 'text/html', '<html>down</html>'],
    ['a JSON reply that does not parse', 'application/json', '{"success":'],
    ['an empty text', 'text/plain', ''],
  ])('rejects %s from the native client', async (_, contentType, body) => {
    const { config, nativeHttp } = setup({ native: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeHttp.reply = { status: 200, body, contentType };
    await expect(config.getHttp('sitesetting')).rejects.toMatchObject({ status: 200, statusText: 'Reply is not JSON' });
  });

  it('gives up a web request that gets no reply in time, cancels it and logs it', async () => {
    const { config, http } = setup({ timeoutMs: 30 });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = config.postHttp('addtoorder', { payment_method: 'cod' });
    const req = http.expectOne(`${SITE}/api/addtoorder`);
    await expect(reply).rejects.toMatchObject({ status: 0, statusText: 'Timed out' });
    expect(req.cancelled).toBe(true);
    expect(log).toHaveBeenCalledWith('Error : addtoorder 0 Timed out');
  });

  it('a web reply inside the time limit is not cut off', async () => {
    const { config, http } = setup({ timeoutMs: 200 });
    const reply = config.getHttp('getbanners');
    await new Promise((resolve) => setTimeout(resolve, 20));
    http.expectOne(`${SITE}/api/getbanners`).flush({ success: 1 });
    await expect(reply).resolves.toEqual({ success: 1 });
  });

  it('uses about 30 s when the build gives no time limit', () => {
    expect(setup().config.requestTimeoutMs).toBe(30_000);
  });

  it('hands the time limit to the native client and ends a hanging native request at it', async () => {
    const { config, nativeHttp } = setup({ native: true, timeoutMs: 40 });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeHttp.hang = true;
    const started = Date.now();
    await expect(config.postHttp('processlogin', {})).rejects.toMatchObject({ status: 0, statusText: 'Timed out' });
    // The plugin alone would take connect plus read time.
    expect(Date.now() - started).toBeLessThan(75);
    expect(nativeHttp.calls[0].options).toMatchObject({ connectTimeout: 40, readTimeout: 40 });
    await expect(config.getHttp('sitesetting')).rejects.toMatchObject({ statusText: 'Timed out' });
    expect(nativeHttp.calls[1].options).toMatchObject({ connectTimeout: 40, readTimeout: 40 });
  });

  it('rejects a native reply without a body', async () => {
    const { config, nativeHttp } = setup({ native: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nativeHttp.reply = { status: 204 };
    await expect(config.getHttp('sitesetting')).rejects.toMatchObject({ status: 204, statusText: 'Reply has no JSON body' });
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

  it('schedules the local notification once per install', async () => {
    const { config, notifications, store } = setup({ stored: { appSettings: settings } });
    await config.siteSetting();
    await flush();
    config.defaultSettings();
    await flush();
    expect(notifications.scheduled).toHaveLength(1);
    expect(store.value('localNotification')).toBe('localNotification');
  });

  it.each([
    ['granted and scheduled', 'granted', false, ['permission', 'schedule'], 'localNotification'],
    ['denied', 'denied', false, ['permission'], undefined],
    ['granted but not scheduled', 'granted', true, ['permission', 'schedule'], undefined],
  ] as const)('the local notification permission %s', async (_, permission, failSchedule, log, flag) => {
    const { config, notifications, store } = setup({ stored: { appSettings: settings } });
    notifications.permission = permission;
    notifications.failSchedule = failSchedule;
    await config.siteSetting();
    await flush();
    expect(notifications.log).toEqual(log);
    expect(store.value('localNotification')).toBe(flag);
  });

  it('asks again at the next start when the notification could not be scheduled', async () => {
    const { config, notifications, store } = setup({ stored: { appSettings: settings } });
    notifications.permission = 'denied';
    await config.siteSetting();
    await flush();
    notifications.permission = 'granted';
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
      settingPage: config.settingPage, admob: config.admob, admobBannerid: config.admobBannerid,
      admobIntid: config.admobIntid, admobIos: config.admobIos, admobBanneridIos: config.admobBanneridIos,
      admobIntidIos: config.admobIntidIos, rateApp: config.rateApp, shareApp: config.shareApp,
      notificationType: config.notificationType, onesignalAppId: config.onesignalAppId,
      onesignalSenderId: config.onesignalSenderId, email: config.email, latitude: config.latitude,
      longitude: config.longitude, phoneNo: config.phoneNo, notifTitle: config.notifTitle,
      notifText: config.notifText, notifDuration: config.notifDuration,
    }).toEqual({
      newProductDuration: 30, cartButton: '0', currency: '€', siteUrl: 'https://shop.test', appName: 'Tienda',
      packgeName: 'pe.tienda', introPage: '0', myOrdersPage: 0, newsPage: '0', wishListPage: 0, aboutUsPage: '0',
      contactUsPage: 0, editProfilePage: '0', settingPage: 0, admob: '0', admobBannerid: 'ban-1',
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

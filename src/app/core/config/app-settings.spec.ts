/*
 * Pins how raw settings values turn into typed fields, kind by kind and then for a whole record.
 * It also separates two states that are easy to mix up: the values before any record, and the
 * values a record gives when it lacks a key.
 */
import { SETTINGS_FIELDS, initialSettings, readSetting, readSettings } from './app-settings';

describe('reading a settings value by its kind', () => {
  // {} and [] stand for junk a back end may send in place of a number or a text.
  it.each([
    [1, 1, 1, 1, '1'],
    ['1', 1, 1, 1, '1'],
    [0, 0, 0, 0, '0'],
    ['0', 0, 1, 0, '0'],
    [2, 0, 1, 2, '2'],
    ['20', 0, 1, 20, '20'],
    ['', 0, 0, 0, ''],
    [undefined, 0, 0, 0, ''],
    [null, 0, 0, 0, ''],
    [true, 0, 1, 0, ''],
    [false, 0, 0, 0, ''],
    ['abc', 0, 1, 0, 'abc'],
    [{}, 0, 0, 0, ''],
    [[1], 0, 0, 0, ''],
  ])('%j reads as switch %s, shown %s, count %s and text %j', (raw, switched, shown, count, text) => {
    // The row for true shows the kinds apart: `shown` accepts it, but `count` gives 0 although
    // Number(true) is 1, because only numbers and texts are converted. The same test stops [1]
    // from reading as 1.
    expect([readSetting('switch', raw), readSetting('shown', raw), readSetting('count', raw), readSetting('text', raw)]).toEqual([
      switched,
      shown,
      count,
      text,
    ]);
  });
});

describe('the settings fields', () => {
  it('start with the values before any record', () => {
    // Here `cartButton` starts at 1, yet a record without its key turns it to 0.
    expect(initialSettings()).toMatchObject({
      newProductDuration: 100, cartButton: 1, currency: '', siteUrl: '', introPage: 1, wishListPage: 1, shareApp: 1,
      admob: 1, admobIos: 1, admobBannerid: '', notificationType: '', email: '', phoneNo: '', notifDuration: '',
    });
  });

  it('read each key of the record into its field', () => {
    // The values sit on the edges of each kind: the text '0' switches `cart_button` off but leaves
    // `intro_page` shown, and 2 shows `edit_profile_page` as 1.
    const record = {
      new_product_duration: '30', cart_button: '0', currency_symbol: '€', site_url: 'https://shop.test',
      app_name: 'Tienda', package_name: 'pe.tienda', intro_page: '0', my_orders_page: 0, news_page: '',
      wish_list_page: 1, about_us_page: '1', contact_us_page: 0, edit_profile_page: 2, rate_app: '0', share_app: 0,
      admob: '1', ad_unit_id_banner: 'ban-1', ad_unit_id_interstitial: 'int-1', ios_admob: 0,
      ios_ad_unit_id_banner: 'ban-2', ios_ad_unit_id_interstitial: 'int-2', default_notification: 'fcm',
      onesignal_app_id: 'os-app', onesignal_sender_id: 1234, contact_us_email: 'shop@test', latitude: -12.04,
      longitude: '-77.04', phone_no: '01 234', notification_title: 'T', notification_text: 'X', notification_duration: 'week',
    };
    // Compares the complete result, and near twins such as 'ban-1' and 'ban-2' differ, so swapped
    // keys would fail.
    expect(readSettings(record)).toEqual({
      newProductDuration: 30, cartButton: 0, currency: '€', siteUrl: 'https://shop.test', appName: 'Tienda',
      packgeName: 'pe.tienda', introPage: 1, myOrdersPage: 0, newsPage: 0, wishListPage: 1, aboutUsPage: 1,
      contactUsPage: 0, editProfilePage: 1, rateApp: 1, shareApp: 0, admob: 1, admobBannerid: 'ban-1',
      admobIntid: 'int-1', admobIos: 0, admobBanneridIos: 'ban-2', admobIntidIos: 'int-2', notificationType: 'fcm',
      onesignalAppId: 'os-app', onesignalSenderId: '1234', email: 'shop@test', latitude: '-12.04', longitude: '-77.04',
      phoneNo: '01 234', notifTitle: 'T', notifText: 'X', notifDuration: 'week',
    });
  });

  it('read a missing key as off or empty, as an absent value always counted', () => {
    const read = readSettings({ unknown_key: 'kept' });
    // Walks the table itself, so a field added there is covered without a change here.
    for (const [field, rule] of Object.entries(SETTINGS_FIELDS)) {
      expect(read[field as keyof typeof read]).toBe(rule.kind === 'text' ? '' : 0);
    }
  });

  it('name every key once', () => {
    // A set drops duplicates, so two fields sharing a key would make it smaller than the list.
    const keys = Object.values(SETTINGS_FIELDS).map((rule) => rule.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

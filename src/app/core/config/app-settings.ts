import { isPlainObject } from '../values';
import { isDone } from '../api/replies';

/** The keys of the shop's settings record that the app knows. */
export const SETTINGS_KEYS = [
  'home_style',
  'category_style',
  'new_product_duration',
  'cart_button',
  'currency_symbol',
  'app_icon_image',
  'app_name',
  'package_name',
  'site_url',
  'intro_page',
  'my_orders_page',
  'news_page',
  'wish_list_page',
  'about_us_page',
  'contact_us_page',
  'edit_profile_page',
  'setting_page',
  'rate_app',
  'share_app',
  'admob',
  'ad_unit_id_banner',
  'ad_unit_id_interstitial',
  'ios_admob',
  'ios_ad_unit_id_banner',
  'ios_ad_unit_id_interstitial',
  'default_notification',
  'onesignal_app_id',
  'onesignal_sender_id',
  'notification_title',
  'notification_text',
  'notification_duration',
  'address',
  'city',
  'state',
  'zip',
  'country',
  'contact_us_email',
  'latitude',
  'longitude',
  'phone_no',
  'facebook_app_id',
  'fcm_android_sender_id',
  'lazzy_loading_effect',
  'footer_button',
  'shipping_address_page',
  'google_analytic_id',
  'facebook_login',
  'google_login',
] as const;

export type SettingsKey = (typeof SETTINGS_KEYS)[number];

/**
 * The shop's settings record of `sitesetting`: a flat JSON object of numbers
 * and texts. Keys the app does not know travel along untouched.
 */
export type AppSettings = { readonly [K in SettingsKey]?: unknown } & { readonly [key: string]: unknown };

/** Configuration fields that take a settings value as the back end sends it. */
export interface MappedSettingsFields {
  newProductDuration: unknown;
  cartButton: unknown;
  currency: unknown;
  siteUrl: unknown;
  appName: unknown;
  packgeName: unknown;
  introPage: unknown;
  myOrdersPage: unknown;
  newsPage: unknown;
  wishListPage: unknown;
  aboutUsPage: unknown;
  contactUsPage: unknown;
  editProfilePage: unknown;
  admob: unknown;
  admobBannerid: unknown;
  admobIntid: unknown;
  admobIos: unknown;
  admobBanneridIos: unknown;
  admobIntidIos: unknown;
  rateApp: unknown;
  shareApp: unknown;
  notificationType: unknown;
  onesignalAppId: unknown;
  onesignalSenderId: unknown;
  email?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  phoneNo?: unknown;
  notifTitle?: unknown;
  notifText?: unknown;
  notifDuration?: unknown;
}

/** The settings key behind each mapped field; a misspelt key or field fails the build. */
export const SETTINGS_KEY_MAP: { readonly [F in keyof MappedSettingsFields]-?: SettingsKey } = {
  newProductDuration: 'new_product_duration',
  cartButton: 'cart_button',
  currency: 'currency_symbol',
  siteUrl: 'site_url',
  appName: 'app_name',
  packgeName: 'package_name',
  introPage: 'intro_page',
  myOrdersPage: 'my_orders_page',
  newsPage: 'news_page',
  wishListPage: 'wish_list_page',
  aboutUsPage: 'about_us_page',
  contactUsPage: 'contact_us_page',
  editProfilePage: 'edit_profile_page',
  admob: 'admob',
  admobBannerid: 'ad_unit_id_banner',
  admobIntid: 'ad_unit_id_interstitial',
  admobIos: 'ios_admob',
  admobBanneridIos: 'ios_ad_unit_id_banner',
  admobIntidIos: 'ios_ad_unit_id_interstitial',
  rateApp: 'rate_app',
  shareApp: 'share_app',
  notificationType: 'default_notification',
  onesignalAppId: 'onesignal_app_id',
  onesignalSenderId: 'onesignal_sender_id',
  email: 'contact_us_email',
  latitude: 'latitude',
  longitude: 'longitude',
  phoneNo: 'phone_no',
  notifTitle: 'notification_title',
  notifText: 'notification_text',
  notifDuration: 'notification_duration',
};

/** Copies every mapped settings value into its field. */
export function copyMappedSettings(target: MappedSettingsFields, settings: AppSettings): void {
  for (const field of Object.keys(SETTINGS_KEY_MAP) as (keyof MappedSettingsFields)[]) {
    target[field] = settings[SETTINGS_KEY_MAP[field]];
  }
}

/** The shop's postal address as one line: "address, city, state zip, country". */
export function joinAddress(s: AppSettings): string {
  return `${s['address']}, ${s['city']}, ${s['state']} ${s['zip']}, ${s['country']}`;
}

/**
 * Reads a settings reply: its `data` when `success` says done and `data` is
 * a plain object; null for anything else, which counts as refused.
 */
export function settingsFromReply(reply: unknown): AppSettings | null {
  if (!isDone(reply)) return null;
  const data = (reply as { data?: unknown }).data;
  return isPlainObject(data) ? data : null;
}

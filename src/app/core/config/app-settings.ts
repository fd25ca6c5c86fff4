/** The shop's settings record of `sitesetting`: a flat JSON object of numbers and texts. */
export type AppSettings = Record<string, unknown>;

/** Configuration fields copied from a settings key as the back end sends it. */
export const SETTINGS_KEY_MAP = {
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
  settingPage: 'setting_page',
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
} as const;

/** The shop's postal address as one line: "address, city, state zip, country". */
export function joinAddress(s: AppSettings): string {
  return `${s['address']}, ${s['city']}, ${s['state']} ${s['zip']}, ${s['country']}`;
}

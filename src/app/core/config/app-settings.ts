import { sameValue } from '../values';

/**
 * The shop's settings record of `sitesetting`: a flat JSON object of numbers
 * and texts, kept as the back end sent it. Keys the app does not read travel
 * along untouched.
 */
export type AppSettings = { readonly [key: string]: unknown };

/**
 * How a settings value, a number or its text as the back end sends it, reads
 * into its field. Anything missing or of another type reads as 0 or "".
 *
 * - `switch`: 1 when the value equals 1 ("1" too), else 0.
 * - `shown`: a screen switch of the account hub, 0 only for 0, false or "" (the text "0" shows), else 1.
 * - `count`: the number the value spells.
 * - `text`: a text, or a number as its text.
 */
export type SettingKind = 'switch' | 'shown' | 'count' | 'text';

interface SettingRule {
  key: string;
  kind: SettingKind;
  /** The field's value before any record is applied. */
  initial: number | string;
}

/** Each settings field of `ConfigService`: its key in the record, its kind, and its value before any record. */
export const SETTINGS_FIELDS = {
  newProductDuration: { key: 'new_product_duration', kind: 'count', initial: 100 },
  cartButton: { key: 'cart_button', kind: 'switch', initial: 1 },
  // The configuration starts it from the symbol of the device's chosen currency.
  currency: { key: 'currency_symbol', kind: 'text', initial: '' },
  siteUrl: { key: 'site_url', kind: 'text', initial: '' },
  appName: { key: 'app_name', kind: 'text', initial: '' },
  packgeName: { key: 'package_name', kind: 'text', initial: '' },
  introPage: { key: 'intro_page', kind: 'shown', initial: 1 },
  myOrdersPage: { key: 'my_orders_page', kind: 'shown', initial: 1 },
  newsPage: { key: 'news_page', kind: 'shown', initial: 1 },
  wishListPage: { key: 'wish_list_page', kind: 'shown', initial: 1 },
  aboutUsPage: { key: 'about_us_page', kind: 'shown', initial: 1 },
  contactUsPage: { key: 'contact_us_page', kind: 'shown', initial: 1 },
  editProfilePage: { key: 'edit_profile_page', kind: 'shown', initial: 1 },
  rateApp: { key: 'rate_app', kind: 'shown', initial: 1 },
  shareApp: { key: 'share_app', kind: 'shown', initial: 1 },
  admob: { key: 'admob', kind: 'switch', initial: 1 },
  admobBannerid: { key: 'ad_unit_id_banner', kind: 'text', initial: '' },
  admobIntid: { key: 'ad_unit_id_interstitial', kind: 'text', initial: '' },
  admobIos: { key: 'ios_admob', kind: 'switch', initial: 1 },
  admobBanneridIos: { key: 'ios_ad_unit_id_banner', kind: 'text', initial: '' },
  admobIntidIos: { key: 'ios_ad_unit_id_interstitial', kind: 'text', initial: '' },
  notificationType: { key: 'default_notification', kind: 'text', initial: '' },
  onesignalAppId: { key: 'onesignal_app_id', kind: 'text', initial: '' },
  onesignalSenderId: { key: 'onesignal_sender_id', kind: 'text', initial: '' },
  email: { key: 'contact_us_email', kind: 'text', initial: '' },
  latitude: { key: 'latitude', kind: 'text', initial: '' },
  longitude: { key: 'longitude', kind: 'text', initial: '' },
  phoneNo: { key: 'phone_no', kind: 'text', initial: '' },
  notifTitle: { key: 'notification_title', kind: 'text', initial: '' },
  notifText: { key: 'notification_text', kind: 'text', initial: '' },
  notifDuration: { key: 'notification_duration', kind: 'text', initial: '' },
} as const satisfies Record<string, SettingRule>;

type Rules = typeof SETTINGS_FIELDS;

/** The typed settings fields: texts for the `text` kind, numbers for the others. */
export type SettingsFields = { -readonly [F in keyof Rules]: Rules[F]['kind'] extends 'text' ? string : number };

const FIELDS = Object.keys(SETTINGS_FIELDS) as (keyof Rules)[];

/** One settings value read by its kind. */
export function readSetting(kind: 'text', value: unknown): string;
export function readSetting(kind: Exclude<SettingKind, 'text'>, value: unknown): number;
export function readSetting(kind: SettingKind, value: unknown): number | string;
export function readSetting(kind: SettingKind, value: unknown): number | string {
  const scalar = typeof value === 'number' || typeof value === 'string';
  switch (kind) {
    case 'switch':
      return sameValue(value, 1) ? 1 : 0;
    case 'shown':
      return value === true || (scalar && value !== 0 && value !== '') ? 1 : 0;
    case 'count': {
      const n = scalar ? Number(value) : NaN;
      return Number.isFinite(n) ? n : 0;
    }
    case 'text':
      return scalar ? String(value) : '';
  }
}

function fieldsFrom(value: (field: keyof Rules) => number | string): SettingsFields {
  return Object.fromEntries(FIELDS.map((field) => [field, value(field)])) as SettingsFields;
}

/** The fields before any settings record is applied. */
export function initialSettings(): SettingsFields {
  return fieldsFrom((field) => SETTINGS_FIELDS[field].initial);
}

/** The fields as a settings record gives them. */
export function readSettings(record: AppSettings): SettingsFields {
  return fieldsFrom((field) => readSetting(SETTINGS_FIELDS[field].kind, record[SETTINGS_FIELDS[field].key]));
}

/** The shop's postal address as one line: "address, city, state zip, country". */
export function joinAddress(s: AppSettings): string {
  return `${s['address']}, ${s['city']}, ${s['state']} ${s['zip']}, ${s['country']}`;
}

import type { ConfigService } from '../../../core/config/config.service';

export type PageKey =
  | 'wishListPage'
  | 'editPage'
  | 'address'
  | 'myOrdersPage'
  | 'contactPage'
  | 'aboutUsPage'
  | 'newsPage'
  | 'introPage'
  | 'sharePage'
  | 'ratePage';

type Flags = Pick<
  ConfigService,
  'wishListPage' | 'editProfilePage' | 'myOrdersPage' | 'contactUsPage' | 'aboutUsPage' | 'newsPage' | 'introPage' | 'shareApp' | 'rateApp'
>;

/** Each page key: its flag (none for the address book) and whether it needs a login. */
const RULES: Record<PageKey, { flag: keyof Flags | null; login: boolean }> = {
  wishListPage: { flag: 'wishListPage', login: true },
  editPage: { flag: 'editProfilePage', login: true },
  address: { flag: null, login: true },
  myOrdersPage: { flag: 'myOrdersPage', login: true },
  contactPage: { flag: 'contactUsPage', login: false },
  aboutUsPage: { flag: 'aboutUsPage', login: false },
  newsPage: { flag: 'newsPage', login: false },
  introPage: { flag: 'introPage', login: false },
  sharePage: { flag: 'shareApp', login: false },
  ratePage: { flag: 'rateApp', login: false },
};

/** Whether the hub shows the row or button of a page key. */
export function showOption(key: string, flags: Flags, loggedIn: boolean): boolean {
  if (!Object.hasOwn(RULES, key)) return false;
  const rule = RULES[key as PageKey];
  return (rule.flag === null || flags[rule.flag] !== 0) && (!rule.login || loggedIn);
}

/** The hub's record under the key-value store key "setting". */
export interface UserSettings {
  localNotification?: boolean;
  notification?: boolean;
  cartButton?: boolean;
  footer?: boolean;
  [field: string]: unknown;
}

export function defaultUserSettings(): UserSettings {
  return { localNotification: true, notification: true, cartButton: true, footer: true };
}

import { Injectable, inject } from '@angular/core';

import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import type { Outcome } from '../api/outcome';
import { SettingsApi } from '../api/settings-api';
import { stampFetched } from '../shared/shop-clock';
import { isPlainObject } from '../values';
import { type AppSettings, type SettingsFields, initialSettings, joinAddress, readSettings } from './app-settings';
import { BackendClient } from './backend-client';
import { BUILD_SETTINGS, BuildSettings } from './build-settings';
import { InstallNotification } from './install-notification';
import { categoriesPageName, homePageName, layoutNumber } from './layout';

export { BackendError, isSuccessStatus } from './backend-client';

/** The configuration of the app; its requests go through the back-end client. */
@Injectable({ providedIn: 'root' })
export class ConfigService implements SettingsFields {
  private client = inject(BackendClient);
  private store = inject(KeyValueStore);
  private events = inject(EventBus);
  private notification = inject(InstallNotification);
  private settingsApi = inject(SettingsApi);

  yourSiteUrl: string;

  showIntroPage: number;
  defaultIcons = true;
  productSlidesPerPage = 2.5;
  imgUrl: string;
  langId: string;
  currecnyCode: string;
  homePage = 1;
  categoryPage = 1;
  appSettings: AppSettings = {};
  currentRoute = 'tabs/home';

  /** The shop's address on one line, once the settings are applied. */
  address?: string;

  // The shop's settings, typed: `SETTINGS_FIELDS` gives each one's key, kind and first value.
  newProductDuration!: number;
  cartButton!: number;
  currency!: string;
  siteUrl!: string;
  appName!: string;
  packgeName!: string;
  introPage!: number;
  myOrdersPage!: number;
  newsPage!: number;
  wishListPage!: number;
  aboutUsPage!: number;
  contactUsPage!: number;
  editProfilePage!: number;
  rateApp!: number;
  shareApp!: number;
  admob!: number;
  admobBannerid!: string;
  admobIntid!: string;
  admobIos!: number;
  admobBanneridIos!: string;
  admobIntidIos!: string;
  notificationType!: string;
  onesignalAppId!: string;
  onesignalSenderId!: string;
  email!: string;
  latitude!: string;
  longitude!: string;
  phoneNo!: string;
  notifTitle!: string;
  notifText!: string;
  notifDuration!: string;

  constructor() {
    const localStore = inject(LocalStore);
    const build = inject<BuildSettings>(BUILD_SETTINGS);

    Object.assign(this, initialSettings());
    this.yourSiteUrl = build.siteUrl;
    this.showIntroPage = build.showIntroPage ?? 0;
    this.imgUrl = `${this.yourSiteUrl}/`;
    this.langId = localStore.get('langId') ?? '';
    this.currecnyCode = localStore.get('currencyCode') ?? '';
    this.currency = localStore.get('currency') ?? '';
  }

  get url(): string {
    return this.client.url;
  }

  get consumerKey(): string {
    return this.client.consumerKey;
  }

  get consumerSecret(): string {
    return this.client.consumerSecret;
  }

  get consumerIp(): string {
    return this.client.consumerIp;
  }

  /** Every request fails once it has taken this long. */
  get requestTimeoutMs(): number {
    return this.client.requestTimeoutMs;
  }

  // ---- back-end client ----

  /** GET of an endpoint; resolves with the parsed JSON reply, rejects on failure. */
  getHttp<T = unknown>(endpoint: string): Promise<T> {
    return this.client.get<T>(endpoint).then(stampReply);
  }

  /** POST of a body as JSON to an endpoint. */
  postHttp<T = unknown>(endpoint: string, body: object): Promise<T> {
    return this.client.post<T>(endpoint, body).then(stampReply);
  }

  // ---- shop settings ----

  /**
   * Applies the cached settings, or the back end's when none are cached;
   * always resolves: true once settings are applied, false when none could be.
   */
  async siteSetting(): Promise<boolean> {
    const cached = await this.store.get<unknown>('appSettings').catch(() => null);
    if (isPlainObject(cached)) {
      this.applySettings(cached);
      return true;
    }
    // When none can be had, start-up tells the shopper and offers to try again.
    const loaded = await this.getSettingsFromServer();
    if (loaded.kind !== 'done') return false;
    await this.store.set('appSettings', loaded.value).catch(() => undefined);
    this.applySettings(loaded.value);
    return true;
  }

  private applySettings(settings: AppSettings): void {
    this.appSettings = settings;
    this.defaultSettings();
    this.events.publish('settingsLoaded');
  }

  /** Copies `appSettings` into the fields and schedules the local notification once per install. */
  defaultSettings(): void {
    const s = this.appSettings;
    Object.assign(this, readSettings(s));
    this.address = joinAddress(s);
    this.defaultIcons = s['app_icon_image'] === 'icon';
    this.homePage = layoutNumber(s['home_style'], 10);
    this.categoryPage = layoutNumber(s['category_style'], 6);
    void this.setLocalNotification().catch(() => undefined);
    if (this.homePage !== 1) this.currentRoute = `tabs/${homePageName(this.homePage)}`;
  }

  getCurrentHomePage(): string {
    return homePageName(this.homePage);
  }

  getCurrentCategoriesPage(): string {
    return categoriesPageName(this.categoryPage);
  }

  /** Fetches the settings again and keeps a changed record for the next start. */
  checkingNewSettingsFromServer(): void {
    void this.getSettingsFromServer().then((loaded) => {
      if (loaded.kind === 'done') return this.reloadingWithNewSettings(loaded.value);
      return undefined;
    });
  }

  async reloadingWithNewSettings(settings: AppSettings): Promise<void> {
    if (JSON.stringify(this.appSettings) !== JSON.stringify(settings)) {
      await this.store.set('appSettings', settings).catch(() => undefined);
    }
  }

  private getSettingsFromServer(): Promise<Outcome<AppSettings>> {
    return this.settingsApi.settings();
  }

  /** Schedules the repeating notification of the settings, once per install. */
  setLocalNotification(): Promise<void> {
    return this.notification.schedule(this.notifTitle, this.notifText, this.notifDuration);
  }
}

/** Every record that carries the shop's clock notes when it arrived, so its sale is judged against the clock now. */
function stampReply<T>(reply: T): T {
  return stampFetched(reply);
}

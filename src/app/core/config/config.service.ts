import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable, NgZone } from '@angular/core';
import { firstValueFrom, throwError, timeout } from 'rxjs';

import { AppPlatform } from '../platform/app-platform';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { LocalStore } from '../platform/local-store';
import { md5Hex } from '../platform/md5';
import { afterFirstScreen } from '../root/app-shell';
import { isPlainObject } from '../values';
import { NativeHttp } from '../platform/native-http';
import { type AppSettings, type MappedSettingsFields, copyMappedSettings, joinAddress, settingsFromReply } from './app-settings';
import { BUILD_SETTINGS, BuildSettings } from './build-settings';
import { categoriesPageName, homePageName, layoutNumber } from './layout';
import { REQUEST_TIMEOUT_MS, withTimeout } from './request-timeout';

/** A failed request: the HTTP status where there was a reply (0 otherwise) and a short text. */
export class BackendError extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`${status} ${statusText}`);
  }
}

/** The configuration of the app and its one back-end client. */
@Injectable({ providedIn: 'root' })
export class ConfigService implements MappedSettingsFields {
  yourSiteUrl: string;
  url: string;
  consumerKey: string;
  consumerSecret: string;
  consumerIp: string;
  /** Every request fails once it has taken this long. */
  readonly requestTimeoutMs: number;

  showIntroPage: number;
  defaultIcons = true;
  productSlidesPerPage = 2.5;
  imgUrl: string;
  langId: string;
  currecnyCode: string;
  newProductDuration: unknown = 100;
  cartButton: unknown = 1;
  currency: unknown;
  paypalCurrencySymbol: string;
  homePage = 1;
  categoryPage = 1;
  siteUrl: unknown = '';
  appName: unknown = '';
  packgeName: unknown = '';
  introPage: unknown = 1;
  myOrdersPage: unknown = 1;
  newsPage: unknown = 1;
  wishListPage: unknown = 1;
  aboutUsPage: unknown = 1;
  contactUsPage: unknown = 1;
  editProfilePage: unknown = 1;
  settingPage: unknown = 1;
  admob: unknown = 1;
  admobBannerid: unknown = '';
  admobIntid: unknown = '';
  admobIos: unknown = 1;
  admobBanneridIos: unknown = '';
  admobIntidIos: unknown = '';
  rateApp: unknown = 1;
  shareApp: unknown = 1;
  notificationType: unknown = '';
  onesignalAppId: unknown = '';
  onesignalSenderId: unknown = '';
  appSettings: AppSettings = {};
  currentRoute = 'tabs/home';

  // Present once the settings are applied.
  address?: string;
  email?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  phoneNo?: unknown;
  notifTitle?: unknown;
  notifText?: unknown;
  notifDuration?: unknown;

  constructor(
    private http: HttpClient,
    private nativeHttp: NativeHttp,
    private platform: AppPlatform,
    private store: KeyValueStore,
    private events: EventBus,
    private notifications: LocalNotificationsAdapter,
    private zone: NgZone,
    localStore: LocalStore,
    @Inject(BUILD_SETTINGS) build: BuildSettings,
  ) {
    this.yourSiteUrl = build.siteUrl;
    this.showIntroPage = build.showIntroPage ?? 0;
    this.url = `${build.siteUrl}/api/`;
    this.imgUrl = `${build.siteUrl}/`;
    this.consumerIp = build.consumerIp;
    this.requestTimeoutMs = build.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    this.langId = localStore.get('langId') ?? '';
    this.currecnyCode = localStore.get('currencyCode') ?? '';
    this.currency = localStore.get('currency') ?? '';
    this.paypalCurrencySymbol = localStore.get('currency') ?? '';
    // Only the digests are ever sent.
    this.consumerKey = md5Hex(build.consumerKey);
    this.consumerSecret = md5Hex(build.consumerSecret);
  }

  // ---- back-end client ----

  /** GET of an endpoint; resolves with the parsed JSON reply, rejects on failure. */
  getHttp<T = unknown>(endpoint: string): Promise<T> {
    return this.request<T>('GET', endpoint);
  }

  /** POST of a body as JSON to an endpoint. */
  postHttp<T = unknown>(endpoint: string, body: object): Promise<T> {
    return this.request<T>('POST', endpoint, body);
  }

  private headers(): Record<string, string> {
    return {
      'consumer-key': this.consumerKey,
      'consumer-secret': this.consumerSecret,
      'consumer-nonce': String(Date.now()),
      'consumer-device-id': 'device id of the app',
      'consumer-ip': this.consumerIp,
    };
  }

  private async request<T>(method: 'GET' | 'POST', endpoint: string, body?: object): Promise<T> {
    const url = this.url + endpoint;
    const headers = this.headers();
    try {
      if (this.platform.isNative()) return await this.nativeRequest<T>(method, url, headers, body);
      const reply =
        method === 'GET'
          ? this.http.get<T>(url, { headers })
          : this.http.post<T>(url, body, { headers });
      // Running out of time also cancels the request.
      return await firstValueFrom(reply.pipe(timeout({ first: this.requestTimeoutMs, with: () => throwError(timedOut) })));
    } catch (err) {
      const failure = toBackendError(err);
      console.error(`Error : ${endpoint} ${failure.status} ${failure.statusText}`);
      throw failure;
    }
  }

  private async nativeRequest<T>(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string>,
    body?: object,
  ): Promise<T> {
    const withType = { ...headers, 'Content-Type': 'application/json' };
    const ms = this.requestTimeoutMs;
    const sent = method === 'GET' ? this.nativeHttp.get(url, withType, ms) : this.nativeHttp.post(url, body, withType, ms);
    // The plugin's own time-outs count connecting and reading apart: this one bounds the whole.
    const reply = await withTimeout(sent, ms, timedOut);
    if (!isSuccessStatus(reply.status)) throw new BackendError(reply.status, 'Http failure');
    // Native callbacks arrive outside Angular's zone.
    return this.zone.run(() => readNativeBody(reply.status, reply.data) as T);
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
    try {
      const settings = settingsFromReply(await this.getSettingsFromServer());
      if (!settings) return false;
      await this.store.set('appSettings', settings).catch(() => undefined);
      this.applySettings(settings);
      return true;
    } catch {
      // Start-up tells the shopper and offers to try again.
      return false;
    }
  }

  private applySettings(settings: AppSettings): void {
    this.appSettings = settings;
    this.defaultSettings();
    this.events.publish('settingsLoaded');
  }

  /** Copies `appSettings` into the fields and schedules the local notification once per install. */
  defaultSettings(): void {
    const s = this.appSettings;
    copyMappedSettings(this, s);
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
    this.getSettingsFromServer()
      .then((reply) => {
        const settings = settingsFromReply(reply);
        if (settings) return this.reloadingWithNewSettings(settings);
        return undefined;
      })
      .catch(() => undefined);
  }

  async reloadingWithNewSettings(settings: AppSettings): Promise<void> {
    if (JSON.stringify(this.appSettings) !== JSON.stringify(settings)) {
      await this.store.set('appSettings', settings).catch(() => undefined);
    }
  }

  private getSettingsFromServer(): Promise<unknown> {
    return this.getHttp<unknown>('sitesetting');
  }

  /**
   * Schedules the repeating notification once per install. The flag is kept
   * only once the notification is really scheduled, so a refused permission
   * or a failed schedule leaves the next start free to try again.
   */
  async setLocalNotification(): Promise<void> {
    await this.platform.ready();
    await afterFirstScreen();
    if ((await this.store.get('localNotification').catch(() => null)) !== null) return;
    if (!(await this.notifications.requestPermission())) return;
    const scheduled = await this.notifications.scheduleRepeating({
      id: 1,
      title: String(this.notifTitle ?? ''),
      text: String(this.notifText ?? ''),
      every: this.notifDuration,
    });
    if (scheduled) await this.store.set('localNotification', 'localNotification').catch(() => undefined);
  }
}

/** Only a 2xx status is a reply the app can use. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * The native client hands a JSON reply over already parsed and any other
 * reply as text: a text is parsed here, a missing body is a failure.
 */
function readNativeBody(status: number, data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      throw new BackendError(status, 'Reply is not JSON');
    }
  }
  if (data === undefined || typeof data === 'function' || typeof data === 'symbol' || typeof data === 'bigint') {
    throw new BackendError(status, 'Reply has no JSON body');
  }
  return data;
}

function timedOut(): BackendError {
  return new BackendError(0, 'Timed out');
}

function toBackendError(err: unknown): BackendError {
  if (err instanceof BackendError) return err;
  if (err instanceof HttpErrorResponse) {
    // A 2xx failure is a body that did not parse.
    const ok = err.status >= 200 && err.status < 300;
    return new BackendError(err.status, ok ? 'Reply is not JSON' : err.statusText || 'Http failure');
  }
  return new BackendError(0, err instanceof SyntaxError ? 'Reply is not JSON' : 'Network failure');
}

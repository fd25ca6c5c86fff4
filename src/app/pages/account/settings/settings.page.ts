/*
 * Shows the account hub and carries out its actions. Visibility is worked out from the config's
 * flags and the login state, and a tap opens either a screen of the settings tab or a modal. The
 * settings record is loaded once at the start and shared by the notification methods, which change
 * it first, ask the back end, and then either store it or put the switch back. Rating and sharing
 * both get their link from storeLink and stop quietly when there is none.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { NotificationsApi } from '../../../core/api/notifications-api';
import type { Outcome } from '../../../core/api/outcome';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppInfo } from '../../../core/platform/app-info';
import { AppPlatform } from '../../../core/platform/app-platform';
import { BrowserAdapter } from '../../../core/platform/browser';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { ShareAdapter } from '../../../core/platform/share';
import { storeListingUrl } from '../../../core/platform/store-listing';
import { isStoreOrWebLink } from '../../../core/shared/safe-link';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { hasValue } from '../../../core/values';
import { CONNECTION_PROBLEM, REQUEST_REFUSED } from '../../../core/messages';
import { openModal } from '../../../modals/open-modal';
import { SETTINGS_TAB } from '../../../core/tab-path';
import { UserSettings, defaultUserSettings, showOption } from './settings-rules';

/**
 * One line of the hub. A null key means the row depends on neither a flag nor a login.
 */
interface OptionRow {
  text: string;
  icon: string;
  key: string | null;
  open: () => void;
}

/** The account hub: who is logged in, notifications, locale, and the account and content screens. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private store = inject(KeyValueStore);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);
  private platform = inject(AppPlatform);
  private appInfo = inject(AppInfo);
  private browser = inject(BrowserAdapter);
  private shareSheet = inject(ShareAdapter);
  private notifications = inject(NotificationsApi);

  /**
   * Empty until the stored record has been read. A missing notification field counts as on when
   * the back end is asked.
   */
  setting: UserSettings = {};
  /** True while the back end is asked to switch notifications; the toggle waits for its answer. */
  notifying = false;

  /**
   * The keys must match the visibility rules, since an unknown key is never shown. The arrow
   * functions look up the page's methods only when a row is tapped.
   */
  readonly rows: OptionRow[] = [
    { text: 'Change Language', icon: 'globe', key: null, open: () => this.showModal('language') },
    { text: 'Select Currency', icon: 'logo-usd', key: null, open: () => this.openCurrencyPage() },
    { text: 'My Wish List', icon: 'heart', key: 'wishListPage', open: () => this.openPage('wish-list') },
    { text: 'Edit Profile', icon: 'lock-closed', key: 'editPage', open: () => this.openPage('my-account') },
    { text: 'Address', icon: 'locate', key: 'address', open: () => this.openPage('addresses') },
    { text: 'My Orders', icon: 'cart', key: 'myOrdersPage', open: () => this.openPage('my-orders') },
    { text: 'Contact Us', icon: 'call', key: 'contactPage', open: () => this.openPage('contact-us') },
    { text: 'About Us', icon: 'information-circle', key: 'aboutUsPage', open: () => this.openPage('about-us') },
    { text: 'News', icon: 'newspaper', key: 'newsPage', open: () => this.openPage('news') },
    { text: 'Intro', icon: 'play', key: 'introPage', open: () => this.openPage('intro') },
  ];

  /**
   * The catch stands before the then, so a failed read takes the same path as an empty store and
   * ends in the defaults. A stored record is used as it is, without merging the defaults into it.
   */
  ngOnInit(): void {
    void this.store
      .get<UserSettings>('setting')
      .catch(() => null)
      .then((stored) => (this.setting = hasValue(stored) ? stored : defaultUserSettings()));
  }

  showOption(key: string | null): boolean {
    // The inner call is the imported rule, not this method. Flags and login are read at each call,
    // so a login or logout shows at the next check.
    return key === null || showOption(key, this.config, this.shared.isLoggedIn());
  }

  /** A child screen of the settings tab. */
  openPage(page: string): void {
    void this.navCtrl.navigateForward(`${SETTINGS_TAB}/${page}`);
  }

  openLoginPage(): void {
    void openModal(this.modalCtrl, 'LoginPage', { hideGuestLogin: true });
  }

  showModal(_name: 'language'): void {
    void openModal(this.modalCtrl, 'LanguagePage');
  }

  openCurrencyPage(): void {
    void openModal(this.modalCtrl, 'CurrencyListPage');
  }

  getNameFirstLetter(): string {
    return this.shared.getNameFirstLetter().toUpperCase();
  }

  fullName(): string {
    const c = this.shared.customerData;
    // The non-breaking space keeps both names on one line. A missing name becomes empty text, so
    // without customer data only the space remains.
    return `${c.customers_firstname ?? ''}\u00a0${c.customers_lastname ?? ''}`;
  }

  /** The e-mail address in two parts, so a narrow row breaks it before the domain. */
  email(): [string, string] {
    const text = String(this.shared.customerData.email ?? '');
    const at = text.indexOf('@');
    // The "@" stays with the first part: "x@shop" gives "x@" and "shop". Text without an "@" goes
    // whole into the first part and leaves the second empty.
    return at < 0 ? [text, ''] : [text.slice(0, at + 1), text.slice(at + 1)];
  }

  /**
   * The new value is written before the request, because onOffPushNotification takes the wanted
   * state from the record. A call made while one is running changes nothing, and the finally block
   * releases the toggle even if the request throws.
   */
  async toggleNotification(on: boolean): Promise<void> {
    if (this.notifying) return;
    this.setting.notification = on;
    this.notifying = true;
    try {
      await this.onOffPushNotification();
    } finally {
      this.notifying = false;
    }
  }

  /**
   * Switches push messages for this device on the back end. When the back end
   * does not take the switch, the toggle goes back and the shopper is told.
   */
  async onOffPushNotification(): Promise<void> {
    // Kept aside because the record may change while the answer is awaited; the comparison further
    // down needs the value this request was made with.
    const wanted = this.setting.notification;
    // The second handler covers only a failed read of the registration id and turns it into a
    // failed outcome. It does not catch a rejection from notifyMe itself.
    const switched = await this.store.get('registrationId').then(
      (registrationId) => this.notifications.notifyMe(registrationId, wanted !== false),
      (error: unknown): Outcome => ({ kind: 'failed', error }),
    );
    if (switched.kind === 'done') {
      // Stored only after the back end has accepted, so the record on the device does not run
      // ahead of it.
      await this.updateSetting();
      return;
    }
    if (switched.kind === 'failed') console.error('The notification switch', switched.error);
    // A refusal shows the back end's own message, or the general text when that message is empty;
    // a failure is reported as a connection problem.
    const problem = switched.kind === 'refused' ? switched.message || REQUEST_REFUSED : CONNECTION_PROBLEM;
    // A later switch by the shopper wins over this one.
    if (this.setting.notification === wanted) this.setting.notification = !wanted;
    void this.shared.toast(problem);
  }

  updateSetting(): Promise<void> {
    // A failed write is only logged, so callers can await this without handling an error. The
    // accepted switch then holds for this session but is not saved.
    return this.store.set('setting', this.setting).catch((err) => console.warn('Could not store the settings', err));
  }

  logOut(): void {
    this.shared.logOut();
  }

  /** The app's page in the store, opened outside the app. */
  async rateUs(): Promise<void> {
    // Started before the link is looked up, so the tap gets a response even when no link is found.
    this.loading.autoHide(2000);
    const link = await this.storeLink();
    if (link) this.browser.openSystem(link);
  }

  /** The share sheet with the app's name and its store link. */
  async share(): Promise<void> {
    this.loading.autoHide(2000);
    const link = await this.storeLink();
    if (!link) return;
    const name = this.config.appName;
    // Canceling the sheet rejects the promise. It is an ordinary way to end, so it is swallowed
    // and share still resolves.
    await this.shareSheet.share({ title: name, text: name, url: link }).catch(() => undefined);
  }

  /** iOS keeps its store address in the settings; Android's is built from the package name. */
  private async storeLink(): Promise<string | null> {
    if (this.platform.is('ios')) {
      const address = this.config.packgeName;
      // The address comes from the shop's settings, so it is used only if it passes as a store or
      // web link; otherwise both callers do nothing.
      return isStoreOrWebLink(address) ? address.trim() : null;
    }
    if (!this.platform.is('android')) return null;
    try {
      // Awaited inside the try, so a rejected package lookup becomes null and does not reach the
      // tap.
      return storeListingUrl(await this.appInfo.packageName());
    } catch {
      return null;
    }
  }
}

/*
 * Tests the account hub both as rendered markup and through direct calls to its methods. Setup
 * seeds the key-value store and the shop settings, replaces the platform services with fakes and
 * creates the component; the returned render function runs change detection and collects the
 * visible rows and header buttons. The notification tests follow a switch from the page through
 * the stored registration id to the back end and back into the stored record. The share and rate
 * tests change the platform name and watch which link, if any, reaches the browser or the share
 * sheet.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { FakeBackend, backendProviders } from '../../../../testing/fake-backend';
import { FakeLoading, FakePlatform, MemoryKeyValueStore, flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AppInfo } from '../../../core/platform/app-info';
import { BrowserAdapter } from '../../../core/platform/browser';
import { ShareAdapter, type ShareContent } from '../../../core/platform/share';
import { STORE_LISTING_PREFIX } from '../../../core/platform/store-listing';
import type { CustomerRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { LoginPage } from '../../../modals/login/login.page';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

/** The shop's settings as the demo back end sends them, a store address for iOS in place of the package name. */
const SHOP_SETTINGS = {
  wish_list_page: 1, edit_profile_page: 1, my_orders_page: 1, contact_us_page: '1', about_us_page: 1,
  news_page: '1', intro_page: 1, share_app: 1, rate_app: 1,
  app_name: 'Tienda Andina', package_name: 'https://apps.apple.com/app/id123',
};

/**
 * A test logs the shopper in by assigning customerData with a customers_id; without one,
 * isLoggedIn answers false. Toast texts are collected so that the message shown to the shopper can
 * be compared.
 */
class FakeShared implements Pick<SharedDataService, 'customerData' | 'translationListArray' | 'isLoggedIn' | 'getNameFirstLetter' | 'logOut' | 'toast'> {
  customerData: CustomerRecord = {};
  translationListArray = {};
  readonly toasts: string[] = [];
  logOut = vi.fn();
  isLoggedIn(): boolean {
    return this.customerData.customers_id !== undefined && this.customerData.customers_id !== null;
  }
  getNameFirstLetter(): string {
    return String(this.customerData.first_name ?? '').charAt(0);
  }
  async toast(key: string): Promise<void> {
    this.toasts.push(key);
  }
}

class FakeAppInfo implements Pick<AppInfo, 'packageName'> {
  /**
   * A mock that resolves by default, so a single test can make the lookup reject.
   */
  packageName = vi.fn(async () => 'pe.tiendaandina.shop');
}

class FakeBrowser implements Pick<BrowserAdapter, 'openSystem'> {
  openSystem = vi.fn((_url: string) => undefined);
}

// Like the plugin: resolves once the sheet closes, rejects when the shopper cancels.
class FakeShareSheet implements Pick<ShareAdapter, 'share'> {
  share = vi.fn(async (_content: ShareContent) => undefined);
}

/**
 * The first argument is what the key-value store already holds, the second overrides single shop
 * settings. Tests change the returned fakes afterwards, for instance the platform name, and the
 * page sees it because it holds the same objects.
 */
function setup(stored: Record<string, unknown> = {}, settings: Record<string, unknown> = {}) {
  // Switching notifications is accepted unless a test sets another answer.
  const backend = new FakeBackend({ notify_me: { success: 1 } });
  const shared = new FakeShared();
  const store = new MemoryKeyValueStore(stored);
  const platform = new FakePlatform();
  const appInfo = new FakeAppInfo();
  const browser = new FakeBrowser();
  const shareSheet = new FakeShareSheet();
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const navCtrl = { navigateForward: vi.fn() } satisfies Partial<NavController>;
  TestBed.configureTestingModule({
    imports: [SettingsPageModule, PipesModule],
    providers: [
      ...backendProviders(backend, { store, platform, loading }),
      { provide: SharedDataService, useValue: shared },
      { provide: AppInfo, useValue: appInfo },
      { provide: BrowserAdapter, useValue: browser },
      { provide: ShareAdapter, useValue: shareSheet },
      { provide: ModalController, useValue: modals.asController() },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const config = TestBed.inject(ConfigService);
  // The settings have to be in place before defaultSettings runs, and both come before the
  // component is created, so the first rendering already sees the shop's flags.
  config.appSettings = { ...SHOP_SETTINGS, ...settings };
  config.defaultSettings();
  const fixture = TestBed.createComponent(SettingsPage);
  // The first call also runs ngOnInit, since that is when Angular initialises the component.
  // Whitespace in the text is collapsed, so template line breaks do not matter to the assertions.
  const render = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      rows: [...el.querySelectorAll('ion-item.option')].map((r) => r.textContent!.trim()),
      text: el.textContent!.replace(/\s+/g, ' '),
      buttons: [...el.querySelectorAll('ion-header ion-button')].map((b) => b.getAttribute('aria-label')),
    };
  };
  return { page: fixture.componentInstance, fixture, render, backend, config, shared, store, platform, appInfo, browser, shareSheet, loading, modals, navCtrl };
}

describe('SettingsPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logged out: the login row, the rows that need no login, share and rate, no log out', async () => {
    const t = setup();
    const view = t.render();
    // The two locale rows have no page key and therefore show without a login; the other four need
    // only their flag.
    expect(view.rows).toEqual(['Change Language', 'Select Currency', 'Contact Us', 'About Us', 'News', 'Intro']);
    expect(view.buttons).toEqual(['Share', 'Rate App']);
    expect(view.text).toContain('Please login or create an account for free');
    expect(view.text).not.toContain('Log Out');
    (t.fixture.nativeElement.querySelector('.login-row') as HTMLElement).click();
    // The modal screens' code loads on this first opening: on a busy machine that takes a while.
    await vi.waitFor(() => expect(t.modals.created[0]).toMatchObject({ component: LoginPage, componentProps: { hideGuestLogin: true } }), { timeout: 5000 });
  });

  it('logged in: the initial in capitals, the name, every row, and log out; a flag off hides its row only', () => {
    // Three forms of a flag value. The number 0 hides Edit Profile and the empty text hides Share,
    // while the News row is still expected below with the text '0'.
    const t = setup({}, { edit_profile_page: 0, share_app: '', news_page: '0' });
    // The initial comes from first_name and the full name from the customers_ fields. The
    // lower-case first_name makes the expected "A" prove that the page capitalises it.
    t.shared.customerData = { customers_id: 5, first_name: 'ana', customers_firstname: 'Ana', customers_lastname: 'Quispe', email: 'ana@example.com' };
    const view = t.render();
    expect(t.fixture.nativeElement.querySelector('.letter').textContent.trim()).toBe('A');
    // A non-breaking space joins the two names.
    expect(t.fixture.nativeElement.querySelector('.who h2').textContent).toBe('Ana\u00a0Quispe');
    // The address shows whole, with a break allowed only after the "@".
    expect(t.fixture.nativeElement.querySelector('.who p').textContent).toBe('ana@example.com');
    expect(t.fixture.nativeElement.querySelector('.who p wbr').previousSibling.textContent).toBe('ana@');
    expect(view.rows).toEqual(['Change Language', 'Select Currency', 'My Wish List', 'Address', 'My Orders', 'Contact Us', 'About Us', 'News', 'Intro']);
    expect(view.buttons).toEqual(['Rate App']);
    // The header's button opens the profile even with its row hidden.
    (t.fixture.nativeElement.querySelector('.customer ion-button') as HTMLElement).click();
    expect(t.navCtrl.navigateForward).toHaveBeenCalledWith('tabs/settings/my-account');
  });

  it('loads the stored settings record, or turns the defaults on', async () => {
    const fresh = setup();
    fresh.page.ngOnInit();
    await flush();
    expect(fresh.page.setting).toEqual({ localNotification: true, notification: true, cartButton: true, footer: true });
    // The test module cannot be configured again once it has created a component, so it is reset
    // before the second setup.
    TestBed.resetTestingModule();
    const kept = setup({ setting: { notification: false, footer: false } });
    kept.page.ngOnInit();
    await flush();
    // A stored record replaces the defaults as a whole. The two missing fields stay missing and
    // are not filled in.
    expect(kept.page.setting).toEqual({ notification: false, footer: false });
  });

  describe('the notification switch', () => {
    it('sends the stored registration id and stores the whole record once accepted', async () => {
      const t = setup({ registrationId: 'fcm-token-1', setting: { localNotification: true, notification: true, cartButton: false, footer: true } });
      t.page.ngOnInit();
      // The stored record arrives asynchronously. Switching before that would change the empty
      // starting object, which the loaded record then replaces.
      await flush();
      await t.page.toggleNotification(false);
      expect(t.backend.bodies('notify_me')).toEqual([{ device_id: 'fcm-token-1', is_notify: 0 }]);
      // The other fields survive because the complete record is written, not just the switch.
      expect(t.store.value('setting')).toEqual({ localNotification: true, notification: false, cartButton: false, footer: true });
      expect(t.shared.toasts).toEqual([]);
    });

    it('a record without the switch asks for notifications on', async () => {
      const t = setup({ setting: { footer: true } });
      t.page.ngOnInit();
      await flush();
      await t.page.onOffPushNotification();
      // A missing switch counts as on, hence is_notify 1, and a device without a stored
      // registration id sends null. The record saved afterwards still has no notification field,
      // because asking does not fill it in.
      expect(t.backend.bodies('notify_me')).toEqual([{ device_id: null, is_notify: 1 }]);
      expect(t.store.value('setting')).toEqual({ footer: true });
    });

    // Three ways to miss a confirmation: a refusal with its own message, which is shown as it is,
    // a refusal without one, which gets the general text, and a failed request, which gets the
    // connection text.
    it.each([
      ['refused', (b: FakeBackend) => b.answer('notify_me', { success: 0, message: 'This device is not registered for notifications' }), 'This device is not registered for notifications'],
      ['refused without a message', (b: FakeBackend) => b.answer('notify_me', { success: '0' }), 'Something went wrong, please try again'],
      ['failed', (b: FakeBackend) => b.fail('notify_me'), 'Please check your internet connection and try again'],
    ])('%s: the toggle goes back, the shopper is told, nothing is stored', async (_case, answer, message) => {
      // The failed case logs to the console; the spy keeps that out of the test output and is
      // restored after each test.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const t = setup({ setting: { notification: true } });
      t.page.ngOnInit();
      await flush();
      answer(t.backend);
      await t.page.toggleNotification(false);
      expect(t.backend.bodies('notify_me')).toEqual([{ device_id: null, is_notify: 0 }]);
      // The switch went from true to false and is put back to true, matching the record in the
      // store, which was never rewritten.
      expect(t.page.setting.notification).toBe(true);
      expect(t.store.value('setting')).toEqual({ notification: true });
      expect(t.shared.toasts).toEqual([message]);
    });
  });

  it('the switch stays off until the back end answers: a second switch sends nothing', async () => {
    const t = setup({ registrationId: 'fcm-token-1', setting: { notification: true } });
    t.fixture.detectChanges();
    await flush();
    // Holding the answer back keeps the page in its waiting state long enough to be examined.
    const held = t.backend.hold('notify_me');
    const first = t.page.toggleNotification(false);
    // The page reads the registration id from the store before it sends anything, so the request
    // exists only after pending promises have run.
    await flush();
    const toggle = () => t.fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    t.fixture.detectChanges();
    expect([t.page.notifying, toggle().disabled]).toEqual([true, true]);
    await t.page.toggleNotification(true);
    // Still the one request of the first switch: the second call returned while the first was
    // waiting.
    expect(held).toHaveLength(1);
    held[0].answer({ success: 1 });
    await first;
    t.fixture.detectChanges();
    // The setting is false, the value of the first switch, because the ignored call returned
    // before it could write true.
    expect([t.page.notifying, toggle().disabled, t.page.setting.notification]).toEqual([false, false, false]);
  });

  describe('share and rate', () => {
    // Built from the same prefix as the app's own link, so the test does not depend on the wording
    // of the address.
    const listing = `${STORE_LISTING_PREFIX}pe.tiendaandina.shop`;

    it('on Android use the store listing of the installed package', async () => {
      const t = setup();
      t.platform.name = 'android';
      await t.page.rateUs();
      await t.page.share();
      expect(t.browser.openSystem).toHaveBeenCalledWith(listing);
      expect(t.shareSheet.share).toHaveBeenCalledWith({ title: 'Tienda Andina', text: 'Tienda Andina', url: listing });
      // One call for rating and one for sharing; each shows the indicator before it looks for a
      // link.
      expect(t.loading.calls).toEqual(['autoHide 2000', 'autoHide 2000']);
    });

    it('on iOS use the store address of the settings, and only a web or store address', async () => {
      const t = setup();
      t.platform.name = 'ios';
      await t.page.rateUs();
      expect(t.browser.openSystem).toHaveBeenCalledWith('https://apps.apple.com/app/id123');
      // The address is replaced directly on the config, which the page reads anew at each tap.
      t.config.packgeName = 'javascript:alert(1)';
      await t.page.rateUs();
      await t.page.share();
      // The one call is from the valid address above; the script address added none and did not
      // reach the share sheet either.
      expect(t.browser.openSystem).toHaveBeenCalledTimes(1);
      expect(t.shareSheet.share).not.toHaveBeenCalled();
    });

    it('elsewhere, or when the lookup or the sheet fails, only the indicator shows', async () => {
      const t = setup();
      // No platform name has been set yet, so this pair covers a device that is neither Android
      // nor iOS.
      await t.page.rateUs();
      await t.page.share();
      t.platform.name = 'android';
      // From here on the platform is Android, so the link depends on the package lookup, and its
      // rejection must end as "no link".
      t.appInfo.packageName.mockRejectedValue(new Error('not available'));
      await t.page.rateUs();
      t.appInfo.packageName.mockResolvedValue('pe.tiendaandina.shop');
      t.shareSheet.share.mockRejectedValue(new Error('Share canceled'));
      // A sheet closed without sharing rejects, and the page must absorb that instead of passing
      // the error to its caller.
      await expect(t.page.share()).resolves.toBeUndefined();
      expect(t.browser.openSystem).not.toHaveBeenCalled();
      // Two taps without a store platform, one with a failed lookup and one with a canceled sheet
      // make four.
      expect(t.loading.calls).toEqual(['autoHide 2000', 'autoHide 2000', 'autoHide 2000', 'autoHide 2000']);
    });
  });
});

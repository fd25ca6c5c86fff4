import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { FakeLoading, FakePlatform, MemoryKeyValueStore, deferred, flush } from '../../../../testing/fakes';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AppInfo } from '../../../core/platform/app-info';
import { AppPlatform } from '../../../core/platform/app-platform';
import { BrowserAdapter } from '../../../core/platform/browser';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { ShareAdapter } from '../../../core/platform/share';
import { STORE_LISTING_PREFIX } from '../../../core/platform/store-listing';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { LoginPage } from '../../../modals/login/login.page';
import { FakeModalController } from '../../../../testing/fake-modal-controller';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';

function setup(stored: Record<string, unknown> = {}) {
  const config = {
    postHttp: vi.fn().mockResolvedValue({ success: 1 }),
    wishListPage: 1, editProfilePage: 1, myOrdersPage: 1, contactUsPage: 1, aboutUsPage: 1,
    newsPage: 1, introPage: 1, shareApp: 1, rateApp: 1,
    appName: 'Tienda Andina', packgeName: 'https://apps.apple.com/app/id123',
  };
  const shared = {
    customerData: {} as Record<string, unknown>,
    translationListArray: {},
    isLoggedIn() { return this.customerData['customers_id'] !== undefined && this.customerData['customers_id'] !== null; },
    getNameFirstLetter() { return String(this.customerData['first_name'] ?? '').charAt(0); },
    logOut: vi.fn(),
    toast: vi.fn().mockResolvedValue(undefined),
  };
  const store = new MemoryKeyValueStore(stored);
  const platform = new FakePlatform();
  const appInfo = { packageName: vi.fn().mockResolvedValue('pe.tiendaandina.shop') };
  const browser = { openSystem: vi.fn(), open: vi.fn() };
  // Like the plugin: resolves once the sheet closes, rejects when the shopper cancels.
  const shareSheet = { share: vi.fn().mockResolvedValue(undefined) };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const navCtrl = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    imports: [SettingsPageModule, PipesModule],
    providers: [
      { provide: ConfigService, useValue: config },
      { provide: SharedDataService, useValue: shared },
      { provide: KeyValueStore, useValue: store },
      { provide: AppPlatform, useValue: platform },
      { provide: AppInfo, useValue: appInfo },
      { provide: BrowserAdapter, useValue: browser },
      { provide: ShareAdapter, useValue: shareSheet },
      { provide: LoadingService, useValue: loading },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const fixture = TestBed.createComponent(SettingsPage);
  const render = () => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      rows: [...el.querySelectorAll('ion-item.option')].map((r) => r.textContent!.trim()),
      text: el.textContent!.replace(/\s+/g, ' '),
      buttons: [...el.querySelectorAll('ion-header ion-button')].map((b) => b.getAttribute('aria-label')),
    };
  };
  return { page: fixture.componentInstance, fixture, render, config, shared, store, platform, appInfo, browser, shareSheet, loading, modals, navCtrl };
}

describe('SettingsPage', () => {
  it('logged out: the login row, the rows that need no login, share and rate, no log out', async () => {
    const t = setup();
    const view = t.render();
    expect(view.rows).toEqual(['Change Language', 'Select Currency', 'Contact Us', 'About Us', 'News', 'Intro']);
    expect(view.buttons).toEqual(['Share', 'Rate App']);
    expect(view.text).toContain('Please login or create an account for free');
    expect(view.text).not.toContain('Log Out');
    (t.fixture.nativeElement.querySelector('.login-row') as HTMLElement).click();
    // The modal screens' code loads on this first opening: on a busy machine that takes a while.
    await vi.waitFor(() => expect(t.modals.created[0]).toMatchObject({ component: LoginPage, componentProps: { hideGuestLogin: true } }), { timeout: 5000 });
  });

  it('logged in: the initial in capitals, the name, every row, and log out; a flag off hides its row only', () => {
    const t = setup();
    t.shared.customerData = { customers_id: 5, first_name: 'ana', customers_firstname: 'Ana', customers_lastname: 'Quispe', email: 'ana@example.com' };
    t.config.editProfilePage = 0;
    t.config.shareApp = '' as never;
    const view = t.render();
    expect(t.fixture.nativeElement.querySelector('.letter').textContent.trim()).toBe('A');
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
    TestBed.resetTestingModule();
    const kept = setup({ setting: { notification: false, footer: false } });
    kept.page.ngOnInit();
    await flush();
    expect(kept.page.setting).toEqual({ notification: false, footer: false });
  });

  describe('the notification switch', () => {
    it('sends the stored registration id and stores the whole record once accepted', async () => {
      const t = setup({ registrationId: 'fcm-token-1', setting: { localNotification: true, notification: true, cartButton: false, footer: true } });
      t.page.ngOnInit();
      await flush();
      await t.page.toggleNotification(false);
      expect(t.config.postHttp).toHaveBeenCalledWith('notify_me', { device_id: 'fcm-token-1', is_notify: 0 });
      expect(t.store.value('setting')).toEqual({ localNotification: true, notification: false, cartButton: false, footer: true });
      expect(t.shared.toast).not.toHaveBeenCalled();
    });

    it.each([
      ['refused', () => Promise.resolve({ success: 0, message: 'This device is not registered for notifications' }), 'This device is not registered for notifications'],
      ['failed', () => Promise.reject(new Error('offline')), 'Please check your internet connection and try again'],
    ])('%s: the toggle goes back, the shopper is told, nothing is stored', async (_case, reply, message) => {
      const t = setup({ setting: { notification: true } });
      t.page.ngOnInit();
      await flush();
      t.config.postHttp.mockImplementationOnce(reply);
      await t.page.toggleNotification(false);
      expect(t.config.postHttp).toHaveBeenCalledWith('notify_me', { device_id: null, is_notify: 0 });
      expect(t.page.setting.notification).toBe(true);
      expect(t.store.value('setting')).toEqual({ notification: true });
      expect(t.shared.toast).toHaveBeenCalledWith(message);
    });
  });

  it('the switch stays off until the back end answers: a second switch sends nothing', async () => {
    const t = setup({ registrationId: 'fcm-token-1', setting: { notification: true } });
    t.fixture.detectChanges();
    await flush();
    const reply = deferred();
    t.config.postHttp.mockReturnValueOnce(reply.promise);
    const first = t.page.toggleNotification(false);
    await flush();
    const toggle = () => t.fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
    t.fixture.detectChanges();
    expect([t.page.notifying, toggle().disabled]).toEqual([true, true]);
    await t.page.toggleNotification(true);
    expect(t.config.postHttp).toHaveBeenCalledTimes(1);
    reply.resolve({ success: 1 });
    await first;
    t.fixture.detectChanges();
    expect([t.page.notifying, toggle().disabled, t.page.setting.notification]).toEqual([false, false, false]);
  });

  describe('share and rate', () => {
    const listing = `${STORE_LISTING_PREFIX}pe.tiendaandina.shop`;

    it('on Android use the store listing of the installed package', async () => {
      const t = setup();
      t.platform.name = 'android';
      await t.page.rateUs();
      await t.page.share();
      expect(t.browser.openSystem).toHaveBeenCalledWith(listing);
      expect(t.shareSheet.share).toHaveBeenCalledWith({ title: 'Tienda Andina', text: 'Tienda Andina', url: listing });
      expect(t.loading.calls).toEqual(['autoHide 2000', 'autoHide 2000']);
    });

    it('on iOS use the store address of the settings, and only a web or store address', async () => {
      const t = setup();
      t.platform.name = 'ios';
      await t.page.rateUs();
      expect(t.browser.openSystem).toHaveBeenCalledWith('https://apps.apple.com/app/id123');
      t.config.packgeName = 'javascript:alert(1)';
      await t.page.rateUs();
      await t.page.share();
      expect(t.browser.openSystem).toHaveBeenCalledTimes(1);
      expect(t.shareSheet.share).not.toHaveBeenCalled();
    });

    it('elsewhere, or when the lookup or the sheet fails, only the indicator shows', async () => {
      const t = setup();
      await t.page.rateUs();
      await t.page.share();
      t.platform.name = 'android';
      t.appInfo.packageName.mockRejectedValue(new Error('not available'));
      await t.page.rateUs();
      t.appInfo.packageName.mockResolvedValue('pe.tiendaandina.shop');
      t.shareSheet.share.mockRejectedValue(new Error('Share canceled'));
      await expect(t.page.share()).resolves.toBeUndefined();
      expect(t.browser.openSystem).not.toHaveBeenCalled();
      expect(t.loading.calls).toEqual(['autoHide 2000', 'autoHide 2000', 'autoHide 2000', 'autoHide 2000']);
    });
  });
});

import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { NavController } from '@ionic/angular';

import { FakeLocalNotifications, FakePlatform, MemoryKeyValueStore, MemoryLocalStore, flush } from '../../../testing/fakes';
import type { AppSettings } from '../config/app-settings';
import { BUILD_SETTINGS } from '../config/build-settings';
import { ConfigService } from '../config/config.service';
import type { AdsAdapter } from '../platform/ads';
import { AppPlatform } from '../platform/app-platform';
import type { AppReload } from '../platform/app-reload';
import type { OverlayPreload } from '../platform/overlay-preload';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { LocalStore } from '../platform/local-store';
import type { NetworkStatus } from '../platform/network-status';
import type { StatusBarAdapter } from '../platform/status-bar';
import type { CategoryRecord } from '../shared/records';
import type { SharedDataService } from '../shared/shared-data.service';
import type { AppShell } from './app-shell';
import { AppComponent } from './app.component';
import type { ScreenReaderGuard } from './screen-reader-guard';

interface Options {
  /** Cached shop settings; none means the back end is asked and does not answer. */
  settings?: AppSettings;
  stored?: Record<string, unknown>;
  local?: Record<string, string>;
  platform?: 'ios' | 'android' | 'web';
  pushStarts?: boolean;
}

function setup(options: Options = {}) {
  const store = new MemoryKeyValueStore({
    ...(options.settings ? { appSettings: options.settings } : {}),
    ...options.stored,
  });
  const platform = new FakePlatform();
  platform.name = options.platform ?? 'web';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: KeyValueStore, useValue: store },
      { provide: AppPlatform, useValue: platform },
      { provide: LocalNotificationsAdapter, useValue: new FakeLocalNotifications() },
      { provide: LocalStore, useValue: new MemoryLocalStore({ langId: '2' }) },
      { provide: BUILD_SETTINGS, useValue: { siteUrl: '', consumerKey: 'k', consumerSecret: 's', consumerIp: '' } },
    ],
  });
  const config = TestBed.inject(ConfigService);
  const events = TestBed.inject(EventBus);
  const refresh = vi.spyOn(config, 'checkingNewSettingsFromServer').mockImplementation(() => undefined);
  const siteSetting = vi.spyOn(config, 'siteSetting');
  if (!options.settings) siteSetting.mockResolvedValue(false);
  const shared = {
    dir: 'ltr',
    hideSplashScreen: vi.fn(),
    ensureTranslations: vi.fn(),
    showAlertWithTitle: vi.fn().mockResolvedValue(undefined),
    subscribePush: vi.fn().mockResolvedValue(options.pushStarts ?? false),
  };
  const navCtrl = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
  const statusBar = { styleDefault: vi.fn(), styleLightContent: vi.fn() };
  const network = { onDisconnect: () => undefined, onConnect: () => undefined } as {
    onDisconnect: () => void;
    onConnect: () => void;
    watch?: unknown;
  };
  const networkStopped = vi.fn();
  network.watch = (down: () => void, up: () => void) => {
    network.onDisconnect = down;
    network.onConnect = up;
    return networkStopped;
  };
  const screenReaderStopped = vi.fn();
  const screenReader = { start: vi.fn(() => screenReaderStopped) };
  const ads = { prepare: vi.fn().mockResolvedValue(undefined), showInterstitial: vi.fn().mockResolvedValue(undefined) };
  const reload = { reload: vi.fn() };
  const appShell = { remove: vi.fn() };
  const app = new AppComponent(
    shared as unknown as SharedDataService,
    config,
    navCtrl as unknown as NavController,
    statusBar as unknown as StatusBarAdapter,
    store as unknown as KeyValueStore,
    network as unknown as NetworkStatus,
    ads as unknown as AdsAdapter,
    events,
    platform as unknown as AppPlatform,
    reload as unknown as AppReload,
    { preload: vi.fn() } as unknown as OverlayPreload,
    new MemoryLocalStore(options.local) as unknown as LocalStore,
    screenReader as unknown as ScreenReaderGuard,
    appShell as unknown as AppShell,
  );
  return { app, config, events, store, shared, navCtrl, network, ads, reload, refresh, networkStopped, screenReader, screenReaderStopped, siteSetting, appShell };
}

const category = (id: number | string, name: string) => ({ id, name }) as CategoryRecord;

describe('AppComponent navigation answers', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [1, ['/', 'categories', '7', 'Men']],
    [2, ['/', 'categories2', '7', 'Men']],
    [3, ['/', 'categories3', '7', 'Men']],
    [4, ['/', 'categories4', '7', 'Men']],
    [5, ['/', 'categories5', '7', 'Men']],
    [6, ['/', 'categories6', '7', 'Men']],
  ])('"openSubcategoryPage" with categoryPage %s opens that layout at the category', (layout, commands) => {
    const { config, events, navCtrl } = setup();
    config.categoryPage = layout;
    events.publish('openSubcategoryPage', category(7, 'Men'));
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith(commands);
  });

  it('keeps a category name with "/" and "?" as one path segment', () => {
    const { app, navCtrl } = setup();
    app.openSubcategoryPage(category('12', 'Men/Women?'));
    expect(navCtrl.navigateForward).toHaveBeenCalledWith(['/', 'categories', '12', 'Men/Women?']);
  });

  it.each([
    [{ home_style: 1 }, '/tabs/home'],
    [{ home_style: '1' }, '/tabs/home'],
    [{ home_style: 3 }, '/tabs/home3'],
    [{ home_style: '10' }, '/tabs/home10'],
  ])('"openHomePage" with the settings %o opens %s as the new root', async (settings, target) => {
    const { events, navCtrl } = setup({ settings });
    await flush();
    navCtrl.navigateForward.mockClear();
    events.publish('openHomePage');
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true });
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
  });
});

describe('AppComponent lifetime', () => {
  afterEach(() => vi.restoreAllMocks());

  it('ends its listeners when it is destroyed', () => {
    const t = setup();
    expect(t.screenReader.start).toHaveBeenCalledTimes(1);
    t.app.ngOnDestroy();
    expect(t.networkStopped).toHaveBeenCalledTimes(1);
    expect(t.screenReaderStopped).toHaveBeenCalledTimes(1);
    t.events.publish('openHomePage');
    t.events.publish('showAd');
    t.events.publish('openSubcategoryPage', category(7, 'Men'));
    expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(t.ads.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('AppComponent text direction', () => {
  afterEach(() => (document.documentElement.dir = 'ltr'));

  it.each([
    ['rtl', 'rtl'],
    ['ltr', 'ltr'],
    ['RTL', 'ltr'],
    [' rtl', 'ltr'],
    [undefined, 'ltr'],
  ])('a stored direction %o gives %s', (stored, dir) => {
    document.documentElement.dir = 'unset';
    const { shared } = setup({ local: stored === undefined ? {} : { direction: stored } });
    expect(document.documentElement.dir).toBe(dir);
    expect(shared.dir).toBe(dir);
  });
});

describe('AppComponent network notices', () => {
  it('ignores a connect that no disconnect came before', () => {
    const { network, reload, shared } = setup();
    network.onConnect();
    expect(reload.reload).not.toHaveBeenCalled();
    expect(shared.showAlertWithTitle).not.toHaveBeenCalled();
  });

  it('warns on a disconnect and reloads on the connect after it', () => {
    const { network, reload, shared, appShell } = setup();
    network.onDisconnect();
    expect(shared.showAlertWithTitle).toHaveBeenCalledExactlyOnceWith('Please Connect to the Internet', 'Disconnected');
    expect(appShell.remove).toHaveBeenCalled();
    expect(reload.reload).not.toHaveBeenCalled();
    network.onConnect();
    expect(reload.reload).toHaveBeenCalledOnce();
    expect(shared.showAlertWithTitle).toHaveBeenLastCalledWith('Network connected Reloading Data...', 'Connected');
  });
});

describe('AppComponent start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['intro off, first run', 0, null, 'home'],
    ['intro off, later run', 0, 'firstTime', 'home'],
    ['intro on, first run', 1, null, 'intro'],
    ['intro on, later run', 1, 'firstTime', 'home'],
  ])('first screen with %s', async (_, showIntroPage, firstTime, opens) => {
    const stored = firstTime === null ? {} : { firsttimeApp: firstTime };
    const t = setup({ settings: { home_style: 2 }, stored });
    t.config.showIntroPage = showIntroPage;
    await flush();
    if (opens === 'home') {
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/home2');
      expect(t.refresh).toHaveBeenCalledOnce();
      expect(t.navCtrl.navigateRoot).not.toHaveBeenCalled();
    } else {
      expect(t.navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('intro');
      expect(t.navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(t.refresh).not.toHaveBeenCalled();
    }
    expect(t.store.value('firsttimeApp')).toBe('firstTime');
  });

  it('opens nothing on a first start whose settings cannot be loaded: it says so and hides the splash screen', async () => {
    const { app, navCtrl, shared, ads, refresh, appShell } = setup({ platform: 'android' });
    await flush();
    expect(app.settingsMissing).toBe(true);
    expect(shared.hideSplashScreen).toHaveBeenCalledOnce();
    // no screen enters to take the shell away: the message would sit under it
    expect(appShell.remove).toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect([ads.prepare, shared.subscribePush, refresh].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('"Try again" keeps the message while the settings still fail, and goes on with start-up once they come', async () => {
    const { app, navCtrl, shared, siteSetting, store } = setup();
    await flush();
    const retry = app.retrySettings();
    expect(app.retryingSettings).toBe(true);
    await retry;
    expect([app.settingsMissing, app.retryingSettings]).toEqual([true, false]);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();

    siteSetting.mockResolvedValue(true);
    await app.retrySettings();
    expect(app.settingsMissing).toBe(false);
    expect(shared.ensureTranslations).toHaveBeenCalledOnce();
    expect(navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/home');
    expect(store.value('firsttimeApp')).toBe('firstTime');
    expect(siteSetting).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['starts', true, 'loaded'],
    ['does not start', false, undefined],
  ])('stores the push flag only when push %s', async (_, pushStarts, flag) => {
    const { shared, store } = setup({ settings: {}, pushStarts });
    await flush();
    expect(shared.subscribePush).toHaveBeenCalledOnce();
    expect(store.value('pushNotification')).toBe(flag);
  });

  it('subscribes push only once per install', async () => {
    const { shared } = setup({ settings: {}, stored: { pushNotification: 'loaded' } });
    await flush();
    expect(shared.subscribePush).not.toHaveBeenCalled();
  });

  const adSettings = {
    admob: '1',
    ad_unit_id_banner: 'and-banner',
    ad_unit_id_interstitial: 'and-int',
    ios_ad_unit_id_banner: 'ios-banner',
    ios_ad_unit_id_interstitial: 'ios-int',
  };
  it.each([
    ['ios', { ios_admob: 0 }, null, 0],
    ['ios', { ios_admob: '1' }, ['ios-banner', 'ios-int'], '1'],
    ['android', { ios_admob: 0 }, ['and-banner', 'and-int'], '1'],
    ['android', { ios_admob: 0, admob: 0 }, null, 0],
    ['web', { ios_admob: '1' }, null, '1'],
  ] as const)('ads on %s with %o', async (platform, settings, prepared, admob) => {
    const { ads, config } = setup({ platform, settings: { ...adSettings, ...settings } });
    await flush();
    if (prepared) expect(ads.prepare).toHaveBeenCalledExactlyOnceWith(...prepared);
    else expect(ads.prepare).not.toHaveBeenCalled();
    expect(config.admob).toBe(admob);
  });

  it('opens the first screen at once and starts push and the settings refresh only once the shell is gone', async () => {
    document.body.innerHTML = '<div id="app-shell"></div>';
    try {
      const t = setup({ settings: {} });
      await flush();
      expect(t.navCtrl.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/home');
      expect(t.shared.subscribePush).not.toHaveBeenCalled();
      expect(t.refresh).not.toHaveBeenCalled();
      document.getElementById('app-shell')!.remove();
      await vi.waitFor(() => expect(t.shared.subscribePush).toHaveBeenCalledOnce());
      expect(t.refresh).toHaveBeenCalledOnce();
    } finally {
      document.body.innerHTML = '';
    }
  });

  it('prepares the ads before the first screen opens', async () => {
    const order: string[] = [];
    const t = setup({ platform: 'android', settings: adSettings });
    t.ads.prepare.mockImplementation(async () => void order.push('ads'));
    t.navCtrl.navigateForward.mockImplementation(async () => void order.push('home'));
    await flush();
    expect(order).toEqual(['ads', 'home']);
  });
});

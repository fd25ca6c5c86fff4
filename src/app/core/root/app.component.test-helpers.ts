// The root component built by hand with fakes around it, for its specs.
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { FakePlatform, MemoryKeyValueStore, MemoryLocalStore } from '../../../testing/fakes';
import type { AppSettings } from '../config/app-settings';
import { ConfigService } from '../config/config.service';
import { AdsAdapter } from '../platform/ads';
import { AdsPlan } from '../platform/ads-plan';
import { AppPlatform } from '../platform/app-platform';
import { AppReload } from '../platform/app-reload';
import { OverlayPreload } from '../platform/overlay-preload';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { AppLocale } from '../config/app-locale';
import { DocumentLanguage } from './document-language';
import { FocusReturn } from './focus-return';
import { NetworkStatus } from '../platform/network-status';
import { StatusBarAdapter } from '../platform/status-bar';
import type { CategoryRecord } from '../shared/records';
import { SharedDataService } from '../shared/shared-data.service';
import { AppShell } from './app-shell';
import { AppComponent } from './app.component';
import { ScreenReaderGuard } from './screen-reader-guard';

/**
 * What a test can vary. With nothing given, the component starts on the web with an empty
 * key-value store, no settings and a push that does not start.
 */
interface Options {
  /** Cached shop settings; none means the back end is asked and does not answer. */
  settings?: AppSettings;
  /**
   * Further entries of the key-value store, such as firsttimeApp. They are spread after the
   * settings, so an appSettings entry here would win.
   */
  stored?: Record<string, unknown>;
  /**
   * Entries for DocumentLanguage alone, such as direction; the services from TestBed get a
   * separate local store with langId "2".
   */
  local?: Record<string, string>;
  platform?: 'ios' | 'android' | 'web';
  /**
   * What subscribePush resolves with; false when left out.
   */
  pushStarts?: boolean;
}

/** The network watch: the test calls the handlers the component gave it. */
class FakeNetworkStatus implements Pick<NetworkStatus, 'watch'> {
  /**
   * Both handlers do nothing until watch replaces them with the component's own.
   */
  onDisconnect = () => undefined as void;
  onConnect = () => undefined as void;

  constructor(private readonly stopped: () => void) {}

  /**
   * Holds one pair of handlers, so a second watch would replace the first. The returned stop only
   * records that it was called: the handlers stay in place and can still be called.
   */
  watch(onDisconnect: () => void, onConnect: () => void): () => void {
    this.onDisconnect = onDisconnect;
    this.onConnect = onConnect;
    return this.stopped;
  }
}

/**
 * Builds the component in two steps: TestBed supplies the config, event bus and ads plan over fake
 * storage and a fake back end, then injected creates the component with hand-made fakes for most
 * of the rest. Building it also sets off the asynchronous start-up, so the spies on config must be
 * in place before that, and a caller must await flush before checking what start-up did.
 */
export function setup(options: Options = {}) {
  const store = new MemoryKeyValueStore({
    ...(options.settings ? { appSettings: options.settings } : {}),
    ...options.stored,
  });
  const platform = new FakePlatform();
  // Named before the first TestBed.inject, so a service that reads the platform while it is being
  // built already sees the right one.
  platform.name = options.platform ?? 'web';
  TestBed.configureTestingModule({
    // The shop's back end answers nothing: the settings come from the store, or not at all.
    providers: backendProviders(new FakeBackend(), { store, platform, local: new MemoryLocalStore({ langId: '2' }) }),
  });
  const config = TestBed.inject(ConfigService);
  const events = TestBed.inject(EventBus);
  // Stubbed so that the refresh sends no request; the start-up tests count its calls.
  const refresh = vi.spyOn(config, 'checkingNewSettingsFromServer').mockImplementation(() => undefined);
  const siteSetting = vi.spyOn(config, 'siteSetting');
  // A bare spy calls through, so with stored settings the real siteSetting runs against the seeded
  // store. Without them it gets a fixed false, which a test can replace with mockResolvedValue.
  if (!options.settings) siteSetting.mockResolvedValue(false);
  // The satisfies check compares each fake method with the service's signature but keeps the mock
  // type, so tests can still use mockClear and the like. A method missing here would only show
  // when the component calls it.
  const shared = {
    hideSplashScreen: vi.fn<SharedDataService['hideSplashScreen']>(),
    ensureTranslations: vi.fn<SharedDataService['ensureTranslations']>(),
    showAlertWithTitle: vi.fn<SharedDataService['showAlertWithTitle']>(async () => undefined),
    subscribePush: vi.fn<SharedDataService['subscribePush']>(async () => options.pushStarts ?? false),
  } satisfies Partial<SharedDataService>;
  const navCtrl = {
    navigateForward: vi.fn<NavController['navigateForward']>(async () => true),
    navigateRoot: vi.fn<NavController['navigateRoot']>(async () => true),
  } satisfies Partial<NavController>;
  const statusBar = {
    styleDefault: vi.fn<StatusBarAdapter['styleDefault']>(),
    styleLightContent: vi.fn<StatusBarAdapter['styleLightContent']>(),
  } satisfies Partial<StatusBarAdapter>;
  const networkStopped = vi.fn();
  const network = new FakeNetworkStatus(networkStopped);
  const screenReaderStopped = vi.fn();
  // Each start gives the same stop mock, which the lifetime test counts after ngOnDestroy.
  const screenReader = { start: vi.fn<ScreenReaderGuard['start']>(() => screenReaderStopped) } satisfies Partial<ScreenReaderGuard>;
  const ads = {
    prepare: vi.fn<AdsAdapter['prepare']>(async () => undefined),
    showInterstitial: vi.fn<AdsAdapter['showInterstitial']>(async () => undefined),
  } satisfies Partial<AdsAdapter>;
  const reload = { reload: vi.fn<AppReload['reload']>() } satisfies Partial<AppReload>;
  const appShell = { remove: vi.fn<AppShell['remove']>() } satisfies Partial<AppShell>;
  const appLocale = { languageCode: vi.fn<AppLocale['languageCode']>(async () => undefined) } satisfies Partial<AppLocale>;
  // The real class over a small store of its own, because the direction tests check what ends up
  // on the document element.
  const documentLanguage = injected(() => new DocumentLanguage(), [
    [LocalStore, new MemoryLocalStore(options.local)],
    [AppLocale, appLocale],
  ]);
  // Config, events, store and platform are the same objects that TestBed holds, so a change a test
  // makes to one of them reaches both the component and those services.
  const app = injected(() => new AppComponent(), [
    [SharedDataService, shared],
    [ConfigService, config],
    [NavController, navCtrl],
    [StatusBarAdapter, statusBar],
    [KeyValueStore, store],
    [NetworkStatus, network],
    [AdsAdapter, ads],
    [AdsPlan, TestBed.inject(AdsPlan)],
    [EventBus, events],
    [AppPlatform, platform],
    [AppReload, reload],
    [OverlayPreload, { preload: vi.fn<OverlayPreload['preload']>() } satisfies Partial<OverlayPreload>],
    [DocumentLanguage, documentLanguage],
    [ScreenReaderGuard, screenReader],
    [FocusReturn, { start: () => () => undefined } satisfies Partial<FocusReturn>],
    [AppShell, appShell],
  ]);
  return { app, config, events, store, shared, navCtrl, network, ads, reload, refresh, networkStopped, screenReader, screenReaderStopped, siteSetting, appShell };
}

/**
 * The cast lets a record pass with only an id and a name; another field would read as undefined at
 * run time.
 */
export const category = (id: number | string, name: string) => ({ id, name }) as CategoryRecord;

// The root component built by hand with fakes around it, for its specs.
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { NavController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeLocalNotifications, FakePlatform, MemoryKeyValueStore, MemoryLocalStore } from '../../../testing/fakes';
import type { AppSettings } from '../config/app-settings';
import { BUILD_SETTINGS } from '../config/build-settings';
import { ConfigService } from '../config/config.service';
import { AdsAdapter } from '../platform/ads';
import { AdsPlan } from '../platform/ads-plan';
import { AppPlatform } from '../platform/app-platform';
import { AppReload } from '../platform/app-reload';
import { OverlayPreload } from '../platform/overlay-preload';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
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

interface Options {
  /** Cached shop settings; none means the back end is asked and does not answer. */
  settings?: AppSettings;
  stored?: Record<string, unknown>;
  local?: Record<string, string>;
  platform?: 'ios' | 'android' | 'web';
  pushStarts?: boolean;
}

export function setup(options: Options = {}) {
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
  const appLocale = { languageCode: vi.fn().mockResolvedValue(undefined) };
  const documentLanguage = injected(() => new DocumentLanguage(), [
    [LocalStore, new MemoryLocalStore(options.local)],
    [AppLocale, appLocale],
  ]);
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
    [OverlayPreload, { preload: vi.fn() }],
    [DocumentLanguage, documentLanguage],
    [ScreenReaderGuard, screenReader],
    [FocusReturn, { start: () => () => undefined }],
    [AppShell, appShell],
  ]);
  return { app, config, events, store, shared, navCtrl, network, ads, reload, refresh, networkStopped, screenReader, screenReaderStopped, siteSetting, appShell };
}

export const category = (id: number | string, name: string) => ({ id, name }) as CategoryRecord;

import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../config/config.service';
import { AdsAdapter } from '../platform/ads';
import { AdsPlan } from '../platform/ads-plan';
import { AppPlatform } from '../platform/app-platform';
import { AppReload } from '../platform/app-reload';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { NetworkStatus } from '../platform/network-status';
import { OverlayPreload } from '../platform/overlay-preload';
import { StatusBarAdapter } from '../platform/status-bar';
import type { CategoryRecord } from '../shared/records';
import { SharedDataService } from '../shared/shared-data.service';
import { loadTabsModule } from '../../app-routing.module';
import { preloadModalScreens } from '../../modals/open-modal';
import { AppShell, afterFirstScreen } from './app-shell';
import { DocumentLanguage } from './document-language';
import { FocusReturn } from './focus-return';
import { ScreenReaderGuard } from './screen-reader-guard';

/** The root of the app: start-up, network notices, text direction and the app-wide events. */
@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-router-outlet />
      @if (settingsMissing) {
        <app-start-failure [busy]="retryingSettings" (retry)="retrySettings()" />
      }
    </ion-app>
  `,
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private shared = inject(SharedDataService);
  private config = inject(ConfigService);
  private navCtrl = inject(NavController);
  private statusBar = inject(StatusBarAdapter);
  private store = inject(KeyValueStore);
  private network = inject(NetworkStatus);
  private ads = inject(AdsAdapter);
  private adsPlan = inject(AdsPlan);
  private events = inject(EventBus);
  private platform = inject(AppPlatform);
  private reload = inject(AppReload);
  private overlays = inject(OverlayPreload);
  private appShell = inject(AppShell);

  private lostConnection = false;
  /** A first start whose settings could not be loaded: nothing can open until they are. */
  settingsMissing = false;
  retryingSettings = false;
  /** What this component started and must stop when it goes. */
  private readonly stops: (() => void)[] = [];

  constructor() {
    const documentLanguage = inject(DocumentLanguage);
    const screenReader = inject(ScreenReaderGuard);
    const focusReturn = inject(FocusReturn);

    this.stops.push(screenReader.start(), focusReturn.start());
    void this.platform.ready().then(() => this.statusBar.styleDefault());
    this.stops.push(
      this.network.watch(
        () => this.onDisconnect(),
        () => this.onConnect(),
      ),
    );
    documentLanguage.apply();
    void this.platform.ready().then(() => this.startUp());
    this.stops.push(
      this.events.subscribe('showAd', () => void this.ads.showInterstitial()),
      // From the intro: the home layout becomes the new root, so "back" cannot return to the slides.
      this.events.subscribe('openHomePage', () => this.openHomePage(true)),
      this.events.subscribe('openSubcategoryPage', (category) => this.openSubcategoryPage(category)),
    );
  }

  ngOnDestroy(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Settings first, then the ads, the first screen and, once it shows, push once per install. */
  async startUp(): Promise<void> {
    this.warmUpFirstScreen();
    const settings = this.config.siteSetting();
    this.statusBar.styleLightContent();
    if (await settings) await this.startWithSettings();
    else this.showSettingsMissing();
  }

  private showSettingsMissing(): void {
    // No screen will enter to take the shell away, and the message must be seen.
    this.appShell.remove();
    this.settingsMissing = true;
    this.shared.hideSplashScreen();
  }

  /** "Try again" of the first-start message: once the settings come, start-up goes on. */
  async retrySettings(): Promise<void> {
    if (this.retryingSettings) return;
    this.retryingSettings = true;
    const applied = await this.config.siteSetting();
    this.retryingSettings = false;
    if (!applied) return;
    this.settingsMissing = false;
    this.shared.ensureTranslations();
    await this.startWithSettings();
  }

  private async startWithSettings(): Promise<void> {
    this.prepareAds();
    await this.loadHomePage();
    await afterFirstScreen();
    this.overlays.preload();
    preloadModalScreens();
    const pushFlag = await this.store.get('pushNotification').catch(() => null);
    if (pushFlag === null && (await this.shared.subscribePush())) {
      await this.store.set('pushNotification', 'loaded').catch(() => undefined);
    }
  }

  /**
   * The tab bar's code and the parts that every home layout is made of load while the
   * settings do, not after them; the layout itself, which the settings name, comes after.
   */
  private warmUpFirstScreen(): void {
    void loadTabsModule().catch(() => undefined);
    void import('../../components/shared-components.module').catch(() => undefined);
  }

  private prepareAds(): void {
    const units = this.adsPlan.units();
    if (units) void this.ads.prepare(units.bannerId, units.interstitialId);
  }

  private async loadHomePage(): Promise<void> {
    const firstTime = await this.store.get('firsttimeApp').catch(() => null);
    if (this.config.showIntroPage === 0 || firstTime === 'firstTime') {
      this.openHomePage();
      void afterFirstScreen().then(() => this.config.checkingNewSettingsFromServer());
    } else {
      void this.navCtrl.navigateRoot('intro');
    }
    await this.store.set('firsttimeApp', 'firstTime').catch(() => undefined);
  }

  openHomePage(asRoot = false): void {
    const home = `/tabs/${this.config.getCurrentHomePage()}`;
    // Replacing the URL also drops the leaving screen from its tab's stack.
    void (asRoot ? this.navCtrl.navigateRoot(home, { replaceUrl: true }) : this.navCtrl.navigateForward(home));
  }

  /** The selected category layout at a category; the segments are encoded by the router. */
  openSubcategoryPage(category: CategoryRecord): void {
    void this.navCtrl.navigateForward([
      '/',
      this.config.getCurrentCategoriesPage(),
      String(category.id),
      String(category.name),
    ]);
  }

  private onDisconnect(): void {
    this.lostConnection = true;
    // The alert shows above the app, not under a shell still waiting for its screen.
    this.appShell.remove();
    void this.shared.showAlertWithTitle('Please Connect to the Internet', 'Disconnected');
  }

  private onConnect(): void {
    // A start without network sees no disconnect notice first: what it missed is asked for now.
    if (!this.lostConnection) return this.shared.ensureTranslations();
    this.reload.reload();
    void this.shared.showAlertWithTitle('Network connected Reloading Data...', 'Connected');
  }
}

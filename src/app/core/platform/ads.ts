import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { afterFirstScreen } from '../root/app-shell';

/** The part of `@capacitor-community/admob` that the app uses. */
export interface AdMobKit {
  initialize(): Promise<void>;
  showBanner(options: { adId: string; isTesting: boolean }): Promise<void>;
  prepareInterstitial(options: { adId: string; isTesting: boolean }): Promise<unknown>;
  showInterstitial(): Promise<void>;
}

/**
 * Loads AdMob on first use. The plugin comes wrapped: a Capacitor plugin proxy
 * answers "then", so a promise that resolves to it never settles.
 */
export const ADMOB_KIT = new InjectionToken<() => Promise<{ admob: AdMobKit }>>('AdMobKit', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/admob').then((m) => ({ admob: m.AdMob as AdMobKit })),
});

/** AdMob banner and interstitial; only inside the native shell. */
@Injectable({ providedIn: 'root' })
export class AdsAdapter {
  private kit = inject(ADMOB_KIT);

  private lastInterstitialId: string | null = null;

  async prepare(bannerId: string, interstitialId: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // The first screen comes before the advertising.
    await afterFirstScreen();
    const { admob } = await this.kit();
    await admob.initialize().catch((err) => console.warn('AdMob', err));
    // Live banner, shown as soon as it is loaded.
    admob.showBanner({ adId: bannerId, isTesting: false }).catch((err) => console.warn('AdMob banner', err));
    await this.prepareInterstitial(interstitialId);
    this.lastInterstitialId = interstitialId;
  }

  async showInterstitial(): Promise<void> {
    if (!Capacitor.isNativePlatform() || this.lastInterstitialId === null) return;
    const { admob } = await this.kit();
    await admob.showInterstitial().catch((err) => console.warn('AdMob interstitial', err));
    await this.prepareInterstitial(this.lastInterstitialId);
  }

  private async prepareInterstitial(adId: string): Promise<void> {
    const { admob } = await this.kit();
    await admob.prepareInterstitial({ adId, isTesting: false }).catch((err) => console.warn('AdMob interstitial', err));
  }
}

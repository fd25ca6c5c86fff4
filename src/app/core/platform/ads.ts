import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** AdMob banner and interstitial; only inside the native shell. */
@Injectable({ providedIn: 'root' })
export class AdsAdapter {
  private admob() {
    return import('@capacitor-community/admob').then((m) => m.AdMob);
  }

  async prepare(bannerId: string, interstitialId: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const AdMob = await this.admob();
    await AdMob.initialize().catch((err) => console.warn('AdMob', err));
    // Live banner, shown as soon as it is loaded.
    AdMob.showBanner({ adId: bannerId, isTesting: false }).catch((err) => console.warn('AdMob banner', err));
    await this.prepareInterstitial(interstitialId);
    this.lastInterstitialId = interstitialId;
  }

  async showInterstitial(): Promise<void> {
    if (!Capacitor.isNativePlatform() || this.lastInterstitialId === null) return;
    const AdMob = await this.admob();
    await AdMob.showInterstitial().catch((err) => console.warn('AdMob interstitial', err));
    await this.prepareInterstitial(this.lastInterstitialId);
  }

  private lastInterstitialId: string | null = null;

  private async prepareInterstitial(adId: string): Promise<void> {
    const AdMob = await this.admob();
    await AdMob.prepareInterstitial({ adId, isTesting: false }).catch((err) => console.warn('AdMob interstitial', err));
  }
}

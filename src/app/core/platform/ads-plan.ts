import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { AppPlatform } from './app-platform';

/** The shop's advertising settings, for iOS and for the rest. */
export type AdSettings = Pick<ConfigService, 'admob' | 'admobBannerid' | 'admobIntid' | 'admobIos' | 'admobBanneridIos' | 'admobIntidIos'>;

export type AdSystem = 'ios' | 'android' | 'web';

/** The ad units a phone shows. */
export interface AdUnits {
  bannerId: string;
  interstitialId: string;
}

/** True when the settings turn ads on for the system: iOS has its own switch. */
export function adsOn(system: AdSystem, settings: AdSettings): boolean {
  return (system === 'ios' ? settings.admobIos : settings.admob) === 1;
}

/** The units to prepare: none in a browser, nor where the ads are off. */
export function adUnits(system: AdSystem, settings: AdSettings): AdUnits | null {
  if (system === 'web' || !adsOn(system, settings)) return null;
  return system === 'ios'
    ? { bannerId: settings.admobBanneridIos, interstitialId: settings.admobIntidIos }
    : { bannerId: settings.admobBannerid, interstitialId: settings.admobIntid };
}

/** Whether this device shows ads, and which, as the shop's settings say now. */
@Injectable({ providedIn: 'root' })
export class AdsPlan {
  private settings = inject(ConfigService);
  private platform = inject(AppPlatform);

  on(): boolean {
    return adsOn(this.system(), this.settings);
  }

  units(): AdUnits | null {
    return adUnits(this.system(), this.settings);
  }

  private system(): AdSystem {
    return this.platform.is('ios') ? 'ios' : this.platform.is('android') ? 'android' : 'web';
  }
}

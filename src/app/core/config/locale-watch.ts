import { Injectable, inject } from '@angular/core';

import { AppReload } from '../platform/app-reload';
import { LocalStore } from '../platform/local-store';
import { LOCALE_DEFAULTS } from './locale-defaults';

/** The language code follows `langId`: another tab learning the code of the same language is no switch. */
const LOCALE_KEYS: readonly string[] = Object.keys(LOCALE_DEFAULTS).filter((key) => key !== 'languageCode');

/**
 * Keeps the open tabs of the web build in one locale: when another tab
 * switches the language or the currency, this one restarts too, as the
 * switching tab does, and takes the new locale and the emptied cart.
 */
@Injectable({ providedIn: 'root' })
export class LocaleWatch {
  private localStore = inject(LocalStore);
  private appReload = inject(AppReload);


  /** Watches from now on, against the locale in force now; gives the function that stops. */
  start(): () => void {
    const inForce = () => LOCALE_KEYS.map((key) => this.localStore.get(key));
    const started = JSON.stringify(inForce());
    let reloading = false;
    return this.localStore.watch((key) => {
      if (reloading || (key !== null && !LOCALE_KEYS.includes(key))) return;
      if (JSON.stringify(inForce()) === started) return;
      reloading = true;
      this.appReload.reload();
    });
  }
}

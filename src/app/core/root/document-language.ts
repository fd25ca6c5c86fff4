import { Injectable, inject } from '@angular/core';

import { AppLocale } from '../config/app-locale';
import { LANGUAGE_TAG } from '../config/locale-defaults';
import { LocalStore } from '../platform/local-store';
import { afterFirstScreen } from './app-shell';

/**
 * The page's language and text direction, from the stored locale, so that a
 * screen reader speaks each screen with the voice of its language. The shell's
 * inline script sets both before the first paint; this keeps them true.
 */
@Injectable({ providedIn: 'root' })
export class DocumentLanguage {
  private localStore = inject(LocalStore);
  private appLocale = inject(AppLocale);


  /**
   * Sets `lang` and `dir` and gives the direction. An install that never
   * stored its language's code asks the shop for it once the first screen
   * shows, and keeps it for the next start.
   */
  apply(doc: Document = document): 'ltr' | 'rtl' {
    const root = doc.documentElement;
    const dir = this.localStore.get('direction') === 'rtl' ? 'rtl' : 'ltr';
    root.dir = dir;
    const code = this.localStore.get('languageCode');
    if (code !== null && LANGUAGE_TAG.test(code)) {
      root.lang = code;
    } else {
      void afterFirstScreen(doc)
        .then(() => this.appLocale.languageCode())
        .then((found) => {
          if (!found) return;
          this.localStore.set('languageCode', found);
          root.lang = found;
        });
    }
    return dir;
  }
}

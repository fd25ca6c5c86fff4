import { Injectable, inject } from '@angular/core';

import { AppReload } from '../../core/platform/app-reload';
import { LocalStore } from '../../core/platform/local-store';
import { SharedDataService } from '../../core/shared/shared-data.service';
import type { LocaleWrites } from './locale-rules';

/** Writes a new locale, empties the cart and the recently viewed list, and restarts the app. */
@Injectable({ providedIn: 'root' })
export class LocaleSwitch {
  private localStore = inject(LocalStore);
  private shared = inject(SharedDataService);
  private appReload = inject(AppReload);


  /** The reload waits for the emptied lists to be stored and for at least `delayMs`. */
  async apply(writes: LocaleWrites, delayMs: number): Promise<void> {
    for (const [key, value] of Object.entries(writes)) this.localStore.set(key, value);
    const ignore = () => undefined;
    await Promise.all([
      this.shared.emptyCart().catch(ignore),
      this.shared.emptyRecentViewed().catch(ignore),
      new Promise((resolve) => setTimeout(resolve, delayMs)),
    ]);
    this.appReload.reload();
  }
}

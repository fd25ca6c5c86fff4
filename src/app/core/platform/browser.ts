import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { webLink } from './web-link';

/** How a page outside the app opens on the web: with no way back to the shop's tab, and no referrer. */
export const OUTSIDE_WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Web pages outside the app: the in-app browser, and the system browser for
 * store pages. In the native shell the plugins open them; on the web they open
 * in a new tab that holds no `window.opener` and learns nothing of the shop's address.
 */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /**
   * Loads the plugin on first use. The plugin is a proxy that answers every
   * name, `then` included, so it is wrapped before a promise resolves with it.
   */
  protected plugin: () => Promise<{ browser: Pick<BrowserPlugin, 'open'> }> = () =>
    import('@capacitor/browser').then((m) => ({ browser: m.Browser }));

  /** Resolves true once the page is opening, false for a link it refuses. */
  async open(link: unknown): Promise<boolean> {
    const url = webLink(link);
    if (!url) return false;
    if (!this.isNative()) {
      window.open(url, '_blank', OUTSIDE_WINDOW_FEATURES);
      return true;
    }
    const { browser } = await this.plugin();
    await browser.open({ url, windowName: '_blank' });
    return true;
  }

  /** Hands an address that the caller has checked to the system browser or the store app. */
  openSystem(url: string): void {
    // The shell passes a "_system" window to the operating system.
    if (this.isNative()) window.open(url, '_system', 'noopener');
    else window.open(url, '_blank', OUTSIDE_WINDOW_FEATURES);
  }

  protected isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}

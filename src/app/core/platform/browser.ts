import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { webLink } from './web-link';

/** Web pages outside the app: the in-app browser, and the system browser for store pages. */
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
    const { browser } = await this.plugin();
    await browser.open({ url, windowName: '_blank' });
    return true;
  }

  /** Hands an address that the caller has checked to the system browser or the store app. */
  openSystem(url: string): void {
    // The shell passes a "_system" window to the operating system.
    window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
  }
}

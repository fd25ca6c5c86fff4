import { Injectable } from '@angular/core';
import type { BrowserPlugin } from '@capacitor/browser';

import { webLink } from './web-link';

/** The in-app browser; it opens http and https links only. */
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
}

import { Injectable } from '@angular/core';

import { webLink } from './web-link';

/** The in-app browser; it opens http and https links only. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /** Resolves true once the page is opening, false for a link it refuses. */
  async open(link: unknown): Promise<boolean> {
    const url = webLink(link);
    if (!url) return false;
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, windowName: '_blank' });
    return true;
  }
}

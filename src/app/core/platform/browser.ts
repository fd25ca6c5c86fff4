import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { webLink } from './web-link';

/** Web pages outside the app: the in-app browser, and the system browser for store pages. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /** Opens an http or https page in the in-app browser; resolves false for a link it refuses. */
  async open(link: unknown): Promise<boolean> {
    const url = webLink(link);
    if (!url) return false;
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, windowName: '_blank' });
    return true;
  }

  /** Hands an address that the caller has checked to the system browser or the store app. */
  openSystem(url: string): void {
    // The shell passes a "_system" window to the operating system.
    window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
  }
}

import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Web pages outside the app: the in-app browser and the system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserAdapter {
  /** Opens a page in the in-app browser (a new tab outside the shell). */
  async openInApp(url: string): Promise<void> {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  }

  /** Hands a page to the system browser or, for a store address, to the store app. */
  openSystem(url: string): void {
    // The shell passes a "_system" window to the operating system.
    window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
  }
}

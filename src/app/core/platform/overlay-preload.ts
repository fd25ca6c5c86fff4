import { Injectable } from '@angular/core';

type Overlay = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Ionic fetches an overlay's code the first time one is shown. In a browser
 * that fetch fails once the network is gone, so the messages that matter then
 * (alerts, toasts, the progress indicator) are loaded ahead, while it is up.
 */
@Injectable({ providedIn: 'root' })
export class OverlayPreload {
  preload(tags: string[] = ['ion-alert', 'ion-toast', 'ion-loading']): void {
    for (const tag of tags) {
      const el = document.createElement(tag) as Overlay;
      el.hidden = true;
      document.body.appendChild(el);
      const ready = el.componentOnReady?.() ?? Promise.resolve();
      void ready.catch(() => undefined).finally(() => el.remove());
    }
  }
}

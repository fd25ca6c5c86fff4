import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

/** The one progress indicator of the app. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private loadingCtrl = inject(LoadingController);

  private indicator: Promise<HTMLIonLoadingElement> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Puts the indicator up until `hide`. */
  show(): void {
    this.clearTimer();
    if (this.indicator) return;
    // A dialog needs a name for screen readers; the spinner has no message to lend it one.
    const indicator = this.loadingCtrl.create({
      spinner: 'crescent',
      cssClass: 'app-loading',
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    this.indicator = indicator;
    void indicator.then((el) => {
      if (this.indicator === indicator) return el.present();
      // hide() came before the element was ready: it is never shown.
      el.remove();
      return undefined;
    });
  }

  /** Takes it down; harmless when none is up. */
  hide(): void {
    this.clearTimer();
    const indicator = this.indicator;
    this.indicator = null;
    void indicator?.then((el) => el.isConnected && el.dismiss()).catch(() => undefined);
  }

  /** Puts it up and takes it down after `ms` milliseconds. */
  autoHide(ms: number): void {
    this.show();
    this.timer = setTimeout(() => this.hide(), ms);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

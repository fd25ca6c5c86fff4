import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar styles; the browser has no status bar, so nothing happens there. */
@Injectable({ providedIn: 'root' })
export class StatusBarAdapter {
  styleDefault(): void {
    this.apply(Style.Default);
  }

  /** Light text on a dark bar. */
  styleLightContent(): void {
    this.apply(Style.Dark);
  }

  private apply(style: Style): void {
    if (!Capacitor.isNativePlatform()) return;
    StatusBar.setStyle({ style }).catch(() => undefined);
  }
}

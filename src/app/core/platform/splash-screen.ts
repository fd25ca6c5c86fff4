/*
 * Hides the native splash screen and swallows a rejected hide call.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  hide(): void {
    SplashScreen.hide().catch(() => undefined);
  }
}

import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/standalone';

/** Platform readiness and the tests for native shell, iOS and Android. */
@Injectable({ providedIn: 'root' })
export class AppPlatform {
  private platform = inject(Platform);


  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  /** True inside the native shell, false in a plain browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  is(name: 'ios' | 'android'): boolean {
    return Capacitor.getPlatform() === name;
  }
}

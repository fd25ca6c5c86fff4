import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Facts about the installed app. */
@Injectable({ providedIn: 'root' })
export class AppInfo {
  /** The installed app's package name (its app id); rejects outside the native shell. */
  async packageName(): Promise<string> {
    if (!Capacitor.isNativePlatform()) throw new Error('The package name is not available here');
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).id;
  }
}

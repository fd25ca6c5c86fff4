import { Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';

interface OneSignalPlugin {
  initialize(appId: string): void;
  User: { pushSubscription: { getIdAsync(): Promise<string | null> } };
}

/**
 * Push providers. Firebase Cloud Messaging goes through the Capacitor push
 * plugin, whose registration event brings the first token and every refreshed
 * one; OneSignal is its own native SDK, present only when the shell bundles it.
 */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  private tokenListener: Promise<unknown> | null = null;

  constructor(private zone: NgZone) {}

  isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Registers with FCM. `onToken` gets the token and each refreshed token;
   * one listener serves every call, however often push is set up again.
   */
  async startFcm(onToken: (token: string) => void): Promise<void> {
    if (!this.isAvailable()) throw new Error('Push messaging is not available');
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') throw new Error('Push permission refused');
    this.tokenHandler = onToken;
    this.tokenListener ??= PushNotifications.addListener('registration', (token) =>
      this.zone.run(() => this.tokenHandler?.(token.value)),
    );
    await this.tokenListener;
    await PushNotifications.register();
  }

  /** Topic messages need the Firebase SDK in the shell; the Capacitor plugin has none. */
  async subscribeTopic(topic: string): Promise<void> {
    console.warn(`Topic subscription "${topic}" is not available in this shell`);
  }

  /** Starts OneSignal and resolves with the user id (null when it has none yet). */
  async startOneSignal(appId: string, _senderId: string): Promise<string | null> {
    const oneSignal = (window as unknown as { plugins?: { OneSignal?: OneSignalPlugin } }).plugins?.OneSignal;
    if (!this.isAvailable() || !oneSignal) throw new Error('OneSignal is not available');
    oneSignal.initialize(appId);
    return oneSignal.User.pushSubscription.getIdAsync();
  }

  private tokenHandler: ((token: string) => void) | null = null;
}

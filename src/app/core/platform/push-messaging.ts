import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The part of `@capacitor-firebase/messaging` that the app uses. */
export interface FirebaseMessagingKit {
  requestPermissions(): Promise<{ receive: string }>;
  subscribeToTopic(options: { topic: string }): Promise<void>;
  getToken(): Promise<{ token: string }>;
  addListener(eventName: 'tokenReceived', listener: (event: { token: string }) => void): Promise<{ remove(): Promise<void> }>;
}

/** The part of the OneSignal SDK (`onesignal-cordova-plugin`) that the app uses. */
export interface OneSignalKit {
  initialize(appId: string): void;
  Notifications: { requestPermission(fallbackToSettings?: boolean): Promise<boolean> };
  User: {
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      addEventListener(event: 'change', listener: (state: OneSignalSubscriptionChange) => void): void;
      removeEventListener(event: 'change', listener: (state: OneSignalSubscriptionChange) => void): void;
    };
  };
}

export interface OneSignalSubscriptionChange {
  previous: { id?: string | null; token?: string | null; optedIn: boolean };
  current: { id?: string | null; token?: string | null; optedIn: boolean };
}

/**
 * Loads the push kits on first use; both exist only inside the native shell.
 * The Firebase plugin comes wrapped: a Capacitor plugin proxy answers "then",
 * so a promise that resolves to it never settles.
 */
export interface PushKits {
  firebase(): Promise<{ messaging: FirebaseMessagingKit }>;
  oneSignal(): Promise<OneSignalKit>;
}

export const PUSH_KITS = new InjectionToken<PushKits>('PushKits', {
  providedIn: 'root',
  factory: () => ({
    firebase: () => import('@capacitor-firebase/messaging').then((m) => ({ messaging: m.FirebaseMessaging })),
    oneSignal: async () => (await import('onesignal-cordova-plugin')).default as unknown as OneSignalKit,
  }),
});

export class PushUnavailableError extends Error {}

/**
 * Push providers behind one adapter: Firebase Cloud Messaging through
 * `@capacitor-firebase/messaging`, OneSignal through its Cordova plugin,
 * which Capacitor runs. Neither is loaded outside the native shell.
 */
@Injectable({ providedIn: 'root' })
export class PushMessaging {
  private zone = inject(NgZone);
  private kits = inject<PushKits>(PUSH_KITS);

  private tokenHandler: ((token: string) => void) | null = null;
  private tokenListener: Promise<unknown> | null = null;

  isAvailable(): boolean {
    return Capacitor.isNativePlatform();
  }

  private requireNative(): void {
    if (!this.isAvailable()) throw new PushUnavailableError('Push messaging is not available');
  }

  /** Subscribes this device to an FCM topic. */
  async subscribeTopic(topic: string): Promise<void> {
    this.requireNative();
    const { messaging: fcm } = await this.kits.firebase();
    await fcm.subscribeToTopic({ topic });
  }

  /**
   * Asks for the permission, then hands the current FCM token and every
   * refreshed one to `onToken`; one refresh listener serves every call.
   */
  async startFcm(onToken: (token: string) => void): Promise<void> {
    this.requireNative();
    const { messaging: fcm } = await this.kits.firebase();
    const permission = await fcm.requestPermissions();
    if (permission.receive !== 'granted') throw new Error('Push permission refused');
    this.tokenHandler = onToken;
    this.tokenListener ??= fcm.addListener('tokenReceived', (event) =>
      this.zone.run(() => this.tokenHandler?.(event.token)),
    );
    await this.tokenListener;
    const { token } = await fcm.getToken();
    if (token) this.zone.run(() => onToken(token));
  }

  /**
   * Starts OneSignal and resolves with the user id, or null while it has none
   * yet; `onLaterId` then gets the id once the subscription brings one. The
   * sender id is configured in the native project for this SDK.
   */
  async startOneSignal(appId: string, _senderId: string, onLaterId?: (id: string) => void): Promise<string | null> {
    this.requireNative();
    const oneSignal = await this.kits.oneSignal();
    oneSignal.initialize(appId);
    await oneSignal.Notifications.requestPermission(false).catch(() => false);
    const subscription = oneSignal.User.pushSubscription;
    const id = await subscription.getIdAsync();
    if (id) return id;
    if (onLaterId) {
      const listener = (change: OneSignalSubscriptionChange) => {
        const laterId = change.current.id;
        if (!laterId) return;
        subscription.removeEventListener('change', listener);
        this.zone.run(() => onLaterId(laterId));
      };
      subscription.addEventListener('change', listener);
    }
    return null;
  }
}

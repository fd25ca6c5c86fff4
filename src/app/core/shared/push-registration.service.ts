import { Injectable, inject } from '@angular/core';

import { DeviceApi } from '../api/device-api';
import { ConfigService } from '../config/config.service';
import { AppPlatform } from '../platform/app-platform';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { PushMessaging } from '../platform/push-messaging';

/** Push messaging of the shop's provider, and the device's registration with the back end. */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private config = inject(ConfigService);
  private store = inject(KeyValueStore);
  private platform = inject(AppPlatform);
  private device = inject(DeviceInfo);
  private push = inject(PushMessaging);
  private api = inject(DeviceApi);


  /** Sets up push messaging; resolves true when a subscription really started. */
  async subscribePush(): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    try {
      if (this.config.notificationType === 'fcm') {
        await this.push.startFcm((token) => void this.registerDevice(token));
        await this.push.subscribeTopic('marketing').catch((err) => console.warn('Topic subscription failed', err));
        return true;
      }
      if (this.config.notificationType === 'onesignal') {
        const userId = await this.push.startOneSignal(
          this.config.onesignalAppId,
          this.config.onesignalSenderId,
          (laterId) => void this.registerDevice(laterId),
        );
        if (userId) void this.registerDevice(userId);
        return true;
      }
    } catch (err) {
      console.warn('Push messaging could not start', err);
    }
    return false;
  }

  /** Registers the token or user id with the back end and keeps it as `registrationId`. */
  async registerDevice(deviceId: string): Promise<void> {
    await this.store.set('registrationId', deviceId).catch(() => undefined);
    try {
      // The registration is best effort: its outcome changes nothing here.
      await this.api.register(deviceId, await this.device.details());
    } catch {
      // Without the device's details nothing is registered.
    }
  }
}

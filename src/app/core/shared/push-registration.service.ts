import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { AppPlatform } from '../platform/app-platform';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStore } from '../platform/key-value-store';
import { PushMessaging } from '../platform/push-messaging';
import { CustomerSessionService } from './customer-session.service';

/** Push messaging of the shop's provider, and the device's registration with the back end. */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private config = inject(ConfigService);
  private store = inject(KeyValueStore);
  private platform = inject(AppPlatform);
  private device = inject(DeviceInfo);
  private push = inject(PushMessaging);
  private session = inject(CustomerSessionService);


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
      const device = await this.device.details();
      await this.config.postHttp<unknown>('registerdevices', {
        customers_id: this.session.customerData.customers_id ?? null,
        device_model: device.model,
        device_type: device.platform,
        device_id: deviceId,
        device_os: device.osVersion,
        manufacturer: device.manufacturer,
        ram: '2gb',
        processor: 'mediatek',
        location: 'empty',
      });
    } catch {
      // The registration is best effort.
    }
  }
}

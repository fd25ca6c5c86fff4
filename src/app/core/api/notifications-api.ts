import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { type Outcome, outcomeOf } from './outcome';

/** Push messages for this device, on or off on the back end. */
@Injectable({ providedIn: 'root' })
export class NotificationsApi {
  private client = inject(ConfigService);

  /** `deviceId` is the stored registration id, sent as it is (null when there is none). */
  notifyMe(deviceId: unknown, on: boolean): Promise<Outcome> {
    const body = { device_id: deviceId ?? null, is_notify: on ? 1 : 0 };
    return outcomeOf(this.client.postHttp<unknown>('notify_me', body), () => undefined);
  }
}

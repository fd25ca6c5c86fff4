import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import type { DeviceDetails } from '../platform/device-info';
import { CustomerSessionService } from '../shared/customer-session.service';
import { type Outcome, outcomeOf } from './outcome';

/** The device's registration for push messages. */
@Injectable({ providedIn: 'root' })
export class DeviceApi {
  private client = inject(ConfigService);
  private session = inject(CustomerSessionService);

  /** Registers the push token or user id of this device, for the customer logged in or none. */
  register(deviceId: string, device: DeviceDetails): Promise<Outcome> {
    return outcomeOf(
      this.client.postHttp('registerdevices', {
        customers_id: this.session.customerData.customers_id ?? null,
        device_model: device.model,
        device_type: device.platform,
        device_id: deviceId,
        device_os: device.osVersion,
        manufacturer: device.manufacturer,
        ram: '2gb',
        processor: 'mediatek',
        location: 'empty',
      }),
      () => undefined,
    );
  }
}

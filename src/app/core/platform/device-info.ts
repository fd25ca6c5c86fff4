/*
 * Reads the device's details through Capacitor's Device plugin and narrows them to the four texts
 * of DeviceDetails; a failed plugin call rejects `details` as well.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  model: string;
  platform: string;
  osVersion: string;
  manufacturer: string;
}

@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  async details(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      model: info.model,
      platform: info.platform,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    };
  }
}

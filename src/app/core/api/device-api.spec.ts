/*
 * Registers a device through DeviceApi against a faked back end, once as a guest and once as
 * customer 12, and checks the outcome and the posted body.
 */
import { TestBed } from '@angular/core/testing';

import { backendFor } from './api.test-helpers';
import { DeviceApi } from './device-api';

const device = { model: 'Pixel', platform: 'android', osVersion: '14', manufacturer: 'Google' };

describe('device API', () => {
  it.each([
    ['a guest', {}, null],
    ['a customer', { customers_id: 12 }, 12],
  ])('registers the device of %s, fields in order', async (_, customer, id) => {
    const backend = backendFor({ registerdevices: { success: '1', message: 'Device is registered.' } }, customer);
    expect(await TestBed.inject(DeviceApi).register('token-1', device)).toEqual({ kind: 'done', value: undefined });
    // Bodies are compared as entries because toEqual ignores key order in plain objects. A guest's
    // id has to be present as null, not left out.
    expect(backend.bodies('registerdevices').map((b) => b && Object.entries(b))).toEqual([[
      ['customers_id', id], ['device_model', 'Pixel'], ['device_type', 'android'], ['device_id', 'token-1'], ['device_os', '14'],
      ['manufacturer', 'Google'], ['ram', '2gb'], ['processor', 'mediatek'], ['location', 'empty'],
    ]]);
  });
});

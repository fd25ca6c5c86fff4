/*
 * Switches push messages through NotificationsApi on a fake back end. The first group checks the
 * body for different stored ids, the second the outcome for an accepted, a refused and an
 * unanswered request.
 */
import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { NotificationsApi } from './notifications-api';

const notificationsApi = (backend: FakeBackend) => {
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  return TestBed.inject(NotificationsApi);
};

describe('notifications API', () => {
  // The stored id goes out unchanged, even when it is an object; undefined becomes null so that
  // the field is still sent. The switch is sent as 1 or 0, not as a boolean.
  it.each([
    ['token-1', true, { device_id: 'token-1', is_notify: 1 }],
    ['token-1', false, { device_id: 'token-1', is_notify: 0 }],
    [null, true, { device_id: null, is_notify: 1 }],
    [undefined, false, { device_id: null, is_notify: 0 }],
    [{ token: 'kept' }, true, { device_id: { token: 'kept' }, is_notify: 1 }],
  ])('device %j switched on %s sends %j', async (deviceId, on, body) => {
    const backend = new FakeBackend({ notify_me: { success: 1 } });
    await notificationsApi(backend).notifyMe(deviceId, on);
    expect(backend.endpoints()).toEqual(['notify_me']);
    // Comparing entries also fixes the field order, device_id before is_notify.
    expect(Object.entries(backend.bodies('notify_me')[0]!)).toEqual(Object.entries(body));
  });

  // Each case prepares the back end through a function, because a request without a reply cannot
  // be written as an answer. The refusal's message loses its trailing space.
  it.each([
    ['accepted', (b: FakeBackend) => b.answer('notify_me', { success: '1' }), { kind: 'done', value: undefined }],
    ['refused', (b: FakeBackend) => b.answer('notify_me', { success: 0, message: 'Not registered ' }), { kind: 'refused', message: 'Not registered' }],
    ['without a reply', (b: FakeBackend) => b.fail('notify_me'), { kind: 'failed', error: expect.objectContaining({ status: 0 }) }],
  ])('a switch %s', async (_, answer, outcome) => {
    const backend = new FakeBackend();
    answer(backend);
    expect(await notificationsApi(backend).notifyMe('token-1', true)).toEqual(outcome);
  });
});

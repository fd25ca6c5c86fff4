/*
 * Runs push start-up against fake platform, messaging, store and back end, for both providers.
 * Each test sets the platform and provider first, then calls subscribePush, and lastly compares
 * the registration bodies sent and the stored registrationId. Registrations are started without
 * being awaited, so a flush has to come before those checks.
 */
import { flush } from '../../../testing/fakes';
import { sharedSetup as setup } from '../../../testing/shared-fakes';

describe('PushRegistrationService', () => {
  // The full body expected for one device; only the device id and the customer vary between tests,
  // the rest being what the fake device reports.
  const registration = (id: string, customer: unknown) => ({
    customers_id: customer,
    device_model: 'Pixel',
    device_type: 'android',
    device_id: id,
    device_os: '14',
    manufacturer: 'Google',
    ram: '2gb',
    processor: 'mediatek',
    location: 'empty',
  });
  const registered = (t: ReturnType<typeof setup>) => t.backend.bodies('registerdevices');
  /** The shop's settings name OneSignal's app; the back end takes every registration. */
  const pushSetup = () => {
    const t = setup();
    Object.assign(t.config, { onesignalAppId: 'app-1', onesignalSenderId: 'sender-1' });
    t.backend.answer('registerdevices', { success: '1', message: 'Device is registered.' });
    return t;
  };

  it.each(['fcm', 'onesignal'])('does nothing outside the native shell for %s, not even a warning', async (type) => {
    const t = pushSetup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.config.notificationType = type;
    // Outside the native shell subscribePush returns before it looks at the provider, so both
    // types end the same way.
    expect(await t.make().pushRegistration.subscribePush()).toBe(false);
    await flush();
    expect(registered(t)).toEqual([]);
    expect(t.fcm.topics).toEqual([]);
    expect(t.oneSignal.log).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('subscribes "marketing" and registers the FCM token and each refreshed one with the customer id', async () => {
    const t = pushSetup();
    t.platform.native = true;
    t.config.notificationType = 'fcm';
    const { pushRegistration, session } = t.make();
    session.customerData = { customers_id: 12 };
    expect(await pushRegistration.subscribePush()).toBe(true);
    await flush();
    // A refreshed token comes through the same callback as the first one, so it is registered
    // again and replaces the stored id: fcm-token-1, then fcm-token-2.
    t.fcm.refresh('fcm-token-2');
    await flush();
    expect(t.fcm.topics).toEqual(['marketing']);
    expect(registered(t)).toEqual([registration('fcm-token-1', 12), registration('fcm-token-2', 12)]);
    expect(t.store.value('registrationId')).toBe('fcm-token-2');
  });

  it('registers the OneSignal user id, with a null customer when logged out', async () => {
    const t = pushSetup();
    t.platform.native = true;
    t.config.notificationType = 'onesignal';
    expect(await t.make().pushRegistration.subscribePush()).toBe(true);
    await flush();
    // The app id from pushSetup must reach the provider before a user id can be registered.
    expect(t.oneSignal.log[0]).toBe('initialize app-1');
    expect(registered(t)).toEqual([registration('onesignal-user-1', null)]);
    expect(t.store.value('registrationId')).toBe('onesignal-user-1');
  });

  it('registers the OneSignal user id once the subscription brings it', async () => {
    const t = pushSetup();
    t.platform.native = true;
    t.config.notificationType = 'onesignal';
    // With no user id yet, the immediate registration is skipped, yet the subscription counts as
    // started and the result is still true.
    t.oneSignal.id = null;
    expect(await t.make().pushRegistration.subscribePush()).toBe(true);
    await flush();
    expect(registered(t)).toEqual([]);
    // The id now arrives through the callback handed over at the start, which registers it just as
    // an immediate one.
    t.oneSignal.change('onesignal-user-2');
    await flush();
    expect(registered(t)).toEqual([registration('onesignal-user-2', null)]);
    expect(t.store.value('registrationId')).toBe('onesignal-user-2');
  });

  it.each([
    ['an unknown provider', '', 'granted'],
    ['a refused permission', 'fcm', 'denied'],
  ] as const)('reports no subscription for %s', async (_, type, receive) => {
    const t = pushSetup();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    t.platform.native = true;
    t.config.notificationType = type;
    t.fcm.receive = receive;
    // Two routes lead to false: an empty type matches neither provider and falls through, while
    // the refused permission makes the FCM start reject, which is caught and only warned about.
    expect(await t.make().pushRegistration.subscribePush()).toBe(false);
    await flush();
    expect(registered(t)).toEqual([]);
    expect(t.store.value('registrationId')).toBeUndefined();
  });
});

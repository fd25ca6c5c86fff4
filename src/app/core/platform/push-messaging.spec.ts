/*
 * Exercises PushMessaging with fake Firebase and OneSignal kits supplied through the `PUSH_KITS`
 * token. `setup` fakes the native check and returns the service with its fakes; a test then fires
 * token refreshes or subscription changes on a fake and looks at what the callbacks received. The
 * last suite uses the token's default factory instead, to check the shape it hands over.
 */
import { NgZone } from '@angular/core';
import { injected } from '../../../testing/injected';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { FakeFirebaseMessaging, FakeOneSignal } from '../../../testing/fakes';
import { PUSH_KITS, type PushKits, PushMessaging } from './push-messaging';

function setup(native = true) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const fcm = new FakeFirebaseMessaging();
  const oneSignal = new FakeOneSignal();
  const loads: string[] = [];
  const kits: PushKits = {
    // The comma expression notes the load and then yields the kit, so `loads` shows whether a kit
    // was requested at all.
    firebase: async () => (loads.push('firebase'), { messaging: fcm }),
    oneSignal: async () => (loads.push('onesignal'), oneSignal),
  };
  const zone = new NgZone({});
  return { push: injected(() => new PushMessaging(), [[NgZone, zone], [PUSH_KITS, kits]]), fcm, oneSignal, loads };
}

describe('PushMessaging', () => {
  // `setup` spies on the shared `Capacitor` object, so without this its answer would carry over
  // into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('loads no kit outside the native shell', async () => {
    const t = setup(false);
    await expect(t.push.startFcm(() => undefined)).rejects.toThrow('not available');
    await expect(t.push.subscribeTopic('marketing')).rejects.toThrow('not available');
    await expect(t.push.startOneSignal('app', 'sender')).rejects.toThrow('not available');
    expect(t.loads).toEqual([]);
  });

  it('subscribes a topic and hands over the token and each refreshed one, with one listener', async () => {
    const t = setup();
    const tokens: string[] = [];
    await t.push.subscribeTopic('marketing');
    await t.push.startFcm((token) => tokens.push(`a:${token}`));
    t.fcm.refresh('fcm-token-2');
    // A second set-up (after a login) replaces the handler, not the listener.
    await t.push.startFcm((token) => tokens.push(`b:${token}`));
    t.fcm.refresh('fcm-token-3');
    expect(t.fcm.topics).toEqual(['marketing']);
    expect(t.fcm.listeners).toHaveLength(1);
    // `b:fcm-token-2` comes from the second `startFcm`, which reads the current token after the
    // first refresh. Token 3 reaches only `b`, because the one listener looks up the latest
    // handler on each event.
    expect(tokens).toEqual(['a:fcm-token-1', 'a:fcm-token-2', 'b:fcm-token-2', 'b:fcm-token-3']);
  });

  it('a refused permission hands over no token', async () => {
    const t = setup();
    t.fcm.receive = 'denied';
    const tokens: string[] = [];
    await expect(t.push.startFcm((token) => tokens.push(token))).rejects.toThrow('refused');
    // The refusal is thrown before the handler is stored or the listener added, so this refresh
    // has nobody to reach.
    t.fcm.refresh('later');
    expect(tokens).toEqual([]);
  });

  it('starts OneSignal with the app id and gives the user id when it has one', async () => {
    const t = setup();
    expect(await t.push.startOneSignal('app-1', 'sender-1')).toBe('onesignal-user-1');
    expect(t.oneSignal.log).toEqual(['initialize app-1', 'requestPermission']);
    // The id was there at once, so no change listener was registered.
    expect(t.oneSignal.listeners).toHaveLength(0);
  });

  it('does not send a shopper who declined push to the settings app, and still registers', async () => {
    const t = setup();
    // As the SDK does for a declined permission: false, and the settings app only when asked to fall back to it.
    vi.spyOn(t.oneSignal.Notifications, 'requestPermission').mockImplementation(async (fallbackToSettings = false) => {
      if (fallbackToSettings) t.oneSignal.log.push('open settings');
      return false;
    });
    expect(await t.push.startOneSignal('app-1', 'sender-1')).toBe('onesignal-user-1');
    expect(t.oneSignal.log).toEqual(['initialize app-1']);
  });

  it('waits for the subscription change when the user id is still empty, then stops listening', async () => {
    const t = setup();
    t.oneSignal.id = null;
    const later: string[] = [];
    expect(await t.push.startOneSignal('app-1', 'sender-1', (id) => later.push(id))).toBeNull();
    t.oneSignal.change(null);
    // A change without an id is skipped and the listener stays. The next one brings an id and
    // removes the listener before calling back, so `onesignal-user-3` is not delivered.
    expect(later).toEqual([]);
    t.oneSignal.change('onesignal-user-2');
    t.oneSignal.change('onesignal-user-3');
    expect(later).toEqual(['onesignal-user-2']);
    expect(t.oneSignal.listeners).toHaveLength(0);
  });
});

describe('PUSH_KITS', () => {
  it('hands the Firebase plugin over wrapped, since a promise never settles on a plugin proxy', async () => {
    const kits = TestBed.inject(PUSH_KITS);
    const { messaging } = await kits.firebase();
    expect(typeof messaging.subscribeToTopic).toBe('function');
  });
});

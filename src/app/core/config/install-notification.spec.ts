/*
 * Runs the real InstallNotification against a fake platform, store and notifications adapter. A
 * call to schedule looks for the stored localNotification flag, asks for permission, schedules,
 * and writes the flag only after that succeeds. The store outlives a single call, so calling
 * schedule twice on it stands for two starts of one install.
 */
import { injected } from '../../../testing/injected';
import { FakeLocalNotifications, FakePlatform, MemoryKeyValueStore } from '../../../testing/fakes';
import { AppPlatform } from '../platform/app-platform';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalNotificationsAdapter } from '../platform/local-notifications';
import { InstallNotification } from './install-notification';

/**
 * Records passed in stored are there before the first call, which is how a test begins with an
 * install that already has the flag.
 */
function setup(stored: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const notifications = new FakeLocalNotifications();
  const notification = injected(() => new InstallNotification(), [
    [AppPlatform, new FakePlatform()],
    [KeyValueStore, store],
    [LocalNotificationsAdapter, notifications],
  ]);
  return { notification, notifications, store };
}

describe('InstallNotification', () => {
  it('schedules the local notification once per install', async () => {
    const { notification, notifications, store } = setup();
    await notification.schedule('Hello', 'News', 'day');
    // Finds the flag left by the first call and returns before asking for permission.
    await notification.schedule('Hello', 'News', 'day');
    expect(notifications.scheduled).toEqual([{ id: 1, title: 'Hello', text: 'News', every: 'day' }]);
    expect(store.value('localNotification')).toBe('localNotification');
  });

  it('leaves an install that already has it alone', async () => {
    const { notification, notifications } = setup({ localNotification: 'localNotification' });
    await notification.schedule('Hello', 'News', 'day');
    // The log holds permission requests as well as schedules, so an empty one shows that the flag
    // stops both.
    expect(notifications.log).toEqual([]);
  });

  // The flag needs both steps: a denial ends the call before scheduling, and a failed schedule
  // gets that far but still leaves the flag unset.
  it.each([
    ['granted and scheduled', 'granted', false, ['permission', 'schedule'], 'localNotification'],
    ['denied', 'denied', false, ['permission'], undefined],
    ['granted but not scheduled', 'granted', true, ['permission', 'schedule'], undefined],
  ] as const)('the local notification permission %s', async (_, permission, failSchedule, log, flag) => {
    const { notification, notifications, store } = setup();
    notifications.permission = permission;
    notifications.failSchedule = failSchedule;
    await notification.schedule('Hello', 'News', 'day');
    expect(notifications.log).toEqual(log);
    expect(store.value('localNotification')).toBe(flag);
  });

  it('asks again at the next start when the notification could not be scheduled', async () => {
    const { notification, notifications, store } = setup();
    notifications.permission = 'denied';
    await notification.schedule('Hello', 'News', 'day');
    notifications.permission = 'granted';
    // The denied call stored no flag, so this one passes the check and asks again.
    await notification.schedule('Hello', 'News', 'day');
    expect(notifications.scheduled).toHaveLength(1);
    expect(store.value('localNotification')).toBe('localNotification');
  });
});

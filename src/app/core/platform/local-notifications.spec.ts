/*
 * Checks LocalNotificationsAdapter through Angular's injector, with the plugin's loader replaced
 * by one that gives a fake plugin or rejects. The returned booleans are compared with the answers
 * set on the fake and the calls it recorded.
 */
import { TestBed } from '@angular/core/testing';

import { FakeLocalNotificationsPlugin } from '../../../testing/fakes';
import { LOCAL_NOTIFICATIONS_KIT, LocalNotificationsAdapter } from './local-notifications';

/**
 * A `kit` passed in replaces the whole loader, so the returned `plugin` is then never reached.
 */
function setup(kit?: () => Promise<never>) {
  const plugin = new FakeLocalNotificationsPlugin();
  TestBed.configureTestingModule({
    providers: [{ provide: LOCAL_NOTIFICATIONS_KIT, useValue: kit ?? (async () => ({ plugin })) }],
  });
  return { plugin, notifications: TestBed.inject(LocalNotificationsAdapter) };
}

describe('LocalNotificationsAdapter', () => {
  // The columns are the state found, the answer to a request, the calls expected and the result.
  // 'already denied' has 'granted' as its answer yet gives false, which shows that a denial is not
  // asked again.
  it.each([
    ['already granted', 'granted', 'granted', ['check'], true],
    ['already denied', 'denied', 'granted', ['check'], false],
    ['asked and granted', 'prompt', 'granted', ['check', 'request'], true],
    ['asked and denied', 'prompt', 'denied', ['check', 'request'], false],
    ['asked again with a rationale and granted', 'prompt-with-rationale', 'granted', ['check', 'request'], true],
  ] as const)('the permission %s', async (_, display, answer, log, granted) => {
    const { plugin, notifications } = setup();
    plugin.display = display;
    plugin.answer = answer;
    await expect(notifications.requestPermission()).resolves.toBe(granted);
    expect(plugin.log).toEqual(log);
  });

  // 'WEEK' is lowercased before the lookup; 'fortnight' is not a known interval and undefined
  // becomes an empty text, so both fall back to 'day'.
  it.each([
    ['day', 'day'],
    ['WEEK', 'week'],
    ['fortnight', 'day'],
    [undefined, 'day'],
  ])('schedules a repeating notification every %s as %s', async (every, interval) => {
    const { plugin, notifications } = setup();
    await expect(notifications.scheduleRepeating({ id: 1, title: 'Hola', text: 'Ofertas', every })).resolves.toBe(true);
    expect(plugin.scheduled).toEqual([{ id: 1, title: 'Hola', body: 'Ofertas', schedule: { every: interval, repeats: true } }]);
  });

  it('a schedule that comes back without the notification is not scheduled', async () => {
    const { plugin, notifications } = setup();
    // A notification counts as scheduled only when its id is in the plugin's reply.
    plugin.refuseSchedule = true;
    await expect(notifications.scheduleRepeating({ id: 1, title: '', text: '', every: 'day' })).resolves.toBe(false);
  });

  it('without the plugin neither asks nor schedules, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { notifications } = setup(() => Promise.reject(new Error('not implemented on web')));
    await expect(notifications.requestPermission()).resolves.toBe(false);
    await expect(notifications.scheduleRepeating({ id: 1, title: '', text: '', every: 'day' })).resolves.toBe(false);
    // One warning for each call: the adapter catches the loader's rejection and answers false.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

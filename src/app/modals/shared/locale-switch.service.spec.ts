/*
 * Tests the order and timing of a locale switch with fake timers and promises that the test
 * settles by hand. `apply` writes the texts, starts emptying both lists and reloads when the two
 * lists and the delay are all finished. Each case holds back or fails one of these to show what
 * the reload waits for.
 */
import { injected } from '../../../testing/injected';
import { MemoryLocalStore } from '../../../testing/fakes';
import { AppReload } from '../../core/platform/app-reload';
import { LocalStore } from '../../core/platform/local-store';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { LocaleSwitch } from './locale-switch.service';

/**
 * Hands out a promise together with its `resolve`, so a test decides when a list counts as stored.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function setup() {
  const cart = deferred();
  const recent = deferred();
  const localStore = new MemoryLocalStore({ langId: '2' });
  const events: string[] = [];
  // Each fake logs its call and then returns a promise that stays pending until the test resolves
  // it.
  const shared = {
    emptyCart: vi.fn(() => (events.push('emptyCart'), cart.promise)),
    emptyRecentViewed: vi.fn(() => (events.push('emptyRecentViewed'), recent.promise)),
  } satisfies Partial<SharedDataService>;
  const reload = { reload: vi.fn(() => void events.push('reload')) } satisfies Partial<AppReload>;
  const service = injected(() => new LocaleSwitch(), [
    [LocalStore, localStore],
    [SharedDataService, shared],
    [AppReload, reload],
  ]);
  return { service, localStore, shared, reload, cart, recent, events };
}

describe('LocaleSwitch', () => {
  // The fake clock must be in place before `apply` sets its timeout, or advancing the time would
  // not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the texts before emptying the lists', () => {
    const t = setup();
    // Not awaited, since the lists stay pending here. The writes and both emptying calls run
    // before the first await inside `apply`, so their effects can be checked at once.
    void t.service.apply({ langId: '3', direction: 'rtl' }, 900);
    expect(t.localStore.data.get('langId')).toBe('3');
    expect(t.localStore.data.get('direction')).toBe('rtl');
    expect(t.events).toEqual(['emptyCart', 'emptyRecentViewed']);
  });

  it('reloads only once both lists are stored, even after the delay', async () => {
    const t = setup();
    const done = t.service.apply({ langId: '3' }, 900);
    // 5000 ms is well past the delay of 900, so only the pending lists can still hold back the
    // reload.
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.reload.reload).not.toHaveBeenCalled();
    t.cart.resolve();
    // Advancing by 0 moves no time but lets the settled promises run their follow-ups, so a reload
    // after one list alone would show up.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.reload.reload).not.toHaveBeenCalled();
    t.recent.resolve();
    await done;
    expect(t.reload.reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads before the delay, even when the lists are stored at once', async () => {
    const t = setup();
    t.cart.resolve();
    t.recent.resolve();
    void t.service.apply({ currencyCode: 'USD' }, 1000);
    // At 999 of 1000 ms the lists are long stored and only the timer is open; the next millisecond
    // releases the reload.
    await vi.advanceTimersByTimeAsync(999);
    expect(t.reload.reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.reload.reload).toHaveBeenCalledTimes(1);
  });

  it('still reloads when a store write fails', async () => {
    const t = setup();
    // Replaces the pending cart promise for one call. `apply` catches the rejection on that list
    // alone, so the wait for the other list and the delay still completes.
    t.shared.emptyCart.mockReturnValueOnce(Promise.reject(new Error('full')));
    t.recent.resolve();
    const done = t.service.apply({ currencyCode: 'USD' }, 1000);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(t.reload.reload).toHaveBeenCalledTimes(1);
  });
});

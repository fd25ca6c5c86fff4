/*
 * Drives the service against a fake controller whose `create` resolves asynchronously, so a test
 * can act between the request for an element and its arrival. Created elements are recorded in
 * `elements`, where their spies tell whether they were presented, dismissed or removed. A test
 * calls the service, lets the pending promise callbacks run and then reads those spies. The timer
 * cases do this on fake timers and restore the real ones in `finally`.
 */
import { injected } from '../../../testing/injected';
import { LoadingController } from '@ionic/angular/standalone';

import { flush } from '../../../testing/fakes';
import { LoadingService } from './loading.service';

function setup() {
  const elements: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn>; isConnected: boolean }[] = [];
  const ctrl = {
    create: vi.fn(async () => {
      const el = { present: vi.fn(), dismiss: vi.fn(), remove: vi.fn(), isConnected: true };
      // Copies the DOM: a removed element is no longer connected, and `hide` checks `isConnected`
      // before it calls `dismiss`.
      el.remove.mockImplementation(() => (el.isConnected = false));
      elements.push(el);
      return el;
    }),
  };
  return { loading: injected(() => new LoadingService(), [[LoadingController, ctrl]]), ctrl, elements };
}

describe('LoadingService', () => {
  it('shows one indicator until hide', async () => {
    const { loading, ctrl, elements } = setup();
    loading.show();
    loading.show();
    await flush();
    expect(ctrl.create).toHaveBeenCalledTimes(1);
    expect(ctrl.create).toHaveBeenCalledWith(expect.objectContaining({ htmlAttributes: { 'aria-label': 'Loading' } }));
    expect(elements[0].present).toHaveBeenCalled();
    loading.hide();
    await flush();
    expect(elements[0].dismiss).toHaveBeenCalled();
  });

  it('never shows an indicator hidden before it was ready, and leaves nothing behind', async () => {
    const { loading, elements } = setup();
    loading.show();
    // Both calls run before `create` resolves, so the callback of `show` finds `indicator` already
    // null and removes the element. The callback of `hide` was attached second and then finds it
    // disconnected.
    loading.hide();
    await flush();
    expect(elements[0].present).not.toHaveBeenCalled();
    expect(elements[0].remove).toHaveBeenCalled();
    expect(elements[0].dismiss).not.toHaveBeenCalled();
  });

  it('hide without show changes nothing', () => {
    const { loading, ctrl } = setup();
    loading.hide();
    expect(ctrl.create).not.toHaveBeenCalled();
  });

  it('autoHide takes the indicator down by itself', async () => {
    vi.useFakeTimers();
    try {
      const { loading, elements } = setup();
      loading.autoHide(1000);
      // Ten milliseconds let the promise callbacks present the element, well short of the 1000 ms
      // timer.
      await vi.advanceTimersByTimeAsync(10);
      expect(elements[0].present).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(elements[0].dismiss).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a later show', (l: LoadingService) => l.show(), true],
    ['a hide before the time', (l: LoadingService) => l.hide(), false],
  ])('%s clears the pending autoHide timer', async (_, next, staysUp) => {
    vi.useFakeTimers();
    try {
      const { loading, elements } = setup();
      loading.autoHide(1000);
      await vi.advanceTimersByTimeAsync(10);
      next(loading);
      // `show` clears the timer before it returns early for an indicator already up, so neither
      // call leaves a timer behind.
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(2000);
      // After a later show the old timer must not take the indicator down.
      expect(elements[0].dismiss).toHaveBeenCalledTimes(staysUp ? 0 : 1);
    } finally {
      vi.useRealTimers();
    }
  });
});

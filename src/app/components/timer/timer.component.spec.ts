/*
 * Runs the countdown component on Vitest's fake clock and checks two things: the text on the page
 * and the `productExpired` events, which `expired` collects through the EventBus. The subscription
 * is made before a component exists, because a sale marked over announces itself while the
 * component initialises. Time moves by hand, so a test can stand one millisecond short of a tick
 * and see that nothing has changed.
 */
import { TestBed } from '@angular/core/testing';

import { EventBus } from '../../core/platform/event-bus';
import type { ProductRecord } from '../../core/shared/records';
import { TimerComponent } from './timer.component';

describe('TimerComponent', () => {
  let expired: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    expired = [];
    TestBed.configureTestingModule({ declarations: [TimerComponent] });
    TestBed.inject(EventBus).subscribe('productExpired', (id) => expired.push(id));
  });
  afterEach(() => vi.useRealTimers());

  function start(product: Partial<ProductRecord>) {
    const fixture = TestBed.createComponent(TimerComponent);
    fixture.componentRef.setInput('product', { products_id: 7, fetchedAt: Date.now(), ...product });
    fixture.detectChanges();
    const shown = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent?.trim();
    };
    return { fixture, shown };
  }

  it('counts down once a second and announces the end once', () => {
    const { shown } = start({ server_time: 1000, flash_expires_date: 1003 });
    expect(shown()).toBe('00h:00m:03s');
    vi.advanceTimersByTime(999);
    expect(shown()).toBe('00h:00m:03s');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('00h:00m:02s');
    vi.advanceTimersByTime(2000);
    expect(shown()).toBe('00h:00m:00s');
    expect(expired).toEqual([7]);
    vi.advanceTimersByTime(10_000);
    expect(shown()).toBe('00h:00m:00s');
    expect(expired).toEqual([7]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // `atStart` is read before the first tick, `afterTick` after it and again five seconds later, so
  // a further event would show. An expiry of 0 is published during initialisation, and the tick
  // armed all the same counts 0 down to -1 and publishes again: [1], then [1, 1].
  it.each([
    ['an over sale: at once and one tick later', { flash_expires_date: 0, server_time: 1000 }, [1], [1, 1]],
    ['equal times: one tick later', { flash_expires_date: 1000, server_time: 1000 }, [], [1]],
    ['missing times: one tick later', {}, [], [1]],
  ])('shows the set-up text for %s', (_, times, atStart, afterTick) => {
    const { shown } = start({ products_id: 1, ...times });
    expect(shown()).toBe('Timer set up incorrectly');
    expect(expired).toEqual(atStart);
    vi.advanceTimersByTime(1000);
    expect(expired).toEqual(afterTick);
    vi.advanceTimersByTime(5000);
    expect(expired).toEqual(afterTick);
  });

  it('shows zero for a sale that ended before the record was sent, and ends at the first tick', () => {
    const { shown } = start({ flash_expires_date: 900, server_time: 1000 });
    expect(shown()).toBe('00h:00m:00s');
    vi.advanceTimersByTime(1000);
    expect(expired).toEqual([7]);
  });

  // The sale had 1100 - 1000 = 100 seconds left at the fetch and 95 have passed since, so 5
  // remain. The clock then jumps 3 seconds without a tick; the next tick lands 99 seconds after
  // the fetch and takes min(5 - 1, 1) = 1.
  it('counts on the shop\'s clock: a record fetched a while ago counts from what is left now, and late ticks do not hold the end back', () => {
    const { shown } = start({ server_time: 1000, flash_expires_date: 1100, fetchedAt: Date.now() - 95_000 });
    expect(shown()).toBe('00h:00m:05s');
    // A tab in the background: the clock runs on while no tick comes.
    vi.setSystemTime(Date.now() + 3_000);
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('00h:00m:01s');
    vi.advanceTimersByTime(1000);
    expect([shown(), expired]).toEqual(['00h:00m:00s', [7]]);
  });

  it('stops ticking when removed', () => {
    const { fixture } = start({ server_time: 0, flash_expires_date: 3600 });
    expect(vi.getTimerCount()).toBe(1);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(3_600_000);
    expect(expired).toEqual([]);
  });
});

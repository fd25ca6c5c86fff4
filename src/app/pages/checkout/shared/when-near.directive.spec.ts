/*
 * Drives the directive by hand, with a fake observer and a counting zone in place of the browser's
 * and Angular's. The tests call ngOnInit and ngOnDestroy themselves, and the global must be
 * stubbed before ngOnInit, which is where the directive looks it up.
 */
import { ElementRef, NgZone } from '@angular/core';

import { injected } from '../../../../testing/injected';
import { WhenNearDirective } from './when-near.directive';

/** An IntersectionObserver that the test drives, as the browser would on scrolling. */
class FakeObserver {
  /**
   * The directive keeps its observer private, so the newest one is left here for the test to pick
   * up.
   */
  static last?: FakeObserver;
  observed: Element[] = [];
  disconnected = false;
  constructor(
    public callback: (entries: Array<{ isIntersecting: boolean }>) => void,
    public options: { rootMargin?: string },
  ) {
    FakeObserver.last = this;
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
}

/** Runs what it is given at once, counting the runs. */
class ZoneStandIn implements Pick<NgZone, 'run'> {
  runs = 0;
  run<T>(fn: () => T): T {
    this.runs++;
    return fn();
  }
}

describe('WhenNearDirective', () => {
  // Without this the stubbed global would stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('emits each time its element comes near the view, inside the zone, and stops watching when destroyed', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const el = document.createElement('div');
    const zone = new ZoneStandIn();
    const directive = injected(() => new WhenNearDirective(), [[ElementRef, new ElementRef(el)], [NgZone, zone]]);
    const emitted = vi.fn();
    directive.appWhenNear.subscribe(emitted);
    directive.ngOnInit();
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([el]);
    observer.callback([{ isIntersecting: false }]);
    expect(emitted).not.toHaveBeenCalled();
    observer.callback([{ isIntersecting: true }]);
    observer.callback([{ isIntersecting: true }]);
    expect(emitted).toHaveBeenCalledTimes(2);
    // Three reports came in but the zone ran twice: one with nothing intersecting does not enter
    // the zone at all.
    expect(zone.runs).toBe(2);
    directive.ngOnDestroy();
    expect(observer.disconnected).toBe(true);
  });

  it('does nothing where the browser has no IntersectionObserver', () => {
    // A typeof check gives 'undefined' for this stub just as for a missing global, so ngOnInit
    // returns early and ngOnDestroy finds no observer to disconnect.
    vi.stubGlobal('IntersectionObserver', undefined);
    const directive = injected(() => new WhenNearDirective(), [[ElementRef, new ElementRef(document.createElement('div'))], [NgZone, new ZoneStandIn()]]);
    expect(() => (directive.ngOnInit(), directive.ngOnDestroy())).not.toThrow();
  });
});

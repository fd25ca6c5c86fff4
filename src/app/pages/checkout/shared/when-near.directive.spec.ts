import { ElementRef, type NgZone } from '@angular/core';

import { WhenNearDirective } from './when-near.directive';

/** An IntersectionObserver that the test drives, as the browser would on scrolling. */
class FakeObserver {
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

describe('WhenNearDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('emits each time its element comes near the view, inside the zone, and stops watching when destroyed', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const el = document.createElement('div');
    const zone = { run: vi.fn((fn: () => void) => fn()) };
    const directive = new WhenNearDirective(new ElementRef(el), zone as unknown as NgZone);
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
    expect(zone.run).toHaveBeenCalledTimes(2);
    directive.ngOnDestroy();
    expect(observer.disconnected).toBe(true);
  });

  it('does nothing where the browser has no IntersectionObserver', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const directive = new WhenNearDirective(new ElementRef(document.createElement('div')), { run: vi.fn() } as unknown as NgZone);
    expect(() => (directive.ngOnInit(), directive.ngOnDestroy())).not.toThrow();
  });
});

// Unit tests run in jsdom, which lays nothing out and lacks what Ionic's web components call
// (scrolling, layout). Ionic's elements stay plain elements there, as Angular sees them through
// their component classes; the journeys run them for real.
const define = customElements.define.bind(customElements);
customElements.define = (name: string, constructor: CustomElementConstructor, options?: ElementDefinitionOptions) => {
  if (!name.startsWith('ion-')) define(name, constructor, options);
};

// With no layout, every element is on screen: what waits to be seen is drawn at once.
if (typeof globalThis.IntersectionObserver === 'undefined') {
  class SeeingEverything implements IntersectionObserver {
    readonly root = null;
    readonly rootMargin = '0px';
    readonly thresholds = [0];
    constructor(private callback: IntersectionObserverCallback) {}
    observe(target: Element): void {
      const rect = target.getBoundingClientRect();
      const entry = { target, isIntersecting: true, intersectionRatio: 1, boundingClientRect: rect, intersectionRect: rect, rootBounds: null, time: performance.now() };
      queueMicrotask(() => this.callback([entry], this));
    }
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  globalThis.IntersectionObserver = SeeingEverything;
}

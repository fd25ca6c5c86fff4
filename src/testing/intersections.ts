import { vi } from 'vitest';

/**
 * Holds back what jsdom's stand-in IntersectionObserver reports (everything in view at once):
 * nothing is in view until `show` says so. `restore` puts the stand-in back.
 */
export function holdIntersections() {
  const callbacks: ((entries: Partial<IntersectionObserverEntry>[]) => void)[] = [];
  const watched: Element[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
        callbacks.push(callback);
      }
      observe(target: Element) {
        watched.push(target);
      }
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  return {
    watched,
    show(target: Element): void {
      for (const callback of callbacks) callback([{ target, isIntersecting: true, intersectionRatio: 1 }]);
    },
    restore: () => vi.unstubAllGlobals(),
  };
}

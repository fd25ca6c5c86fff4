import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Overlays that take the focus while they show, with the events that open and close them. */
const OVERLAYS = ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Picker'];
/** Overlays that pass by on their own: what they hold is never the control to return to. */
const PASSING = 'ion-loading, ion-toast';

/** The element's closest match, looking through shadow roots to their hosts. */
function closestAcross(el: Element, selector: string): Element | null {
  for (let node: Node | null = el; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) {
    if (node instanceof Element && node.matches(selector)) return node;
  }
  return null;
}

/**
 * Gives the focus back to the control that opened an overlay once it has
 * closed. Ionic does this only when the focus has not moved between the tap
 * and the overlay's showing, and a progress indicator shown while a modal
 * loads its list moves it; the focus then lands on the page's body, where a
 * keyboard or screen reader user has to start over.
 */
@Injectable({ providedIn: 'root' })
export class FocusReturn {
  private document = inject<Document>(DOCUMENT);

  private lastFocus: HTMLElement | null = null;
  private readonly openers = new WeakMap<EventTarget, HTMLElement>();

  /** Starts watching; returns the function that stops it. */
  start(): () => void {
    const onFocus = (event: Event) => {
      const target = event.composedPath()[0];
      if (target instanceof HTMLElement && !closestAcross(target, PASSING)) this.lastFocus = target;
    };
    const onPresent = (event: Event) => {
      const overlay = event.target;
      // A modal kept in the page may still hold a control focused the last time it showed.
      if (overlay instanceof Element && this.lastFocus && closestAcross(this.lastFocus, overlay.tagName) !== overlay) {
        this.openers.set(overlay, this.lastFocus);
      }
    };
    const onDismiss = (event: Event) => {
      const opener = event.target ? this.openers.get(event.target) : undefined;
      // The overlay leaves the page right after this event.
      if (opener) setTimeout(() => this.giveBack(opener), 0);
    };
    const listeners: [string, (event: Event) => void][] = [
      ['focusin', onFocus],
      ...OVERLAYS.map((name): [string, (event: Event) => void] => [`ion${name}WillPresent`, onPresent]),
      ...OVERLAYS.map((name): [string, (event: Event) => void] => [`ion${name}DidDismiss`, onDismiss]),
    ];
    for (const [name, listener] of listeners) this.document.addEventListener(name, listener, true);
    return () => {
      for (const [name, listener] of listeners) this.document.removeEventListener(name, listener, true);
    };
  }

  /** Focuses the opener unless the focus has found a place of its own or the opener is gone. */
  private giveBack(opener: HTMLElement): void {
    const active = this.document.activeElement;
    const lost = active === null || active === this.document.body || !active.isConnected;
    const shown = opener.isConnected && (typeof opener.checkVisibility !== 'function' || opener.checkVisibility());
    if (lost && shown) opener.focus();
  }
}

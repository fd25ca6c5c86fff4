import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const OVERLAY_TAGS = ['ion-modal', 'ion-loading', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-picker'];
const DISMISS_EVENTS = [
  'ionModalDidDismiss',
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Ionic hides the root outlet from screen readers while an overlay is up and
 * counts on the last overlay to reveal it again. When overlays close out of
 * step (a modal closing while the progress indicator is still up, one modal
 * replacing another) the outlet can stay hidden. After every dismissal this
 * reveals the page once no other overlay is showing.
 */
@Injectable({ providedIn: 'root' })
export class ScreenReaderGuard {
  private document = inject<Document>(DOCUMENT);


  /** Starts watching; returns the function that stops it. */
  start(): () => void {
    const onDismiss = (event: Event) => queueMicrotask(() => this.revealIfNoOverlay(event.target));
    for (const name of DISMISS_EVENTS) this.document.addEventListener(name, onDismiss);
    return () => {
      for (const name of DISMISS_EVENTS) this.document.removeEventListener(name, onDismiss);
    };
  }

  /** Reveals the page unless an overlay other than `closing` is still showing. */
  revealIfNoOverlay(closing: EventTarget | null = null): void {
    const open = Array.from(this.document.querySelectorAll<HTMLElement>(OVERLAY_TAGS.join(','))).filter(
      (el) => el !== closing && el.isConnected && !el.classList.contains('overlay-hidden'),
    );
    if (open.length > 0) return;
    const root = this.document.querySelector('ion-app') ?? this.document.body;
    root.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    this.document.body.classList.remove('backdrop-no-scroll');
  }
}

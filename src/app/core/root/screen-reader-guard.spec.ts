/*
 * Builds a page in the state an open overlay leaves behind, with the outlet hidden from screen
 * readers and scrolling blocked, then fires a dismissal event. The guard looks for other showing
 * overlays in a microtask and, finding none, undoes both marks. Each table row names the overlays
 * present, the one that closes and whether the page must stay hidden.
 */
import { DOCUMENT } from '@angular/common';

import { injected } from '../../../testing/injected';
import { ScreenReaderGuard } from './screen-reader-guard';

describe('ScreenReaderGuard', () => {
  let stop: () => void = () => undefined;
  // Stopping here matters because the guard listens on the shared document, where it would
  // otherwise react to the next test's events.
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
    document.body.className = '';
  });

  function page(overlays: string[]) {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>${overlays.join('')}`;
    document.body.classList.add('backdrop-no-scroll');
    const guard = injected(() => new ScreenReaderGuard(), [[DOCUMENT, document]]);
    stop = guard.start();
    return document.querySelector('ion-router-outlet')!;
  }
  const dismiss = (selector: string, event: string) =>
    document.querySelector(selector)!.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
  // The guard queues its microtask during the dispatch, so this one, queued later, resolves after
  // the guard has done its work.
  const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  // The closing overlay is still in the page when the check runs and is left out by identity; one
  // with the class overlay-hidden does not count as showing either.
  it.each([
    ['the last modal closes', ['<ion-modal id="m"></ion-modal>'], '#m', 'ionModalDidDismiss', false],
    ['the indicator closes after the modal has gone', ['<ion-loading id="l"></ion-loading>'], '#l', 'ionLoadingDidDismiss', false],
    ['a modal closes with the indicator still up', ['<ion-modal id="m"></ion-modal>', '<ion-loading></ion-loading>'], '#m', 'ionModalDidDismiss', true],
    ['a modal closes over another modal', ['<ion-modal></ion-modal>', '<ion-modal id="m"></ion-modal>'], '#m', 'ionModalDidDismiss', true],
    ['a modal closes beside a hidden one', ['<ion-modal id="m"></ion-modal>', '<ion-modal class="overlay-hidden"></ion-modal>'], '#m', 'ionModalDidDismiss', false],
    ['an alert closes', ['<ion-alert id="a"></ion-alert>'], '#a', 'ionAlertDidDismiss', false],
  ])('when %s the page is hidden: %s', async (_, overlays, target, event, hidden) => {
    const outlet = page(overlays);
    dismiss(target, event);
    await settle();
    expect(outlet.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
  });

  it('stops listening once stopped', async () => {
    const outlet = page(['<ion-modal id="m"></ion-modal>']);
    stop();
    dismiss('#m', 'ionModalDidDismiss');
    await settle();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});

/*
 * Plays an overlay's life by hand on a small page: focus a control, announce the modal, focus
 * inside it, announce its dismissal and remove it. FocusReturn notes the opener at the first
 * announcement and gives the focus back in a timeout after the second, so the tests await flush()
 * before they look at the active element.
 */
import { DOCUMENT } from '@angular/common';

import { injected } from '../../../testing/injected';
import { flush } from '../../../testing/fakes';
import { FocusReturn } from './focus-return';

function setup() {
  document.body.innerHTML = '<button id="opener">Language</button><button id="other">Other</button><ion-loading><button id="in-loading"></button></ion-loading><ion-modal><button id="in-modal"></button></ion-modal>';
  const stop = injected(() => new FocusReturn(), [[DOCUMENT, document]]).start();
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const modal = document.querySelector('ion-modal')!;
  const fire = (name: string) => modal.dispatchEvent(new CustomEvent(name, { bubbles: true }));
  return { stop, el, modal, fire };
}

describe('FocusReturn', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('gives the focus back to the opener once the modal has closed, past a progress indicator shown on the way', async () => {
    const { el, fire, modal, stop } = setup();
    el('opener').focus();
    // This focus lies inside ion-loading, which FocusReturn passes over, so the opener stays the
    // last control noted.
    el('in-loading').focus();
    fire('ionModalWillPresent');
    el('in-modal').focus();
    fire('ionModalDidDismiss');
    modal.remove();
    await flush();
    expect(document.activeElement).toBe(el('opener'));
    stop();
  });

  it.each([
    ['the focus has a place of its own', (el: (id: string) => HTMLElement) => el('other').focus()],
    ['the opener is gone', (el: (id: string) => HTMLElement) => el('opener').remove()],
  ])('leaves the focus alone when %s', async (_case, after) => {
    const { el, fire, modal, stop } = setup();
    el('opener').focus();
    fire('ionModalWillPresent');
    el('in-modal').focus();
    fire('ionModalDidDismiss');
    modal.remove();
    // Runs after the dismissal but before the timeout: a focused 'other' means the focus is not
    // lost, and a removed opener is no longer connected.
    after(el);
    await flush();
    expect(document.activeElement).not.toBe(el('opener'));
    stop();
  });

  it('does nothing once stopped', async () => {
    const { el, fire, modal, stop } = setup();
    el('opener').focus();
    fire('ionModalWillPresent');
    // The opener is already noted by now; without its dismissal listener nothing uses it.
    stop();
    el('in-modal').focus();
    fire('ionModalDidDismiss');
    modal.remove();
    await flush();
    expect(document.activeElement).toBe(document.body);
  });
});

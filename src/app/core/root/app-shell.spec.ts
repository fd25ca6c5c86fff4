/*
 * Tests the static start shell: when it leaves the page, which tab labels it keeps for the next
 * start, and how long afterFirstScreen holds work back. The shell's markup goes into the real test
 * document, where the class and the function meet only through the app-shell element: removing it
 * is what lets the waiting work go. Both describe blocks empty the body after each test, since
 * that document is shared.
 */
import { NavController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { MemoryLocalStore, flush } from '../../../testing/fakes';
import { ConfigService } from '../config/config.service';
import { LocalStore } from '../platform/local-store';
import { SharedDataService } from '../shared/shared-data.service';
import { TabsPage } from '../../tab-bar/tabs.page';
import { AppShell, SHELL_LABELS, SHELL_LABELS_KEY, afterFirstScreen } from './app-shell';

/** The shell as index.html has it, with an app root beside it whose page enters later. */
function pageWithShell(): { page: HTMLElement } {
  document.body.innerHTML = '<div id="app-shell"></div><app-root><ion-router-outlet><div class="page"></div></ion-router-outlet></app-root>';
  return { page: document.querySelector<HTMLElement>('.page')! };
}

/**
 * Does not bubble, like Ionic's own event, so a listener on the document gets it only in the
 * capture phase.
 */
const enter = (el: HTMLElement) => el.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
const shellShown = () => document.getElementById('app-shell') !== null;

function makeShell(local = new MemoryLocalStore()) {
  return { shell: injected(() => new AppShell(), [[LocalStore, local]]), local };
}

describe('AppShell', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('stays until the first screen has entered, then goes', () => {
    const { page } = pageWithShell();
    makeShell().shell.start();
    expect(shellShown()).toBe(true);
    enter(page);
    expect(shellShown()).toBe(false);
  });

  it('no longer watches once stopped', () => {
    const { page } = pageWithShell();
    // The second pair of parentheses calls the stop that start() has just returned.
    makeShell().shell.start()();
    enter(page);
    expect(shellShown()).toBe(true);
  });

  it('keeps the tab labels of the language for the next start, English where the map has none', () => {
    const { shell, local } = makeShell();
    // A null entry ("My Cart") and a missing one ("Categories", "Account") both fall back to the
    // English label.
    shell.rememberLabels('4', { Home: 'الرئيسية', Search: 'بحث', 'My Cart': null });
    expect(JSON.parse(local.get(SHELL_LABELS_KEY)!)).toEqual({
      langId: '4',
      labels: { Home: 'الرئيسية', Search: 'بحث', Categories: 'Categories', 'My Cart': 'My Cart', Account: 'Account' },
    });
  });

  it('starts the app even when the store refuses the labels', () => {
    const local = new MemoryLocalStore();
    // Replaces set on this one instance, so the write throws synchronously inside rememberLabels.
    local.set = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    expect(() => makeShell(local).shell.rememberLabels('1', {})).not.toThrow();
  });

  it('names the same labels as the tab bar, in its order', () => {
    const tabs = injected(() => new TabsPage(), [[ConfigService, {}], [SharedDataService, {}], [NavController, {}]]);
    expect(tabs.buttons.map((b) => b.label)).toEqual([...SHELL_LABELS]);
  });
});

describe('afterFirstScreen', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('lets work go at once where there is no shell', async () => {
    const done = vi.fn();
    void afterFirstScreen().then(done);
    await flush();
    expect(done).toHaveBeenCalled();
  });

  it('holds work back while the shell is shown and lets it go once the shell is gone', async () => {
    pageWithShell();
    const done = vi.fn();
    void afterFirstScreen().then(done);
    await flush();
    expect(done).not.toHaveBeenCalled();
    document.getElementById('app-shell')!.remove();
    // A MutationObserver sees the removal, then a frame and a zero timeout pass before the promise
    // resolves, so this polls instead of checking at once.
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
  });

  it('does not wait for ever when the first screen never comes', async () => {
    vi.useFakeTimers();
    try {
      pageWithShell();
      const done = vi.fn();
      void afterFirstScreen().then(done);
      // The limit is 10,000 ms: at 9,000 nothing may have run; at 11,000 in total the timer has
      // fired and the frame and zero timeout after it have passed too.
      await vi.advanceTimersByTimeAsync(9_000);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2_000);
      expect(done).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

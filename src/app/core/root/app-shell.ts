import { Injectable, inject } from '@angular/core';

import { LocalStore } from '../platform/local-store';
import type { TranslationMap } from '../shared/records';
import { translate } from '../shared/translation';

/** The tab bar's labels, as the shell in index.html names them. */
export const SHELL_LABELS = ['Home', 'Search', 'Categories', 'My Cart', 'Account'] as const;

/** Where the shell's inline script finds the labels of the last start's language. */
export const SHELL_LABELS_KEY = 'shellLabels';

/** How long boot work waits for the first screen, at most. */
const FIRST_SCREEN_WAIT_MS = 10_000;

/**
 * Resolves once the shell is gone and the first screen has had a frame to
 * paint; at once where there is no shell. Boot work that the first screen
 * does not need waits for this, so it does not hold the screen up.
 */
export function afterFirstScreen(doc: Document = document): Promise<void> {
  const shell = doc.getElementById('app-shell');
  if (!shell) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(resolve, 0));
    };
    const observer = new MutationObserver(() => {
      if (!shell.isConnected) done();
    });
    observer.observe(shell.parentNode ?? doc, { childList: true });
    const timer = setTimeout(done, FIRST_SCREEN_WAIT_MS);
  });
}

/**
 * The static shell of index.html, painted before any script: this keeps its
 * tab labels in the current language for the next start, and takes it away
 * once the first screen has entered, so the app's own screen replaces it.
 */
@Injectable({ providedIn: 'root' })
export class AppShell {
  private localStore = inject(LocalStore);


  /** Removes the shell when the first screen of the app has entered; gives a stop. */
  start(doc: Document = document): () => void {
    // Ionic's page events do not bubble, but they pass the document on the way down.
    const entered = () => this.remove(doc);
    doc.addEventListener('ionViewDidEnter', entered, { capture: true, once: true });
    return () => doc.removeEventListener('ionViewDidEnter', entered, { capture: true });
  }

  /** Takes the shell away; harmless when it is gone already. */
  remove(doc: Document = document): void {
    doc.getElementById('app-shell')?.remove();
  }

  /** Keeps the tab labels of this language for the shell of the next start. */
  rememberLabels(langId: string, map: TranslationMap): void {
    const labels = Object.fromEntries(SHELL_LABELS.map((label) => [label, translate(map, label)]));
    try {
      this.localStore.set(SHELL_LABELS_KEY, JSON.stringify({ langId, labels }));
    } catch {
      // A full or refused store only costs the next start its translated shell.
    }
  }
}

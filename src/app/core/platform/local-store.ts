import { Injectable } from '@angular/core';

/** The web view's synchronous local store of texts (the locale keys). */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  get(key: string): string | null {
    return window.localStorage.getItem(key);
  }

  set(key: string, value: string): void {
    window.localStorage.setItem(key, value);
  }

  /**
   * Calls `changed` with each key that another tab changed (null when it
   * cleared the store). Gives the function that stops watching.
   */
  watch(changed: (key: string | null) => void): () => void {
    const listener = (e: StorageEvent) => {
      if (e.storageArea === window.localStorage) changed(e.key);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  }
}

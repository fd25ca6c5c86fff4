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
}

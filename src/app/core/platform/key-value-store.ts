import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Where Preferences keeps the values in the web build's localStorage. */
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * Asynchronous store of JSON values. On the web Preferences keeps them in
 * localStorage under its own prefix, apart from the locale keys.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  async get<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    try {
      return JSON.parse(value) as T;
    } catch {
      return null;
    }
  }

  /** Rejects when the value cannot be kept, as when the device's storage is full. */
  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  /**
   * Calls `changed` with the key of each value that another tab of the web
   * build changed (null when that tab cleared the store). The native store
   * has one writer and never calls it. Gives the function that stops watching.
   */
  watch(changed: (key: string | null) => void): () => void {
    const listener = (e: StorageEvent) => {
      if (e.storageArea !== window.localStorage) return;
      if (e.key === null) changed(null);
      else if (e.key.startsWith(WEB_PREFIX)) changed(e.key.slice(WEB_PREFIX.length));
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  }
}

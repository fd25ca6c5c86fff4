import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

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

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }
}

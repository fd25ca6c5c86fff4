/*
 * Fetches the shop's settings, languages and currencies. Three public methods each pair an
 * endpoint with a reader and pass both to one private method, which sends the GET and lets the
 * reader turn the reply into an outcome.
 */
import { Injectable, inject } from '@angular/core';

import type { AppSettings } from '../config/app-settings';
import { BackendClient } from '../config/backend-client';
import type { Outcome } from './outcome';
import { type CurrencyRecord, type LanguageRecord, readCurrenciesReply, readLanguagesReply, readSettingsReply } from './settings-replies';

export type { CurrencyRecord, LanguageRecord } from './settings-replies';

/**
 * The shop's settings record, languages and currencies. It talks to the
 * back-end client itself, since the configuration service depends on it.
 */
@Injectable({ providedIn: 'root' })
export class SettingsApi {
  private backend = inject(BackendClient);

  settings(): Promise<Outcome<AppSettings>> {
    return this.get('sitesetting', readSettingsReply);
  }

  languages(): Promise<Outcome<LanguageRecord[]>> {
    return this.get('getlanguages', readLanguagesReply);
  }

  currencies(): Promise<Outcome<CurrencyRecord[]>> {
    return this.get('getcurrencies', readCurrenciesReply);
  }

  /**
   * The reader runs inside the `try`, so an exception it throws also ends as `failed`, like a
   * rejected request; callers need no catch.
   */
  private async get<T>(endpoint: string, read: (reply: unknown) => Outcome<T>): Promise<Outcome<T>> {
    try {
      return read(await this.backend.get<unknown>(endpoint));
    } catch (error) {
      return { kind: 'failed', error };
    }
  }
}

import type { ApiClient } from './request-fields';

/** The languages and currencies the shop offers. */
export class SettingsApi {
  constructor(private readonly client: ApiClient) {}

  languages(): Promise<unknown> {
    return this.client.getHttp<unknown>('getlanguages');
  }

  currencies(): Promise<unknown> {
    return this.client.getHttp<unknown>('getcurrencies');
  }
}

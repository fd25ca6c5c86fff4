import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import type { ApiClient } from './request-fields';

/** The languages and currencies the shop offers. */
@Injectable({ providedIn: 'root', useFactory: () => new SettingsApi(inject(ConfigService)) })
export class SettingsApi {
  constructor(private readonly client: ApiClient) {}

  languages(): Promise<unknown> {
    return this.client.getHttp<unknown>('getlanguages');
  }

  currencies(): Promise<unknown> {
    return this.client.getHttp<unknown>('getcurrencies');
  }
}

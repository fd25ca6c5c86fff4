import type { Provider } from '@angular/core';
import { LoadingController, ModalController, NavController } from '@ionic/angular/standalone';
import { expect } from 'vitest';

import { ConfigService } from '../app/core/config/config.service';
import { LoadingService } from '../app/core/loading/loading.service';
import { LocalStore } from '../app/core/platform/local-store';
import { SharedDataService } from '../app/core/shared/shared-data.service';
import { FakeLoading, MemoryLocalStore } from './fakes';

/** A request of a screen that waits until the test answers or fails it. */
export interface HeldRequest<B = Record<string, unknown>> {
  body: B;
  resolve(reply: unknown): void;
  reject(err: unknown): void;
}

/** A `postHttp` that holds every request of one endpoint in `requests`, in the order sent. */
export function heldRequests<B = Record<string, unknown>>(endpoint: string) {
  const requests: HeldRequest<B>[] = [];
  const postHttp = (sent: string, body: B) =>
    new Promise((resolve, reject) => {
      expect(sent).toBe(endpoint);
      requests.push({ body, resolve, reject });
    });
  return { requests, postHttp };
}

/** What a catalogue screen or card receives, as stand-ins; prices show as S/ with two decimals. */
export function catalogueProviders(fakes: {
  config: object;
  shared: object;
  loading: FakeLoading;
  nav: object;
  modals?: object;
}): Provider[] {
  return [
    { provide: ConfigService, useValue: fakes.config },
    { provide: SharedDataService, useValue: fakes.shared },
    { provide: LoadingService, useValue: fakes.loading },
    { provide: LoadingController, useValue: {} },
    { provide: NavController, useValue: fakes.nav },
    { provide: ModalController, useValue: fakes.modals ?? {} },
    { provide: LocalStore, useValue: new MemoryLocalStore({ currency: 'S/', decimals: '2', currencyPos: 'left' }) },
  ];
}

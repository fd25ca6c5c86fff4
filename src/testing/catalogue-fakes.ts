import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ModalController, NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../app/core/config/config.service';
import { CustomerSessionService } from '../app/core/shared/customer-session.service';
import type { CustomerRecord } from '../app/core/shared/records';
import { SharedDataService } from '../app/core/shared/shared-data.service';
import { FakeBackend, backendProviders } from './fake-backend';
import { FakeModalController } from './fake-modal-controller';
import { FakeLoading } from './fakes';

/** What a catalogue screen or card receives: the real APIs over `backend`, a stand-in shared service and navigation. */
export function catalogueProviders(fakes: {
  backend: FakeBackend;
  shared: Partial<SharedDataService>;
  loading: FakeLoading;
  nav: Partial<NavController>;
  modals?: FakeModalController;
}): Provider[] {
  return [
    ...backendProviders(fakes.backend, { loading: fakes.loading }),
    { provide: SharedDataService, useValue: fakes.shared },
    { provide: LoadingController, useValue: {} },
    { provide: NavController, useValue: fakes.nav },
    { provide: ModalController, useValue: fakes.modals ?? new FakeModalController() },
  ];
}

/** The real configuration of the test bed, with the settings a test gives it; prices show as S/ with two decimals. */
export function configure(settings: Partial<ConfigService> = {}): ConfigService {
  return Object.assign(TestBed.inject(ConfigService), settings);
}

/** The customer the APIs send requests for. */
export function signIn(customer: CustomerRecord): void {
  TestBed.inject(CustomerSessionService).customerData = customer;
}

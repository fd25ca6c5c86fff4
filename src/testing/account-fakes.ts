import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { CustomerSessionService } from '../app/core/shared/customer-session.service';
import type { CustomerRecord } from '../app/core/shared/records';
import { type Answer, FakeBackend, backendProviders } from './fake-backend';
import { FakeModalController } from './fake-modal-controller';
import { FakeLoading } from './fakes';

/**
 * The real account API and configuration over a fake back end, with a fake
 * progress indicator and modal controller, for the account screens and
 * modals; `providers` add the screen's own stand-ins and `imports` the
 * modules of a screen that is drawn. The customer logged in is 7 unless
 * told otherwise.
 */
export function accountBed(
  answers: Record<string, Answer> = {},
  { providers = [], imports = [], customer = { customers_id: 7 } }: { providers?: Provider[]; imports?: Type<unknown>[]; customer?: CustomerRecord } = {},
) {
  const backend = new FakeBackend(answers);
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  TestBed.configureTestingModule({
    imports,
    providers: [...backendProviders(backend, { loading }), { provide: ModalController, useValue: modals.asController() }, ...providers],
  });
  TestBed.inject(CustomerSessionService).customerData = customer;
  /** A screen or modal built as Angular builds it, with its fields injected. */
  const build = <T>(make: () => T): T => TestBed.runInInjectionContext(make);
  return { backend, loading, modals, build };
}

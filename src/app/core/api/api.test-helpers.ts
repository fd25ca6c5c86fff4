import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { CustomerSessionService } from '../shared/customer-session.service';
import type { CustomerRecord } from '../shared/records';

/** The real configuration over a fake back end with these answers, and the customer logged in (none by default). */
export function backendFor(answers: Record<string, unknown> = {}, customer: CustomerRecord = {}): FakeBackend {
  const backend = new FakeBackend(answers);
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  TestBed.inject(CustomerSessionService).customerData = customer;
  return backend;
}

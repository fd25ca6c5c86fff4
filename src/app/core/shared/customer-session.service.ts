import { Injectable, inject } from '@angular/core';

import { LoadingService } from '../loading/loading.service';
import { KeyValueStore } from '../platform/key-value-store';
import { hasValue } from '../values';
import { digestPassword } from './password-digest';
import type { CustomerRecord } from './records';
import { cleanCustomer, readStoredValue } from './stored-values';

/** The logged-in customer, kept on the device between runs. */
@Injectable({ providedIn: 'root' })
export class CustomerSessionService {
  private store = inject(KeyValueStore);
  private loading = inject(LoadingService);

  customerData: CustomerRecord = {};

  /** Settles once the stored customer has been read. */
  readonly storedRead: Promise<void>;

  constructor() {

    this.storedRead = readStoredValue(this.store, 'customerData', cleanCustomer, (v) => (this.customerData = v));
  }

  /** True while a customer is logged in. */
  isLoggedIn(): boolean {
    return hasValue(this.customerData.customers_id);
  }

  /** Keeps the back end's user record as the logged-in customer, with a digest in place of the password. */
  async login(user: CustomerRecord): Promise<void> {
    const password = user.password;
    delete user.password;
    this.customerData = user;
    user.customers_telephone = user.phone;
    user.customers_id = user.id;
    user.customers_firstname = user.first_name;
    user.customers_lastname = user.last_name;
    user.customers_dob = user.dob;
    if (typeof password === 'string') {
      // Without Web Crypto (a plain-http page) the record is kept without any password.
      const digest = await digestPassword(password).catch(() => null);
      if (digest !== null) user.password = digest;
    }
    await this.store.set('customerData', user).catch(() => undefined);
  }

  logOut(): void {
    this.loading.autoHide(500);
    this.customerData = {};
    void this.store.set('customerData', this.customerData).catch(() => undefined);
  }

  getNameFirstLetter(): string {
    return String(this.customerData.first_name ?? '').charAt(0);
  }
}

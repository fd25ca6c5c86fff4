import { Component, inject } from '@angular/core';

import { AppLocale } from '../../../core/config/app-locale';
import { AccountApi } from '../../../core/api/account-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import type { CustomerRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { ProfileForm, displayDate, newProfileForm, passwordProblem, prefill } from './profile-rules';

export const UPDATE_FAILED = 'Error while Updating!';

/** The logged-in shopper's name, phone, date of birth and password. */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
})
export class MyAccountPage {
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private store = inject(KeyValueStore);
  private appLocale = inject(AppLocale);

  private account = inject(AccountApi);

  myAccountData: ProfileForm = newProfileForm();
  /** The latest date the picker offers. */
  readonly maxDate = '2010-12-31';
  readonly displayDate = displayDate;
  /** The date picker's month and day names follow the app's language once it is known. */
  locale = 'default';
  /** True from "Update" until the reply or the failure. */
  busy = false;

  ionViewWillEnter(): void {
    prefill(this.myAccountData, this.shared.customerData);
    void this.appLocale.languageCode().then((code) => {
      if (code) this.locale = code;
    });
  }

  setDob(value: unknown): void {
    if (typeof value === 'string') this.myAccountData.customers_dob = value;
  }

  async updateInfo(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.sendForm();
    } finally {
      this.busy = false;
    }
  }

  private async sendForm(): Promise<void> {
    const form = this.myAccountData;
    const kept = this.shared.customerData.password;
    const problem = await passwordProblem(form.currentPassword, form.password, kept);
    if (problem) {
      void this.shared.toast(problem);
      return;
    }
    this.loading.show();
    form.customers_id = this.shared.customerData.customers_id;
    const outcome = await this.account.updateCustomerInfo(form);
    this.loading.hide();
    if (outcome.kind !== 'done') {
      void this.shared.toast(outcome.kind === 'refused' ? outcome.message : UPDATE_FAILED);
      return;
    }
    const { message, user } = outcome.value;
    if (message !== '') void this.shared.toast(message);
    if (!user) return;
    await this.keepCustomer(user, form.password, kept);
    form.currentPassword = '';
    form.password = '';
  }

  /** The new record replaces the customer; the kept digest follows the new password. */
  private async keepCustomer(user: CustomerRecord, newPassword: string, keptDigest: unknown): Promise<void> {
    if (newPassword !== '') user.password = newPassword;
    const hasPassword = typeof user.password === 'string';
    await this.shared.login(user);
    if (!hasPassword && typeof keptDigest === 'string') {
      this.shared.customerData.password = keptDigest;
      await this.store.set('customerData', this.shared.customerData).catch(() => undefined);
    }
  }
}

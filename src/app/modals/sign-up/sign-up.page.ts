/*
 * Holds the fields of a new account and registers it from a modal. The formData object is handed
 * to the register call inside the shared sendAccountForm helper, and submitAndClose from the base
 * class runs that step. Three further methods show a policy text in a modal of its own without
 * waiting for it.
 */
import { Component } from '@angular/core';

import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../refund-policy/refund-policy.page';
import { type SignUpForm, sendAccountForm, signUpFormValid } from '../shared/account-form';
import { FormModal } from '../shared/form-modal';
import { presentModal } from '../../core/present-modal';
import { TermServicesPage } from '../term-services/term-services.page';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage extends FormModal<SignUpForm> {
  formData: SignUpForm = {
    customers_firstname: '',
    customers_lastname: '',
    email: '',
    password: '',
    customers_telephone: '',
  };

  protected isValid(form: SignUpForm): boolean {
    return signUpFormValid(form);
  }

  registerUser(): Promise<void> {
    // Both arguments are callbacks, so formData is read when the register call runs, not when this
    // method is entered.
    return this.submitAndClose(() => sendAccountForm(this.deps, this, () => this.account.register(this.formData)));
  }

  openTermServicesPage(): void {
    void presentModal(this.modalCtrl, TermServicesPage);
  }

  openPrivacyPolicyPage(): void {
    void presentModal(this.modalCtrl, PrivacyPolicyPage);
  }

  openRefundPolicyPage(): void {
    void presentModal(this.modalCtrl, RefundPolicyPage);
  }
}

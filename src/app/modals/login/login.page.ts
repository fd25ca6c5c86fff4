/*
 * Holds the two login fields and hands them to the shared form flow, which sends them, logs the
 * customer in and closes the modal on success.
 */
import { Component, Input } from '@angular/core';

import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { type LoginForm, loginFormValid, sendAccountForm } from '../shared/account-form';
import { FormModal } from '../shared/form-modal';
import { presentModal } from '../../core/present-modal';
import { SignUpPage } from '../sign-up/sign-up.page';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage extends FormModal<LoginForm> {
  /** Accepted from openers; nothing reads it. */
  @Input() hideGuestLogin?: unknown;

  formData: LoginForm = { email: '', password: '' };

  protected isValid(form: LoginForm): boolean {
    return loginFormValid(form);
  }

  login(): Promise<void> {
    // `this` is passed as the screen whose `errorMessage` the flow writes; the closure reads
    // `formData` only when the request is sent.
    return this.submitAndClose(() => sendAccountForm(this.deps, this, () => this.account.login(this.formData)));
  }

  openSignUpPage(): void {
    // The sign-up modal opens without waiting for this one to close.
    void this.dismiss();
    void presentModal(this.modalCtrl, SignUpPage);
  }

  openForgetPasswordPage(): void {
    // There is no dismiss here, so the login modal keeps its typed fields underneath.
    void presentModal(this.modalCtrl, ForgotPasswordPage);
  }
}

/*
 * Asks for an email address and requests a password reset for it. The class supplies the form
 * record, its validity rule and the handling of the reply, while the services and the
 * submit-and-close sequence come from FormModal.
 */
import { Component } from '@angular/core';

import { FormModal } from '../shared/form-modal';
import { isFilled } from '../shared/form-rules';
import { submitForm } from '../shared/submit-form';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage extends FormModal<{ email: string }> {
  formData = { email: '' };

  protected isValid(form: { email: string }): boolean {
    return isFilled(form.email);
  }

  /** On success the reply's message is toasted and the modal closes; a refusal stays on the error line. */
  forgetPassword(): Promise<void> {
    return this.submitAndClose(() =>
      submitForm(
        this.deps,
        this,
        () => this.account.forgotPassword(this.formData.email),
        (outcome) => {
          if (outcome.kind === 'refused') {
            this.errorMessage = outcome.message;
            return false;
          }
          // Returning true is what lets the modal close, and it does so even when the message is
          // empty and no toast is shown.
          if (outcome.value !== '') void this.shared.toast(outcome.value);
          return true;
        },
      ),
    );
  }
}

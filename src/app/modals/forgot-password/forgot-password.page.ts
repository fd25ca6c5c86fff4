import { Component } from '@angular/core';

import { isDone, replyText } from '../../core/api/replies';
import { FormModal } from '../shared/form-modal';
import { isFilled } from '../shared/form-rules';
import { refusalMessage } from '../../core/api/refusal-message';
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
        (reply) => {
          if (!isDone(reply)) {
            this.errorMessage = refusalMessage(reply);
            return false;
          }
          const message = replyText(reply, 'message');
          if (message !== '') void this.shared.toast(message);
          return true;
        },
      ),
    );
  }
}

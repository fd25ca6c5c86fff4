import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { replyText } from '../../core/replies';
import { isDone } from '../../core/values';
import { isFilled } from '../shared/form-rules';
import { refusalMessage } from '../shared/messages';
import { dismissTop } from '../shared/present-modal';
import { submitForm } from '../shared/submit-form';

/** The password-reset request: POST with `{ email }`. */
export const FORGOT_PASSWORD_ENDPOINT = 'forgotpassword';

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  formData = { email: '' };
  errorMessage = '';
  busy = false;

  constructor(
    private loading: LoadingService,
    private config: ConfigService,
    private shared: SharedDataService,
    private modalCtrl: ModalController,
  ) {}

  get canSubmit(): boolean {
    return isFilled(this.formData.email) && !this.busy;
  }

  /** On success the reply's message is toasted and the modal closes; a refusal stays on the error line. */
  async forgetPassword(): Promise<void> {
    if (!this.canSubmit) return;
    const closes = await submitForm(
      { loading: this.loading, shared: this.shared },
      this,
      () => this.config.postHttp<unknown>(FORGOT_PASSWORD_ENDPOINT, { email: this.formData.email }),
      (reply) => {
        if (!isDone(reply)) {
          this.errorMessage = refusalMessage(reply);
          return false;
        }
        const message = replyText(reply, 'message');
        if (message !== '') void this.shared.toast(message);
        return true;
      },
    );
    if (closes) await this.dismiss();
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

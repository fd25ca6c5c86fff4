import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { isDone, isPlainObject } from '../../core/values';
import { isFilled } from '../shared/form-rules';
import { CONNECTION_PROBLEM, refusalMessage } from '../shared/messages';
import { dismissTop } from '../shared/present-modal';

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
    this.busy = true;
    this.errorMessage = '';
    this.loading.show();
    try {
      const reply = await this.config.postHttp<unknown>(FORGOT_PASSWORD_ENDPOINT, { email: this.formData.email });
      this.loading.hide();
      if (isDone(reply)) {
        const message = isPlainObject(reply) ? reply['message'] : undefined;
        if (typeof message === 'string' && message !== '') void this.shared.toast(message);
        await this.dismiss();
        return;
      }
      this.errorMessage = refusalMessage(reply);
    } catch {
      this.loading.hide();
      void this.shared.toast(CONNECTION_PROBLEM);
    }
    this.busy = false;
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

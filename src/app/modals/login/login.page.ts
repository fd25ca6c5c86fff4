import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { type LoginForm, loginFormValid, sendAccountForm } from '../shared/account-form';
import { dismissTop, presentModal } from '../shared/present-modal';
import { SignUpPage } from '../sign-up/sign-up.page';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  /** Accepted from openers; nothing reads it. */
  @Input() hideGuestLogin?: unknown;

  formData: LoginForm = { email: '', password: '' };
  errorMessage = '';
  busy = false;

  constructor(
    private config: ConfigService,
    private shared: SharedDataService,
    private loading: LoadingService,
    private modalCtrl: ModalController,
  ) {}

  get canSubmit(): boolean {
    return loginFormValid(this.formData) && !this.busy;
  }

  async login(): Promise<void> {
    if (!this.canSubmit) return;
    const deps = { config: this.config, shared: this.shared, loading: this.loading };
    if (await sendAccountForm(deps, this, 'processlogin', this.formData)) await this.dismiss();
  }

  openSignUpPage(): void {
    // The sign-up modal opens without waiting for this one to close.
    void this.dismiss();
    void presentModal(this.modalCtrl, SignUpPage);
  }

  openForgetPasswordPage(): void {
    void presentModal(this.modalCtrl, ForgotPasswordPage);
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

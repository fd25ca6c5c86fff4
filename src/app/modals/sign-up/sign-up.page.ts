import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../refund-policy/refund-policy.page';
import { type SignUpForm, sendAccountForm, signUpFormValid } from '../shared/account-form';
import { dismissTop, presentModal } from '../shared/present-modal';
import { TermServicesPage } from '../term-services/term-services.page';

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage {
  formData: SignUpForm = {
    customers_firstname: '',
    customers_lastname: '',
    email: '',
    password: '',
    customers_telephone: '',
  };
  errorMessage = '';
  busy = false;

  constructor(
    private config: ConfigService,
    private shared: SharedDataService,
    private loading: LoadingService,
    private modalCtrl: ModalController,
  ) {}

  get canSubmit(): boolean {
    return signUpFormValid(this.formData) && !this.busy;
  }

  async registerUser(): Promise<void> {
    if (!this.canSubmit) return;
    const deps = { config: this.config, shared: this.shared, loading: this.loading };
    if (await sendAccountForm(deps, this, 'processregistration', this.formData)) await this.dismiss();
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

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

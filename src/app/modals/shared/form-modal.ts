import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { AccountApi } from '../../core/api/account-api';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { dismissTop } from '../../core/present-modal';
import type { BusyForm } from './submit-form';

/** A modal with one form: its error line, its busy flag and a button enabled only for a valid form. */
@Directive()
export abstract class FormModal<F> implements BusyForm {
  protected shared = inject(SharedDataService);
  protected loading = inject(LoadingService);
  protected modalCtrl = inject(ModalController);
  protected account = inject(AccountApi);

  abstract formData: F;
  errorMessage = '';
  busy = false;
  protected readonly deps = { shared: this.shared, loading: this.loading };

  protected abstract isValid(form: F): boolean;

  get canSubmit(): boolean {
    return this.isValid(this.formData) && !this.busy;
  }

  /** Runs `submit` for a valid form and closes the modal when it resolves true. */
  protected async submitAndClose(submit: () => Promise<boolean>): Promise<void> {
    if (!this.canSubmit) return;
    if (await submit()) await this.dismiss();
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

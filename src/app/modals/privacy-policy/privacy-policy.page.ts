/*
 * Shows the shared privacy text in the common policy layout and closes the top modal when that
 * layout emits `closed`; a text that arrives later appears through the binding.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { SharedDataService } from '../../core/shared/shared-data.service';
import { dismissTop } from '../../core/present-modal';

@Component({
  selector: 'app-privacy-policy',
  template: '<app-policy-text heading="Privacy Policy" [html]="shared.privacyPolicy" (closed)="dismiss()" />',
  standalone: false,
})
export class PrivacyPolicyPage {
  shared = inject(SharedDataService);
  private modalCtrl = inject(ModalController);


  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

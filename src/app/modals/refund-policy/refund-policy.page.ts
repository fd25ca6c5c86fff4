/*
 * Feeds the shared refund text to the common policy layout, which draws the title and body, and
 * turns its `closed` event into a dismissal of the top modal.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { SharedDataService } from '../../core/shared/shared-data.service';
import { dismissTop } from '../../core/present-modal';

@Component({
  selector: 'app-refund-policy',
  template: '<app-policy-text heading="Refund Policy" [html]="shared.refundPolicy" (closed)="dismiss()" />',
  standalone: false,
})
export class RefundPolicyPage {
  shared = inject(SharedDataService);
  private modalCtrl = inject(ModalController);


  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

/*
 * Shows the terms text through the shared app-policy-text component, whose closed event leads to
 * dismiss and from there to dismissTop.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { SharedDataService } from '../../core/shared/shared-data.service';
import { dismissTop } from '../../core/present-modal';

@Component({
  selector: 'app-term-services',
  template: '<app-policy-text heading="Term and Services" [html]="shared.termServices" (closed)="dismiss()" />',
  standalone: false,
})
export class TermServicesPage {
  /**
   * Not private, because the template reads termServices from it.
   */
  shared = inject(SharedDataService);
  private modalCtrl = inject(ModalController);


  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

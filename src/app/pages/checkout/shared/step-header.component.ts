import { Component, Input } from '@angular/core';

import { CART_TAB } from '../../../core/tab-path';

/** The toolbar of a checkout step: back to the step before, and the title. */
@Component({
  selector: 'app-step-header',
  template: `
    <ion-header>
      <ion-toolbar>
        @if (back) {
          <ion-buttons slot="start">
            <ion-back-button [defaultHref]="home" [text]="''" [attr.aria-label]="'Back' | translate" />
          </ion-buttons>
        }
        <ion-title>{{ heading | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class StepHeaderComponent {
  @Input({ required: true }) heading = '';
  @Input() back = true;
  readonly home = CART_TAB;
}

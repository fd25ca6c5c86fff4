import { Component, Input, booleanAttribute } from '@angular/core';

import { SETTINGS_TAB } from '../../../core/tab-path';

/** The toolbar of an account screen: back, the title, and any end buttons placed inside. */
@Component({
  selector: 'app-account-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" icon="arrow-back" />
        </ion-buttons>
        <ion-title>{{ plain ? heading : (heading | translate) }}</ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class AccountHeaderComponent {
  @Input({ required: true }) heading = '';
  /** A name from the shop (a post, a category) is shown as it is, untranslated. */
  @Input({ transform: booleanAttribute }) plain = false;
  /** Where back leads when the screen has no history; the settings tab unless given. */
  @Input() backTo?: string;

  get backHref(): string {
    return this.backTo || SETTINGS_TAB;
  }
}

import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The look of a policy modal: a title bar with a close button and the page
 * text as HTML. [innerHTML] is sanitised, so no script or handler in it runs.
 */
@Component({
  selector: 'app-policy-text',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="closed.emit()" aria-label="close">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="policy-text" [innerHTML]="html"></div>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PolicyTextComponent {
  @Input() heading = '';
  @Input() html = '';
  @Output() closed = new EventEmitter<void>();
}

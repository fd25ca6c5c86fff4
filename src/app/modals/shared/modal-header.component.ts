import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The title bar of a modal: a close button at the start and the title; extra toolbars go inside. */
@Component({
  selector: 'app-modal-header',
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
      <ng-content />
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ModalHeaderComponent {
  @Input({ required: true }) heading = '';
  @Output() closed = new EventEmitter<void>();
}

import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The look of a policy modal: a title bar with a close button and the page
 * text as HTML. [innerHTML] is sanitised, so no script or handler in it runs.
 */
@Component({
  selector: 'app-policy-text',
  template: `
    <app-modal-header [heading]="heading" (closed)="closed.emit()" />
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

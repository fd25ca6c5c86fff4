import { Component, EventEmitter, Input, Output } from '@angular/core';

import { quietPictures } from '../../core/shared/quiet-pictures';

/**
 * The look of a policy modal: a title bar with a close button and the page
 * text as HTML. [innerHTML] is sanitised, so no script or handler in it runs.
 */
@Component({
  selector: 'app-policy-text',
  template: `
    <app-modal-header [heading]="heading" (closed)="closed.emit()" />
    <ion-content class="ion-padding">
      <div class="policy-text" [innerHTML]="text"></div>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PolicyTextComponent {
  @Input() heading = '';
  /** The page's HTML; pictures without an alternative text get an empty one. */
  @Input() set html(value: string | null | undefined) {
    this.text = quietPictures(value ?? '');
  }
  text = '';
  @Output() closed = new EventEmitter<void>();
}

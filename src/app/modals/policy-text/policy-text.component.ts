import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { SharedDataService } from '../../core/shared/shared-data.service';

/**
 * The look of a policy modal: a title bar with a close button and the page
 * text as HTML, shown sanitised, with its links kept inside the app's rules.
 */
@Component({
  selector: 'app-policy-text',
  template: `
    <app-modal-header [heading]="heading" (closed)="closed.emit()" />
    <ion-content class="ion-padding">
      @if (!html && shared.loadFailed('pages')) {
        <app-load-failure message="The text could not be loaded." (retry)="shared.retryStartLoads()" />
      } @else {
        <app-rich-text class="policy-text" [html]="html" />
      }
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class PolicyTextComponent {
  shared = inject(SharedDataService);


  @Input() heading = '';
  @Input() html = '';
  @Output() closed = new EventEmitter<void>();
}

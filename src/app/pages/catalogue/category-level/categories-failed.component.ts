/*
 * Shows a failure title above the general load-failure hint, and restarts the start loads when
 * that hint emits retry. The outer box carries the alert role and the inner component gets null,
 * so both texts belong to one alert.
 */
import { Component, inject } from '@angular/core';

import { SharedDataService } from '../../../core/shared/shared-data.service';

/** Said in place of the category skeletons once the category lists have failed to load. */
@Component({
  selector: 'app-categories-failed',
  template: `
    <div class="failure" role="alert">
      <p class="title">{{ 'The categories could not be loaded.' | translate }}</p>
      <app-load-failure [role]="null" (retry)="shared.retryStartLoads()" />
    </div>
  `,
  styles: [
    ':host { display: block; }',
    '.failure { padding: 32px 24px; text-align: center; color: var(--ion-color-step-650, #595959); }',
    '.title { margin: 0 0 6px; font-weight: 600; color: var(--ion-text-color, #000); }',
  ],
  standalone: false,
})
export class CategoriesFailedComponent {
  /**
   * Not private, because the template calls it.
   */
  readonly shared = inject(SharedDataService);
}

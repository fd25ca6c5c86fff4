/*
 * Covers the app with a logo, a message and a retry control, keeping no state of its own: the
 * parent's busy flag goes down to app-load-failure, and its retry event comes back up. The alert
 * role sits on the surrounding div, so the inner component gets null for its role.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What a first start shows when the shop's settings could not be loaded: no page, no skeletons for ever. */
@Component({
  selector: 'app-start-failure',
  template: `
    <main class="start-failure">
      <img src="assets/logo.png" alt="" width="160" height="120" />
      <div role="alert">
        <h1>{{ 'The shop could not be reached.' | translate }}</h1>
        <app-load-failure [role]="null" [busy]="busy" (retry)="retry.emit()" />
      </div>
    </main>
  `,
  styles: [
    ':host { position: absolute; inset: 0; z-index: 10; display: flex; align-items: center; justify-content: center; background: var(--ion-background-color, #fff); }',
    '.start-failure { display: flex; flex-direction: column; align-items: center; padding: 24px; text-align: center; }',
    '.start-failure img { width: 160px; height: auto; margin-bottom: 16px; }',
    '.start-failure h1 { margin: 0 0 4px; font-size: 1.25rem; font-weight: 600; }',
  ],
  standalone: false,
})
export class StartFailureComponent {
  @Input() busy = false;
  /**
   * Carries no value; the root reacts by asking for the settings again.
   */
  @Output() retry = new EventEmitter<void>();
}

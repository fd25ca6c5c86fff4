import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The line a section shows in place of its content when the content could
 * not be loaded, with "Try again" to ask once more.
 */
@Component({
  selector: 'app-load-failure',
  template: `
    <div class="load-failure" [attr.role]="role">
      <p>{{ message | translate }}</p>
      <ion-button fill="outline" size="small" [disabled]="busy" (click)="retry.emit()">{{ 'Try again' | translate }}</ion-button>
    </div>
  `,
  styles: [
    ':host { display: block; }',
    '.load-failure { display: flex; flex-direction: column; align-items: center; padding: 12px 16px; text-align: center; }',
    '.load-failure p { margin: 0 0 8px; color: var(--ion-color-step-700, #4d4d4d); }',
  ],
  standalone: false,
})
export class LoadFailureComponent {
  /** Translation key of the line. */
  @Input() message = 'Please check your internet connection and try again';
  /** Announced politely; null where a surrounding element announces it already. */
  @Input() role: 'status' | 'alert' | null = 'status';
  /** True while the new try is under way. */
  @Input() busy = false;
  @Output() retry = new EventEmitter<void>();
}

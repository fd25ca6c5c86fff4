import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The line a screen or section shows when its load failed, with "Try again". */
@Component({
  selector: 'app-load-failure',
  template: `
    <div class="load-failure" role="alert">
      <p>{{ message | translate }}</p>
      <ion-button fill="outline" size="small" class="retry" (click)="retry.emit()">{{ 'Try again' | translate }}</ion-button>
    </div>
  `,
  styles: [
    ':host { display: block; }',
    '.load-failure { display: flex; flex-direction: column; align-items: center; padding: 16px; text-align: center; }',
    '.load-failure p { margin: 0 0 8px; color: #c5000f; }',
  ],
  standalone: false,
})
export class LoadFailureComponent {
  @Input({ required: true }) message!: string;
  @Output() retry = new EventEmitter<void>();
}

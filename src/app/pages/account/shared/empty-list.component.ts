import { Component, EventEmitter, Input, Output } from '@angular/core';

/** What an account list shows with nothing in it: an icon, a heading, a line and "Explore". */
@Component({
  selector: 'app-empty-list',
  template: `
    <div class="empty">
      <ion-icon [name]="icon" aria-hidden="true" />
      <h2>{{ heading | translate }}</h2>
      @if (line) {
        <p>{{ line | translate }}</p>
      }
      <ion-button color="secondary" (click)="explore.emit()">{{ 'Explore' | translate }}</ion-button>
    </div>
  `,
  styleUrls: ['./empty-list.component.scss'],
  standalone: false,
})
export class EmptyListComponent {
  @Input({ required: true }) icon!: string;
  @Input({ required: true }) heading!: string;
  @Input() line = '';
  @Output() explore = new EventEmitter<void>();
}


/*
 * Shows a row of segment buttons and, below it, the template whose value equals the selected one.
 * The parent supplies the buttons and marks its templates with the directive; the component
 * collects these as content children and compares their values with the selection. A user's choice
 * passes through select, which stores it first and then emits it.
 */
import { Component, ContentChildren, Directive, EventEmitter, Input, Output, QueryList, TemplateRef, inject } from '@angular/core';

export interface SegmentButton {
  /**
   * Ties the button to the case with the same value. It must be unique in the row, since the
   * template tracks buttons by it.
   */
  value: string;
  /** Translation key of the label. */
  label: string;
}

/** The content of one case of a segment switcher, built only while its value is selected. */
@Directive({ selector: 'ng-template[appSegmentCase]', standalone: false })
export class SegmentCaseDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);

  @Input({ alias: 'appSegmentCase', required: true }) value = '';
}

/** A row of segment buttons over the content of the selected case. */
@Component({
  selector: 'app-segment-switcher',
  template: `
    <ion-segment [value]="segments" (ionChange)="select($event.detail.value)">
      @for (button of buttons; track button.value) {
        <ion-segment-button [value]="button.value">
          <ion-label>{{ button.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    @for (item of cases; track item.value) {
      @if (item.value === segments) {
        <ng-container [ngTemplateOutlet]="item.template" />
      }
    }
  `,
  styles: [
    ':host { display: block; }',
    'ion-segment { margin-block: 8px 4px; }',
    'ion-segment-button { min-width: 0; --padding-start: 6px; --padding-end: 6px; letter-spacing: normal; text-transform: none; font-weight: 600; }',
  ],
  standalone: false,
})
export class SegmentSwitcherComponent {
  @Input({ required: true }) buttons: SegmentButton[] = [];
  @Input({ required: true }) segments = '';
  /**
   * Named after the segments input plus "Change", the pair that Angular's two-way binding
   * requires.
   */
  @Output() segmentsChange = new EventEmitter<string>();
  @ContentChildren(SegmentCaseDirective) cases = new QueryList<SegmentCaseDirective>();

  select(value: unknown): void {
    // An event without a value leaves the current case showing. Other values become text, because
    // cases are matched by strict equality: 2 is stored as "2".
    if (value === undefined || value === null) return;
    this.segments = String(value);
    this.segmentsChange.emit(this.segments);
  }
}

/*
 * Carries text both ways between a parent form and an `ion-input`. The parent's text comes in
 * through `value`; each input event goes to `onInput`, which keeps the text and emits it to the
 * parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One labelled text field of a modal's form, bound two-way through `[(value)]`. */
@Component({
  selector: 'app-form-field',
  template: `
    <ion-item>
      <ion-input
        [attr.name]="name"
        [name]="name"
        [type]="type"
        [autocomplete]="autocomplete"
        labelPlacement="floating"
        [label]="label | translate"
        [value]="value"
        (ionInput)="onInput($event.detail.value)"
      />
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class FormFieldComponent {
  @Input({ required: true }) name = '';
  @Input({ required: true }) label = '';
  @Input() type: 'text' | 'email' | 'password' | 'tel' = 'text';
  @Input() autocomplete: AutoFill | 'off' = 'off';
  @Input() value = '';
  /**
   * `[(value)]` binds to an output named `value` plus `Change`, so renaming one means renaming
   * both.
   */
  @Output() valueChange = new EventEmitter<string>();

  onInput(value: string | null | undefined): void {
    this.value = value ?? '';
    this.valueChange.emit(this.value);
  }
}

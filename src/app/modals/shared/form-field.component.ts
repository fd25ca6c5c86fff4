import { Component, input, model } from '@angular/core';

/** One labelled text field of a modal's form, bound two-way through `[(value)]`. */
@Component({
  selector: 'app-form-field',
  template: `
    <ion-item>
      <ion-input
        [attr.name]="name()"
        [name]="name()"
        [type]="type()"
        [autocomplete]="autocomplete()"
        labelPlacement="floating"
        [label]="label() | translate"
        [value]="value()"
        (ionInput)="value.set($event.detail.value ?? '')"
      ></ion-input>
    </ion-item>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class FormFieldComponent {
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly type = input<'text' | 'email' | 'password' | 'tel'>('text');
  readonly autocomplete = input<AutoFill | 'off'>('off');
  readonly value = model('');
}

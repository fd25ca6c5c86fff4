import { Component, Input } from '@angular/core';

/** The error line of a modal's form; shown only while there is a message. */
@Component({
  selector: 'app-form-error',
  template: `
    @if (message !== '') {
      <p class="form-error" role="alert">{{ message | translate }}</p>
    }
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class FormErrorComponent {
  @Input({ required: true }) message = '';
}

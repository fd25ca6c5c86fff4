import { Component, EventEmitter, Input, Output } from '@angular/core';

import type { OrderDetails } from '../../../core/shared/records';

/** The rows of an address step, bound to the delivery or the billing fields of the checkout record. */
@Component({
  selector: 'app-address-form',
  templateUrl: './address-form.component.html',
  styles: [
    ':host { display: block; } .picker-row ion-input { cursor: pointer; }',
    // A filled field's label keeps a colour that reads on white.
    'ion-input { --highlight-color-valid: var(--ion-color-primary); }',
  ],
  standalone: false,
})
export class AddressFormComponent {
  @Input({ required: true }) order!: OrderDetails;
  @Input({ required: true }) prefix!: 'delivery' | 'billing';
  @Input() withEmail = false;
  @Output() countryTap = new EventEmitter<void>();
  @Output() zoneTap = new EventEmitter<void>();

  field(name: string): string {
    return `${this.prefix}_${name}`;
  }

  /** Text of a field for a read-only row; null shows as empty. */
  shown(name: string): string {
    const value = this.order[this.field(name)];
    return value === null || value === undefined ? '' : String(value);
  }
}

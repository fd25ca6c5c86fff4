import type { ModalController } from '@ionic/angular/standalone';

import type { OrderDetails } from '../../../core/shared/records';
import { openModal } from '../../../modals/open-modal';

/** Opens the country picker for an address step; the picker writes into the checkout record. */
export function openCountryPicker(modalCtrl: ModalController, page: 'shipping' | 'billing'): Promise<unknown> {
  return openModal(modalCtrl, 'SelectCountryPage', { page });
}

/** Opens the zone picker for the step's chosen country. */
export function openZonePicker(modalCtrl: ModalController, page: 'shipping' | 'billing', order: OrderDetails): Promise<unknown> {
  const id = page === 'shipping' ? order.delivery_country_id : order.billing_country_id;
  return openModal(modalCtrl, 'SelectZonesPage', { page, id });
}

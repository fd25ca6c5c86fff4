import type { ModalController } from '@ionic/angular/standalone';

import type { CountryRecord } from '../../../core/api/account-api';
import { choiceOf } from '../../../core/present-modal';
import type { OrderDetails } from '../../../core/shared/records';
import { openModal } from '../../../modals/open-modal';
import { type OrderAddress, type ZoneChoice, orderCountryFields, orderZoneFields } from '../../../modals/shared/picker-rules';

/** The picker's `page` of each address of the checkout record. */
const PAGE_OF: Record<OrderAddress, 'shipping' | 'billing'> = { delivery: 'shipping', billing: 'billing' };

/** Opens the country picker for an address step and writes the country chosen, if any, into the address's fields. */
export async function pickCountry(modalCtrl: ModalController, order: OrderDetails, address: OrderAddress): Promise<void> {
  const country = await choiceOf<CountryRecord>(await openModal(modalCtrl, 'SelectCountryPage', { page: PAGE_OF[address] }));
  if (country) Object.assign(order, orderCountryFields(address, country));
}

/** Opens the zone picker for the address's country and writes the zone or "other" chosen, if any. */
export async function pickZone(modalCtrl: ModalController, order: OrderDetails, address: OrderAddress): Promise<void> {
  const props = { page: PAGE_OF[address], id: order[`${address}_country_id`] };
  const zone = await choiceOf<ZoneChoice>(await openModal(modalCtrl, 'SelectZonesPage', props));
  if (zone) Object.assign(order, orderZoneFields(address, zone));
}

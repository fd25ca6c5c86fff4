import type { ModalController } from '@ionic/angular/standalone';

import type { CountryRecord } from '../../../core/api/account-api';
import { choiceOf } from '../../../core/present-modal';
import { openModal } from '../../../modals/open-modal';
import type { ZoneChoice } from '../../../modals/shared/picker-rules';

/** Opens the country picker for an address step; resolves with the country chosen, if any. */
export async function pickCountry(modalCtrl: ModalController, page: 'shipping' | 'billing'): Promise<CountryRecord | undefined> {
  return choiceOf<CountryRecord>(await openModal(modalCtrl, 'SelectCountryPage', { page }));
}

/** Opens the zone picker for the step's chosen country; resolves with the zone or "other" chosen, if any. */
export async function pickZone(modalCtrl: ModalController, page: 'shipping' | 'billing', countryId: unknown): Promise<ZoneChoice | undefined> {
  return choiceOf<ZoneChoice>(await openModal(modalCtrl, 'SelectZonesPage', { page, id: countryId }));
}

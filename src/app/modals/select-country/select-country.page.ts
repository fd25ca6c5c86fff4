/*
 * Supplies the country-specific parts of the shared picker: the field that holds the name, the
 * request for the list and a typed handler for the tapped row. Loading, searching and closing are
 * inherited.
 */
import { Component } from '@angular/core';

import type { CountryRecord } from '../../core/api/account-api';
import type { Outcome } from '../../core/api/outcome';
import { PickerModal } from '../shared/picker-modal';

/** Closes with the country tapped. */
@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.page.html',
  standalone: false,
})
export class SelectCountryPage extends PickerModal<CountryRecord> {
  protected readonly nameField = 'countries_name';

  protected requestList(): Promise<Outcome<CountryRecord[]>> {
    return this.account.countries();
  }

  selectCountry(country: CountryRecord): void {
    this.choose(country);
  }
}

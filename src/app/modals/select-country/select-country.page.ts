import { Component } from '@angular/core';

import { type CountryRecord, writeCountry } from '../shared/picker-rules';
import { PickerModal } from '../shared/picker-modal';

@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.page.html',
  standalone: false,
})
export class SelectCountryPage extends PickerModal<CountryRecord> {
  protected readonly nameField = 'countries_name';

  protected requestList(): Promise<unknown> {
    return this.account.countries();
  }

  selectCountry(country: CountryRecord): void {
    writeCountry(this.page, country, this.shared);
    void this.dismiss();
  }
}

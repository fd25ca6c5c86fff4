import { Component, Input, OnInit, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { loadList } from '../shared/load-list';
import { type CountryRecord, searchByName, writeCountry } from '../shared/picker-rules';
import { dismissTop } from '../shared/present-modal';
import { SearchHeaderComponent } from '../shared/search-header.component';

@Component({
  selector: 'app-select-country',
  templateUrl: './select-country.page.html',
  standalone: false,
})
export class SelectCountryPage implements OnInit {
  /** "shipping", "billing" or "editShipping"; anything else counts as billing. */
  @Input() page?: string;
  @ViewChild(SearchHeaderComponent) header?: SearchHeaderComponent;

  countries: CountryRecord[] = [];
  items: CountryRecord[] = [];

  constructor(
    private config: ConfigService,
    private shared: SharedDataService,
    private loading: LoadingService,
    private modalCtrl: ModalController,
  ) {}

  async ngOnInit(): Promise<void> {
    this.countries = await loadList<CountryRecord>(
      this.loading,
      () => this.config.postHttp<unknown>('getcountries', { type: 'null' }),
      'data',
    );
    this.items = this.countries;
  }

  /** The search field takes the focus as the screen opens. */
  ionViewDidEnter(): void {
    this.header?.focus();
  }

  getItems(text: unknown): void {
    this.items = searchByName(this.countries, text, 'countries_name');
  }

  selectCountry(country: CountryRecord): void {
    writeCountry(this.page, country, this.shared);
    void this.dismiss();
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { SettingsApi } from '../../core/api/settings-api';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { LocalStore } from '../../core/platform/local-store';
import { loadList } from '../shared/load-list';
import { type CurrencyRecord, currencyLabel, currencyWrites, isCurrencyChange, markedEntry } from '../shared/locale-rules';
import { LocaleSwitch } from '../shared/locale-switch.service';
import { dismissTop } from '../../core/present-modal';

/** Delay before the app restarts with the new currency. */
export const CURRENCY_RELOAD_DELAY = 1000;

@Component({
  selector: 'app-currency-list',
  templateUrl: './currency-list.page.html',
  standalone: false,
})
export class CurrencyListPage implements OnInit {
  private loading = inject(LoadingService);
  private localStore = inject(LocalStore);
  private localeSwitch = inject(LocaleSwitch);
  private modalCtrl = inject(ModalController);

  currencyList: CurrencyRecord[] = [];
  currency?: CurrencyRecord;
  private switching = false;
  private readonly settings: SettingsApi;

  constructor() {
    const config = inject(ConfigService);

    this.settings = new SettingsApi(config);
  }

  ngOnInit(): Promise<void> {
    return this.getListOfCurrency();
  }

  async getListOfCurrency(): Promise<void> {
    this.currencyList = await loadList<CurrencyRecord>(this.loading, () => this.settings.currencies(), 'data');
    this.currency = markedEntry(this.currencyList, (c) => c.code, this.localStore.get('currencyCode'));
  }

  label(currency: CurrencyRecord): string {
    return currencyLabel(currency);
  }

  updateCurrency(currency: CurrencyRecord | undefined): void {
    this.currency = currency;
    if (this.switching || !isCurrencyChange(currency, this.localStore.get('currencyCode'))) return;
    this.switching = true;
    this.loading.autoHide(CURRENCY_RELOAD_DELAY);
    void this.localeSwitch.apply(currencyWrites(currency), CURRENCY_RELOAD_DELAY);
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

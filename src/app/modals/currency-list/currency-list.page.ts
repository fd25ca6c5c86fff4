/*
 * Shows the currencies from the settings API with the stored one marked, and starts a delayed
 * switch when another is picked. Opening the page loads the list and sets the mark by comparing
 * codes with the stored currencyCode. A pick moves the mark first, then passes the change check
 * and goes to LocaleSwitch as a set of writes. The switching flag is not reset here, so one page
 * instance starts at most one switch.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { type CurrencyRecord, SettingsApi } from '../../core/api/settings-api';
import { LoadingService } from '../../core/loading/loading.service';
import { LocalStore } from '../../core/platform/local-store';
import { currencyLabel, currencyWrites, isCurrencyChange, markedEntry } from '../shared/locale-rules';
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
  private settings = inject(SettingsApi);

  currencyList: CurrencyRecord[] = [];
  currency?: CurrencyRecord;
  private switching = false;

  ngOnInit(): Promise<void> {
    return this.getListOfCurrency();
  }

  async getListOfCurrency(): Promise<void> {
    // A list that cannot be had offers nothing.
    this.loading.show();
    const currencies = await this.settings.currencies().finally(() => this.loading.hide());
    // A refused and a failed reply end the same way here, with an empty list and no message from
    // this page.
    this.currencyList = currencies.kind === 'done' ? currencies.value : [];
    this.currency = markedEntry(this.currencyList, (c) => c.code, this.localStore.get('currencyCode'));
  }

  label(currency: CurrencyRecord): string {
    return currencyLabel(currency);
  }

  updateCurrency(currency: CurrencyRecord | undefined): void {
    this.currency = currency;
    // With PEN stored, picking PEN stops here, while EUR goes on.
    if (this.switching || !isCurrencyChange(currency, this.localStore.get('currencyCode'))) return;
    this.switching = true;
    this.loading.autoHide(CURRENCY_RELOAD_DELAY);
    void this.localeSwitch.apply(currencyWrites(currency), CURRENCY_RELOAD_DELAY);
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

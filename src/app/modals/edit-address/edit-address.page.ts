/*
 * Edits one postal address, either new or saved, and sends it to the account API. The form record
 * is built once on init; after that the country and zone pickers write their choices into tempdata
 * of the shared service, and a merge step copies them into the form. Both save methods share one
 * private routine that checks the form, builds the body, submits it and closes the modal on
 * success. Because tempdata outlives the page, it has to be emptied before the first picker opens.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { AccountApi, type CountryRecord } from '../../core/api/account-api';
import { LoadingService } from '../../core/loading/loading.service';
import type { AddressEntry, SavedAddress } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { choiceOf, dismissTop, presentModal } from '../../core/present-modal';
import { type ZoneChoice, handOverCountry, handOverZone } from '../shared/picker-rules';
import { submitForm } from '../shared/submit-form';
import { SelectCountryPage } from '../select-country/select-country.page';
import { SelectZonesPage } from '../select-zones/select-zones.page';
import { addressFormValid, clearHandOver, entryFrom, saveBody, takeOverChoice } from './address-form';

@Component({
  selector: 'app-edit-address',
  templateUrl: './edit-address.page.html',
  styleUrls: ['./edit-address.page.scss'],
  standalone: false,
})
export class EditAddressPage implements OnInit {
  private shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private modalCtrl = inject(ModalController);
  private account = inject(AccountApi);

  /** "add", or "update" with `data`. */
  @Input() type?: string;
  @Input() data?: SavedAddress;

  shippingData: AddressEntry = {};
  errorMessage = '';
  busy = false;

  ngOnInit(): void {
    // Choices of an earlier editing must not land in this address.
    clearHandOver(this.shared.tempdata);
    this.shippingData = entryFrom(this.type, this.data);
  }

  get isAdd(): boolean {
    return this.type === 'add';
  }

  get canSave(): boolean {
    // Nothing in this class sets busy; submitForm receives the page itself and the flag is up
    // while a save is out.
    return addressFormValid(this.shippingData) && !this.busy;
  }

  /** A chosen country goes through the hand-over into the form. */
  async selectCountryPage(): Promise<void> {
    const modal = await presentModal(this.modalCtrl, SelectCountryPage, { page: 'editShipping' });
    const country = await choiceOf<CountryRecord>(modal);
    // A cancelled picker yields no choice and leaves the hand-over as it was. The merge below then
    // repeats earlier choices of this editing, or does nothing if there were none.
    if (country) Object.assign(this.shared.tempdata, handOverCountry(country));
    this.updateCountryZone();
  }

  async selectZonePage(): Promise<void> {
    // Read at the moment of opening, so a country picked just before decides the id. It is
    // undefined for an add without a country.
    const props = { page: 'editShipping', id: this.shippingData.entry_country_id };
    const modal = await presentModal(this.modalCtrl, SelectZonesPage, props);
    const zone = await choiceOf<ZoneChoice>(modal);
    if (zone) Object.assign(this.shared.tempdata, handOverZone(zone));
    this.updateCountryZone();
  }

  /**
   * Enter and Space on a picker field open its list, as they press a button;
   * the default (Enter submitting the form) is held back.
   */
  onPickerKey(event: Event, field: 'country' | 'zone'): void {
    event.preventDefault();
    // Comes after preventDefault, so a held Enter neither submits the form nor stacks up pickers.
    if ((event as KeyboardEvent).repeat) return;
    void (field === 'country' ? this.selectCountryPage() : this.selectZonePage());
  }

  updateCountryZone(): void {
    takeOverChoice(this.shippingData, this.shared.tempdata);
  }

  addShippingAddress(): Promise<void> {
    return this.save((entry) => this.account.addAddress(entry));
  }

  updateShippingAddress(): Promise<void> {
    return this.save((entry) => this.account.updateAddress(entry));
  }

  /** Closes only on an accepted save; otherwise the entries stay with the message. */
  private async save(send: (entry: AddressEntry) => ReturnType<AccountApi['addAddress']>): Promise<void> {
    if (!this.canSave) return;
    // The body is a separate object made before sending, so later changes to the form fields do
    // not reach this request.
    const body = saveBody(this.shippingData, this.shared.customerData.customers_id);
    const closes = await submitForm({ loading: this.loading, shared: this.shared }, this, () => send(body), (outcome) => {
      if (outcome.kind === 'refused') {
        this.errorMessage = outcome.message;
        return false;
      }
      // An accepted save may come without a message, and then no toast appears. The toast is not
      // awaited, so closing does not wait for it.
      if (outcome.value !== '') void this.shared.toast(outcome.value);
      return true;
    });
    if (closes) await this.dismiss();
  }

  dismiss(): Promise<void> {
    return dismissTop(this.modalCtrl);
  }
}

/*
 * Gathers the delivery address in the shared checkout record, which the pickers write to and the
 * getters read back. A logged-in customer's default address is fetched when the page is created,
 * while a visitor who is not logged in has the delivery fields cleared on entry. The billing step
 * opens only once the address is complete.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { AccountApi } from '../../../core/api/account-api';
import { LoadingService } from '../../../core/loading/loading.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { sameValue } from '../../../core/values';
import { addressComplete, applyDeliveryAddress, clearDeliveryAddress, defaultAddressOf } from '../shared/address-rules';
import { checkoutPath } from '../../../core/tab-path';
import { pickCountry, pickZone } from '../shared/picker-modals';

export const ADDRESSES_NOT_LOADED = 'Your saved addresses could not be loaded. Please enter the address';

/** First checkout step: the delivery address, prefilled from the customer's default address. */
@Component({
  selector: 'app-shipping-address',
  templateUrl: './shipping-address.page.html',
  standalone: false,
})
export class ShippingAddressPage implements OnInit {
  private navCtrl = inject(NavController);
  shared = inject(SharedDataService);
  private modalCtrl = inject(ModalController);
  private loading = inject(LoadingService);

  private account = inject(AccountApi);

  /** True while the saved addresses are being fetched. */
  prefilling = false;

  /**
   * Read from the service at each use, so a checkout record replaced in the meantime is picked up.
   */
  get order() {
    return this.shared.orderDetails;
  }

  get isGuest(): boolean {
    return sameValue(this.order.guest_status, 1);
  }

  /**
   * A guest must also have an email in the record; for others the address alone decides.
   */
  get canContinue(): boolean {
    return addressComplete(this.order, 'delivery') && (!this.isGuest || !!this.order.email);
  }

  ngOnInit(): void {
    if (!this.isGuest && this.shared.isLoggedIn()) void this.getUserAddress();
  }

  /**
   * Ionic runs this on each entry, also on coming back to a page kept in the stack, where ngOnInit
   * does not run again.
   */
  ionViewWillEnter(): void {
    if (!this.shared.isLoggedIn()) clearDeliveryAddress(this.order);
  }

  async getUserAddress(): Promise<void> {
    this.prefilling = true;
    this.loading.show();
    const request = this.account.addresses();
    // Filled in without waiting for the reply, so the phone is there even when the request fails
    // or no default address exists.
    this.order.delivery_phone = this.shared.customerData.customers_telephone ?? '';
    const outcome = await request;
    this.prefilling = false;
    this.loading.hide();
    // Just a failure is announced; any other outcome without an address leaves the fields for the
    // shopper to fill in.
    if (outcome.kind === 'failed') void this.shared.toast(ADDRESSES_NOT_LOADED);
    const address = outcome.kind === 'done' ? defaultAddressOf(outcome.value) : undefined;
    if (address) applyDeliveryAddress(this.order, address);
  }

  /** The country and the zone chosen go into the delivery fields. */
  selectCountryPage(): Promise<void> {
    return pickCountry(this.modalCtrl, this.order, 'delivery');
  }

  selectZonePage(): Promise<void> {
    return pickZone(this.modalCtrl, this.order, 'delivery');
  }

  submit(): void {
    if (!this.canContinue) return;
    void this.navCtrl.navigateForward(checkoutPath('billing-address'));
  }
}

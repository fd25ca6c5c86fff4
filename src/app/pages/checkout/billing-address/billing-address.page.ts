/*
 * Edits the billing fields of the shared order in place, so the next step finds them there and
 * `submit` has nothing to hand over. The checkbox and the entry hooks go through `setAddress`,
 * which fills the fields from the delivery address or empties them. The pickers write to the same
 * order, and `submit` moves on only while the address is complete.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { addressComplete, setBillingAddress } from '../shared/address-rules';
import { checkoutPath } from '../../../core/tab-path';
import { pickCountry, pickZone } from '../shared/picker-modals';

/** Second checkout step: the billing address, opened as a copy of the delivery address. */
@Component({
  selector: 'app-billing-address',
  templateUrl: './billing-address.page.html',
  standalone: false,
})
export class BillingAddressPage implements OnInit {
  private navCtrl = inject(NavController);
  shared = inject(SharedDataService);
  private modalCtrl = inject(ModalController);

  defaultAddress = false;

  get order() {
    return this.shared.orderDetails;
  }

  get canContinue(): boolean {
    return addressComplete(this.order, 'billing');
  }

  ngOnInit(): void {
    this.defaultAddress = false;
    this.setAddress(true);
  }

  ionViewWillEnter(): void {
    // Runs after `ngOnInit` and again on each return to the page, so without a login the copy made
    // there is emptied.
    if (!this.shared.isLoggedIn()) this.setAddress(false);
  }

  setAddress(copy: boolean): void {
    setBillingAddress(this.order, copy);
  }

  sameAsShippingChanged(checked: boolean): void {
    this.defaultAddress = checked;
    this.setAddress(checked);
  }

  /** The country and the zone chosen go into the billing fields. */
  selectCountryPage(): Promise<void> {
    return pickCountry(this.modalCtrl, this.order, 'billing');
  }

  selectZonePage(): Promise<void> {
    return pickZone(this.modalCtrl, this.order, 'billing');
  }

  submit(): void {
    if (!this.canContinue) return;
    void this.navCtrl.navigateForward(checkoutPath('shipping-method'));
  }
}

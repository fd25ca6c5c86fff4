/*
 * Asks for the shipping services and tax that fit the delivery address and the cart's weight, and
 * puts the tax and the chosen service into the shared checkout record. A request goes out when the
 * page is created and again on entry if the cart differs from the one last asked about. Choosing a
 * service is what opens the way to the order screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { CheckoutApi } from '../../../core/api/checkout-api';
import type { ShippingMethodGroup, ShippingService } from '../../../core/api/checkout-replies';
import { LoadingService } from '../../../core/loading/loading.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { checkoutPath } from '../../../core/tab-path';
import { cartKey } from '../shared/order-totals';
import { shippingMethodText } from '../shared/rates';
import { calculateWeight, rateProducts } from '../shared/weight';

export const RATES_NOT_LOADED = 'Shipping rates could not be loaded, please try again';

/** Third checkout step: the shipping services and tax for the delivery address. */
@Component({
  selector: 'app-shipping-method',
  templateUrl: './shipping-method.page.html',
  styles: ['.group-header { font-weight: 600; } .skeleton-row { width: 70%; }'],
  standalone: false,
})
export class ShippingMethodPage implements OnInit {
  private navCtrl = inject(NavController);
  shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private checkout = inject(CheckoutApi);

  shippingMethod: ShippingMethodGroup[] = [];
  /**
   * True while no service is chosen: setMethod turns it off, a changed cart turns it on again, and
   * openOrderPage does nothing while it is on.
   */
  selectedMethod = true;
  chosen: ShippingService | null = null;
  /** 'loading' while the request is out; 'failed' after a transport failure; 'done' after any reply. */
  state: 'loading' | 'failed' | 'done' = 'loading';
  /** The cart the rates were asked for. */
  private ratesCart?: string;

  /**
   * A group without services is left out, so no heading stands over an empty list.
   */
  get shownGroups(): ShippingMethodGroup[] {
    return this.shippingMethod.filter((g) => g.services.length > 0);
  }

  ngOnInit(): void {
    void this.getRates();
  }

  /** Back from the order screen with a changed cart: the old rates and tax no longer hold. */
  ionViewWillEnter(): void {
    // On the first entry ngOnInit has already set the key through getRates, so an unchanged cart
    // does not cause a second request.
    if (this.ratesCart === undefined || this.ratesCart === cartKey(this.shared.cartProducts)) return;
    // The choice is dropped before asking again, or the shopper could go on with a service priced
    // for the old cart.
    this.selectedMethod = true;
    this.chosen = null;
    this.shippingMethod = [];
    void this.getRates();
  }

  calculateWeight(): number {
    return calculateWeight(this.shared.cartProducts);
  }

  getProducts() {
    return rateProducts(this.shared.cartProducts);
  }

  async getRates(): Promise<void> {
    const o = this.shared.orderDetails;
    const body = {
      tax_zone_id: o.tax_zone_id,
      state: o.delivery_state,
      city: o.delivery_city,
      country_id: o.delivery_country_id,
      postcode: o.delivery_postcode,
      zone: o.delivery_zone,
      street_address: o.delivery_street_address,
      products_weight: this.calculateWeight(),
      products_weight_unit: 'g',
      products: this.getProducts(),
    };
    // Taken before the await, together with the products in the body, so the key describes the
    // cart that was sent even if the cart changes while the request is out.
    this.ratesCart = cartKey(this.shared.cartProducts);
    this.state = 'loading';
    this.loading.show();
    const rates = await this.checkout.rates(body);
    this.loading.hide();
    // The key stays set after a failure, so entering again with the same cart sends nothing;
    // another try needs a new call of getRates.
    if (rates.kind === 'failed') {
      this.state = 'failed';
      void this.shared.toast(RATES_NOT_LOADED);
      return;
    }
    this.state = 'done';
    // A refusal still counts as a reply: the state is 'done', but the groups and the order's tax
    // stay as they were.
    if (rates.kind === 'refused') return;
    this.shippingMethod = rates.value.groups;
    // A reply without tax means none: the last order's tax must not stay.
    this.shared.setOrderTax(rates.value.tax ?? 0);
  }

  setMethod(service: ShippingService | null | undefined): void {
    // An empty selection is ignored and leaves an earlier choice standing.
    if (!service) return;
    this.selectedMethod = false;
    this.chosen = service;
    // For a service named "Flat" with method "flat_rate" and rate 5, this stores the cost 5 and
    // the text "Flat(flat_rate)".
    this.shared.setShippingMethod(service.rate, shippingMethodText(service));
  }

  openOrderPage(): void {
    if (this.selectedMethod) return;
    void this.navCtrl.navigateForward(checkoutPath('order'));
  }
}

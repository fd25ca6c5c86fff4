/*
 * Serves the delivery address screen at the empty child path, so the route that loads this module
 * sets its address, and lets the cartHasLines guard decide whether the screen may open.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonSkeletonText } from '@ionic/angular/standalone';

import { cartHasLines } from '../shared/cart-guard';
import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { ShippingAddressPage } from './shipping-address.page';

@NgModule({
  declarations: [ShippingAddressPage],
  imports: [IonButton, IonContent, IonFooter, IonSkeletonText, CheckoutSharedModule, RouterModule.forChild([{ path: '', component: ShippingAddressPage, canActivate: [cartHasLines] }])],
})
export class ShippingAddressPageModule {}

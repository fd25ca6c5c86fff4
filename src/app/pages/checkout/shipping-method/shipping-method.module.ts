/*
 * Serves the shipping method screen at the empty child path behind the cartHasLines guard, and
 * imports the Ionic radio, list header and skeleton parts as standalone components beside the
 * shared checkout module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonFooter, IonLabel, IonListHeader, IonRadio, IonRadioGroup, IonSkeletonText } from '@ionic/angular/standalone';

import { cartHasLines } from '../shared/cart-guard';
import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { ShippingMethodPage } from './shipping-method.page';

@NgModule({
  declarations: [ShippingMethodPage],
  imports: [IonButton, IonContent, IonFooter, IonLabel, IonListHeader, IonRadio, IonRadioGroup, IonSkeletonText, CheckoutSharedModule, RouterModule.forChild([{ path: '', component: ShippingMethodPage, canActivate: [cartHasLines] }])],
})
export class ShippingMethodPageModule {}

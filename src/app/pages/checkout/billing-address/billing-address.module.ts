/*
 * Routes the empty path of this step to the billing page and puts `cartHasLines` in front of it,
 * so the step can't be entered unless that guard lets the navigation through.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCheckbox, IonContent, IonFooter } from '@ionic/angular/standalone';

import { cartHasLines } from '../shared/cart-guard';
import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { BillingAddressPage } from './billing-address.page';

@NgModule({
  declarations: [BillingAddressPage],
  imports: [IonButton, IonCheckbox, IonContent, IonFooter, CheckoutSharedModule, RouterModule.forChild([{ path: '', component: BillingAddressPage, canActivate: [cartHasLines] }])],
})
export class BillingAddressPageModule {}

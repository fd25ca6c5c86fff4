import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { cartHasLines } from '../shared/cart-guard';
import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { BillingAddressPage } from './billing-address.page';

@NgModule({
  declarations: [BillingAddressPage],
  imports: [CheckoutSharedModule, RouterModule.forChild([{ path: '', component: BillingAddressPage, canActivate: [cartHasLines] }])],
})
export class BillingAddressPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { cartHasLines } from '../shared/cart-guard';
import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { ShippingMethodPage } from './shipping-method.page';

@NgModule({
  declarations: [ShippingMethodPage],
  imports: [CheckoutSharedModule, RouterModule.forChild([{ path: '', component: ShippingMethodPage, canActivate: [cartHasLines] }])],
})
export class ShippingMethodPageModule {}

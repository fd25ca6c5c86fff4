import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { cartHasLines } from '../shared/cart-guard';
import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { ShippingAddressPage } from './shipping-address.page';

@NgModule({
  declarations: [ShippingAddressPage],
  imports: [CheckoutSharedModule, RouterModule.forChild([{ path: '', component: ShippingAddressPage, canActivate: [cartHasLines] }])],
})
export class ShippingAddressPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { OrderPage } from './order.page';
import { PaymentSectionComponent } from './payment/payment-section.component';

@NgModule({
  declarations: [OrderPage, PaymentSectionComponent],
  imports: [CheckoutSharedModule, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}

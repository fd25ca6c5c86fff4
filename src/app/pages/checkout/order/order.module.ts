import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { LineBatchesModule } from '../shared/line-batches.module';
import { OrderPage } from './order.page';
import { PaymentSectionComponent } from './payment/payment-section.component';

@NgModule({
  declarations: [OrderPage, PaymentSectionComponent],
  imports: [CheckoutSharedModule, LineBatchesModule, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}

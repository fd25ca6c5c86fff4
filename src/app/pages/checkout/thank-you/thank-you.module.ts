import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { ThankYouPage } from './thank-you.page';

@NgModule({
  declarations: [ThankYouPage],
  imports: [CheckoutSharedModule, RouterModule.forChild([{ path: '', component: ThankYouPage }])],
})
export class ThankYouPageModule {}

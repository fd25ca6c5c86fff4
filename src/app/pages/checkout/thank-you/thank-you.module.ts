/*
 * Serves the closing screen of the checkout at the empty child path. Its route has no cart guard,
 * unlike the address and shipping steps, so it opens whatever the cart holds.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonContent, IonIcon } from '@ionic/angular/standalone';

import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { ThankYouPage } from './thank-you.page';

@NgModule({
  declarations: [ThankYouPage],
  imports: [IonButton, IonCard, IonCardContent, IonContent, IonIcon, CheckoutSharedModule, RouterModule.forChild([{ path: '', component: ThankYouPage }])],
})
export class ThankYouPageModule {}

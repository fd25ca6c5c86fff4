/*
 * Makes the order step of the checkout a routed Angular module, whose empty child path opens the
 * order screen with its payment section.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonSelect, IonSelectOption, IonSkeletonText, IonTextarea } from '@ionic/angular/standalone';

import { CheckoutSharedModule } from '../shared/checkout-shared.module';
import { LineBatchesModule } from '../shared/line-batches.module';
import { OrderPage } from './order.page';
import { PaymentSectionComponent } from './payment/payment-section.component';

/**
 * The Ionic parts stand among the imports because they are standalone components, which Angular
 * does not let a module declare.
 */
@NgModule({
  declarations: [OrderPage, PaymentSectionComponent],
  imports: [IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonContent, IonSelect, IonSelectOption, IonSkeletonText, IonTextarea, CheckoutSharedModule, LineBatchesModule, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}

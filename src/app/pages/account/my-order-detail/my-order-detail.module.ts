import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular/standalone';

import { AccountSharedModule } from '../shared/account-shared.module';
import { MyOrderDetailPage } from './my-order-detail.page';

@NgModule({
  declarations: [MyOrderDetailPage],
  imports: [IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, AccountSharedModule, RouterModule.forChild([{ path: '', component: MyOrderDetailPage }])],
})
export class MyOrderDetailPageModule {}

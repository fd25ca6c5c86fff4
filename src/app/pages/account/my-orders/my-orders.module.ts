import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonContent } from '@ionic/angular/standalone';

import { AccountSharedModule } from '../shared/account-shared.module';
import { MyOrdersPage } from './my-orders.page';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [IonCard, IonContent, AccountSharedModule, RouterModule.forChild([{ path: '', component: MyOrdersPage }])],
})
export class MyOrdersPageModule {}

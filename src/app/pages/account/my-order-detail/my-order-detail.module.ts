import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountSharedModule } from '../shared/account-shared.module';
import { MyOrderDetailPage } from './my-order-detail.page';

@NgModule({
  declarations: [MyOrderDetailPage],
  imports: [AccountSharedModule, RouterModule.forChild([{ path: '', component: MyOrderDetailPage }])],
})
export class MyOrderDetailPageModule {}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AccountSharedModule } from '../shared/account-shared.module';
import { MyOrdersPage } from './my-orders.page';

@NgModule({
  declarations: [MyOrdersPage],
  imports: [AccountSharedModule, RouterModule.forChild([{ path: '', component: MyOrdersPage }])],
})
export class MyOrdersPageModule {}

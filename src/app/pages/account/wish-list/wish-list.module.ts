import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../components/shared-components.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { WishListPage } from './wish-list.page';

@NgModule({
  declarations: [WishListPage],
  imports: [SharedComponentsModule, AccountSharedModule, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}

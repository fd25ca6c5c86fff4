import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../components/shared-components.module';
import { WishListPage } from './wish-list.page';

@NgModule({
  declarations: [WishListPage],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}

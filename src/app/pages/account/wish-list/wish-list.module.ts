/*
 * Declares the wish list page and routes the empty path to it, so the page opens at whatever path
 * the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonGrid, IonRow } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../components/shared-components.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { WishListPage } from './wish-list.page';

/**
 * The account module also hands on the common directives and its Ionic elements, so only the grid
 * parts are imported directly.
 */
@NgModule({
  declarations: [WishListPage],
  imports: [IonCol, IonGrid, IonRow, SharedComponentsModule, AccountSharedModule, RouterModule.forChild([{ path: '', component: WishListPage }])],
})
export class WishListPageModule {}

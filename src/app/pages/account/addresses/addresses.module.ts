/*
 * Bundles the address list page with the pipes, cart button, failure line and shared account parts
 * available to its template. The empty path leaves the page's address to the parent route, which
 * has to load this module for it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CartButtonModule } from '../../../components/cart-button/cart-button.component';
import { LoadFailureModule } from '../../../components/load-failure/load-failure.module';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AccountSharedModule } from '../shared/account-shared.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  declarations: [AddressesPage],
  imports: [CommonModule, IonContent, PipesModule, CartButtonModule, LoadFailureModule, AccountSharedModule, RouterModule.forChild([{ path: '', component: AddressesPage }])],
})
export class AddressesPageModule {}

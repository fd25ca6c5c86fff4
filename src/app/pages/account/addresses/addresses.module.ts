import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CartButtonModule } from '../../../components/cart-button/cart-button.component';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { AddressesPage } from './addresses.page';

@NgModule({
  declarations: [AddressesPage],
  imports: [CommonModule, IonicModule, PipesModule, CartButtonModule, RouterModule.forChild([{ path: '', component: AddressesPage }])],
})
export class AddressesPageModule {}

import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { PipesModule } from '../../../core/pipes/pipes.module';
import { LineBatchesModule } from '../shared/line-batches.module';
import { CartLineComponent } from './cart-line.component';
import { CartPage } from './cart.page';

@NgModule({
  declarations: [CartPage, CartLineComponent],
  imports: [CommonModule, IonicModule, PipesModule, LineBatchesModule, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}

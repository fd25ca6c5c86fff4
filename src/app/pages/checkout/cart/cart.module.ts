import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-cart',
  template: '<app-placeholder-screen title="My Cart" />',
  standalone: false,
})
export class CartPage {}

@NgModule({
  declarations: [CartPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}

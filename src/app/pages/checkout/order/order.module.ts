import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-order',
  template: '<app-placeholder-screen title="Order" back />',
  standalone: false,
})
export class OrderPage {}

@NgModule({
  declarations: [OrderPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: OrderPage }])],
})
export class OrderPageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-shipping-address',
  template: '<app-placeholder-screen title="Shipping Address" back />',
  standalone: false,
})
export class ShippingAddressPage {}

@NgModule({
  declarations: [ShippingAddressPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ShippingAddressPage }])],
})
export class ShippingAddressPageModule {}

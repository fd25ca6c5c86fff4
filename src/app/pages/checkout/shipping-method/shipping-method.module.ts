import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-shipping-method',
  template: '<app-placeholder-screen title="Shipping Method" back />',
  standalone: false,
})
export class ShippingMethodPage {}

@NgModule({
  declarations: [ShippingMethodPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ShippingMethodPage }])],
})
export class ShippingMethodPageModule {}

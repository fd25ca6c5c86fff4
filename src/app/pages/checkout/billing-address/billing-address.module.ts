import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-billing-address',
  template: '<app-placeholder-screen title="Billing Address" back />',
  standalone: false,
})
export class BillingAddressPage {}

@NgModule({
  declarations: [BillingAddressPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: BillingAddressPage }])],
})
export class BillingAddressPageModule {}

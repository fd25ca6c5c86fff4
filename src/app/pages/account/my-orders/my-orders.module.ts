import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-my-orders',
  template: '<app-placeholder-screen title="My Orders" back />',
  standalone: false,
})
export class MyOrdersPage {}

@NgModule({
  declarations: [MyOrdersPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: MyOrdersPage }])],
})
export class MyOrdersPageModule {}

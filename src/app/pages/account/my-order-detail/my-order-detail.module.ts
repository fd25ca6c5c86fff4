import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-my-order-detail',
  template: '<app-placeholder-screen title="Order Detail" back />',
  standalone: false,
})
export class MyOrderDetailPage {}

@NgModule({
  declarations: [MyOrderDetailPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: MyOrderDetailPage }])],
})
export class MyOrderDetailPageModule {}

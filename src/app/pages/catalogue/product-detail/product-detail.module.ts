import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-product-detail',
  template: '<app-placeholder-screen title="Product Detail" back />',
  standalone: false,
})
export class ProductDetailPage {}

@NgModule({
  declarations: [ProductDetailPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ProductDetailPage }])],
})
export class ProductDetailPageModule {}

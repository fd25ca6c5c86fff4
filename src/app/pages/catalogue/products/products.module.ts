import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';

@Component({
  selector: 'app-products',
  template: '<app-placeholder-screen title="Products" back />',
  standalone: false,
})
export class ProductsPage {}

@NgModule({
  declarations: [ProductsPage],
  imports: [PlaceholderModule, RouterModule.forChild([{ path: '', component: ProductsPage }])],
})
export class ProductsPageModule {}

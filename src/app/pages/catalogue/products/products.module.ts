import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductsPage } from './products.page';

@NgModule({
  declarations: [ProductsPage],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ProductsPage }])],
})
export class ProductsPageModule {}

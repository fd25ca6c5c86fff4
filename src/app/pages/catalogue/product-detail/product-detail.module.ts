import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhotoViewerComponent } from '../../../components/photo-viewer/photo-viewer.component';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductDetailPage } from './product-detail.page';

@NgModule({
  declarations: [ProductDetailPage, PhotoViewerComponent],
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: ProductDetailPage }])],
})
export class ProductDetailPageModule {}

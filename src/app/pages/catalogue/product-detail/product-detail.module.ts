/*
 * Bundles the product detail page with the components its template uses and makes the page the
 * default route of the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonFooter, IonItem, IonListHeader, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

import { PhotoViewerComponent } from '../../../components/photo-viewer/photo-viewer.component';
import { PictureStripModule } from '../../../components/picture-strip/picture-strip.module';
import { RichTextModule } from '../../../components/rich-text/rich-text.module';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductDetailPage } from './product-detail.page';

/**
 * The page and the photo viewer are declared here because they aren't standalone, whereas the
 * Ionic components are standalone and go under imports.
 */
@NgModule({
  declarations: [ProductDetailPage, PhotoViewerComponent],
  imports: [IonBackButton, IonButtons, IonFooter, IonItem, IonListHeader, IonRadio, IonRadioGroup, SharedComponentsModule, RichTextModule, PictureStripModule, RouterModule.forChild([{ path: '', component: ProductDetailPage }])],
})
export class ProductDetailPageModule {}

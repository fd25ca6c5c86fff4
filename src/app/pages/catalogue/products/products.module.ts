/*
 * Declares `ProductsPage` and makes the Ionic and shared components available to its template. The
 * child route has an empty path, so the URL and its parameters come from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonFooter, IonItem, IonList, IonMenu, IonRange } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../components/shared-components.module';
import { ProductsPage } from './products.page';

@NgModule({
  declarations: [ProductsPage],
  imports: [IonBackButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCheckbox, IonFooter, IonItem, IonList, IonMenu, IonRange, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ProductsPage }])],
})
export class ProductsPageModule {}

/*
 * Shows the categories screen at the empty child path, so the route that loads this module lends
 * it its own path and parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { CategoriesPage } from './categories.page';

@NgModule({
  declarations: [CategoriesPage],
  imports: [IonContent, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: CategoriesPage }])],
})
export class CategoriesPageModule {}

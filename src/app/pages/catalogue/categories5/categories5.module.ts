/*
 * Serves the grouped two-level screen at an empty child path, taking the skeleton and failure
 * pieces from the fragments module like the other layouts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories5Page } from './categories5.page';

@NgModule({
  declarations: [Categories5Page],
  imports: [IonContent, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories5Page }])],
})
export class Categories5PageModule {}

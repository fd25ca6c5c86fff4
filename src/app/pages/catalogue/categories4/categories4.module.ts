/*
 * Serves the thumbnail-card screen at an empty child path; the list and toolbar in its template
 * are declared by the fragments module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories4Page } from './categories4.page';

@NgModule({
  declarations: [Categories4Page],
  imports: [IonContent, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories4Page }])],
})
export class Categories4PageModule {}

/*
 * Serves the thumbnail-row screen at an empty child path; the common directives and pipes its
 * template needs arrive through the fragments module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories2Page } from './categories2.page';

@NgModule({
  declarations: [Categories2Page],
  imports: [IonContent, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories2Page }])],
})
export class Categories2PageModule {}

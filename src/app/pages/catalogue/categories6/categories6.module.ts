/*
 * Serves the banner screen at an empty child path, so one module answers both the tab's root route
 * and its deeper levels.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories6Page } from './categories6.page';

@NgModule({
  declarations: [Categories6Page],
  imports: [IonContent, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories6Page }])],
})
export class Categories6PageModule {}

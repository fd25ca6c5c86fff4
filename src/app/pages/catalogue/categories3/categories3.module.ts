/*
 * Serves the round-row screen at an empty child path, where it sees the parent and name parameters
 * of whichever route loaded it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories3Page } from './categories3.page';

@NgModule({
  declarations: [Categories3Page],
  imports: [IonContent, CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories3Page }])],
})
export class Categories3PageModule {}

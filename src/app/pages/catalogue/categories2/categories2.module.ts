import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories2Page } from './categories2.page';

@NgModule({
  declarations: [Categories2Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories2Page }])],
})
export class Categories2PageModule {}

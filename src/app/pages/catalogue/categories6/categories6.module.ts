import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories6Page } from './categories6.page';

@NgModule({
  declarations: [Categories6Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories6Page }])],
})
export class Categories6PageModule {}

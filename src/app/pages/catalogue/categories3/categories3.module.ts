import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { Categories3Page } from './categories3.page';

@NgModule({
  declarations: [Categories3Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories3Page }])],
})
export class Categories3PageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { CategoryLevelPage } from '../category-level/category-level.page';

@Component({
  selector: 'app-categories2',
  templateUrl: '../category-level/category-level.page.html',
  styleUrls: ['../category-level/category-level.page.scss'],
  standalone: false,
})
export class Categories2Page extends CategoryLevelPage {
  readonly layout = 'categories2';
  readonly look = 'thumb-rows';
}

@NgModule({
  declarations: [Categories2Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories2Page }])],
})
export class Categories2PageModule {}

import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { CategoryLevelPage } from '../category-level/category-level.page';

@Component({
  selector: 'app-categories4',
  templateUrl: '../category-level/category-level.page.html',
  styleUrls: ['../category-level/category-level.page.scss'],
  standalone: false,
})
export class Categories4Page extends CategoryLevelPage {
  readonly layout = 'categories4';
  readonly look = 'thumb-cards';
}

@NgModule({
  declarations: [Categories4Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories4Page }])],
})
export class Categories4PageModule {}

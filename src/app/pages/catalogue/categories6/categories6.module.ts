import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { CategoryLevelPage } from '../category-level/category-level.page';

@Component({
  selector: 'app-categories6',
  templateUrl: '../category-level/category-level.page.html',
  styleUrls: ['../category-level/category-level.page.scss'],
  standalone: false,
})
export class Categories6Page extends CategoryLevelPage {
  readonly layout = 'categories6';
  readonly look = 'banners';
  override readonly translateNames = false;
}

@NgModule({
  declarations: [Categories6Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories6Page }])],
})
export class Categories6PageModule {}

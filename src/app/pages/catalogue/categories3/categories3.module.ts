import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { CategoryLevelPage } from '../category-level/category-level.page';

@Component({
  selector: 'app-categories3',
  templateUrl: '../category-level/category-level.page.html',
  styleUrls: ['../category-level/category-level.page.scss'],
  standalone: false,
})
export class Categories3Page extends CategoryLevelPage {
  readonly layout = 'categories3';
  readonly look = 'round-rows';
  override readonly shopButtons = true;
}

@NgModule({
  declarations: [Categories3Page],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: Categories3Page }])],
})
export class Categories3PageModule {}

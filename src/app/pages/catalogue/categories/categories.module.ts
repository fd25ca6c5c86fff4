import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CategoryFragmentsModule } from '../category-level/category-fragments.module';
import { CategoryLevelPage } from '../category-level/category-level.page';

@Component({
  selector: 'app-categories',
  templateUrl: '../category-level/category-level.page.html',
  styleUrls: ['../category-level/category-level.page.scss'],
  standalone: false,
})
export class CategoriesPage extends CategoryLevelPage {
  readonly layout = 'categories';
  readonly look = 'round-cards';
}

@NgModule({
  declarations: [CategoriesPage],
  imports: [CategoryFragmentsModule, RouterModule.forChild([{ path: '', component: CategoriesPage }])],
})
export class CategoriesPageModule {}

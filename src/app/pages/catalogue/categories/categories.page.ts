/*
 * Draws one category level as two cards to a row with round pictures; loading, titles and drilling
 * down come from the base class.
 */
import { Component } from '@angular/core';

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

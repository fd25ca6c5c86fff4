/*
 * Draws a category level as rows with round pictures, and alone among the level layouts turns on
 * the search and cart buttons.
 */
import { Component } from '@angular/core';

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

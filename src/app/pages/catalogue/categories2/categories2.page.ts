/*
 * Draws a category level as full-width rows with square thumbnails, and opens deeper levels under
 * its own route word.
 */
import { Component } from '@angular/core';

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

/*
 * Draws a category level as two cards to a row with small square thumbnails, keeping the base
 * class defaults for everything else.
 */
import { Component } from '@angular/core';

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

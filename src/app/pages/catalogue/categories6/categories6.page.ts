/*
 * Draws a category level as full-width banners and shows the names as stored, because it switches
 * off the translation the other level layouts leave on.
 */
import { Component } from '@angular/core';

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

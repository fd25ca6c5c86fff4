import { Component, Input, inject } from '@angular/core';

import { ConfigService } from '../../../core/config/config.service';
import { CategoryRecord, Placeholder, isPlaceholder } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { HomeNavigation } from '../navigation/home-navigation.service';

/**
 * The top-level categories as tiles: `look` "cells" puts small round pictures
 * two to a row, "cards" one large picture card to a row. A tap opens the
 * category's children in `drillLayout`, or its products.
 */
@Component({
  selector: 'app-category-tiles',
  templateUrl: './category-tiles.component.html',
  styleUrls: ['./category-tiles.component.scss'],
  standalone: false,
})
export class CategoryTilesComponent {
  readonly shared = inject(SharedDataService);
  readonly config = inject(ConfigService);
  private home = inject(HomeNavigation);

  @Input() look: 'cells' | 'cards' = 'cells';
  @Input({ required: true }) drillLayout = 'categories';

  readonly isPlaceholder = isPlaceholder;

  open(category: CategoryRecord | Placeholder): void {
    this.home.openSubCategories(category, this.drillLayout);
  }

  trackKey(index: number, entry: CategoryRecord | Placeholder): string {
    return isPlaceholder(entry) ? `placeholder-${index}` : `category-${String(entry.id)}`;
  }
}

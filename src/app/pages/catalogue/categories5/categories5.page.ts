import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ConfigService } from '../../../core/config/config.service';
import { type CategoryListState, categoryListState, childrenOf, isCategory, pictureUrl } from '../../../core/shared/category-tree';
import type { CategoryRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { categoryProductsPath } from '../../../core/tab-path';

export interface CategoryGroup {
  category: CategoryRecord;
  children: CategoryRecord[];
}

/** The top two levels at once: a group per top-level category, its children under it. */
@Component({
  selector: 'app-categories5',
  templateUrl: './categories5.page.html',
  styleUrls: ['./categories5.page.scss'],
  standalone: false,
})
export class Categories5Page {
  shared = inject(SharedDataService);
  config = inject(ConfigService);
  private router = inject(Router);

  /** Skeleton groups while the categories load. */
  readonly skeletonGroups = [0, 1, 2, 3];

  listState(): CategoryListState {
    return categoryListState(this.shared.categories, this.shared.categoriesFailed);
  }

  /** Recomputed at every redraw from the two shared lists. */
  groups(): CategoryGroup[] {
    return this.shared.categories.filter(isCategory).map((category) => ({
      category,
      children: childrenOf(this.shared.subCategories, category.id),
    }));
  }

  picture(category: CategoryRecord): string | null {
    return pictureUrl(this.config.imgUrl, category.image);
  }

  /** The products of a category; this layout opens no other category screen. */
  viewAll(category: unknown): void {
    if (!isCategory(category)) return;
    void this.router.navigate(categoryProductsPath(this.config.currentRoute, category.id, category.name));
  }
}

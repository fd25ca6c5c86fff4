import { Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { caretForward } from 'ionicons/icons';

import { ConfigService } from '../../../core/config/config.service';
import { type CategoryListState, categoryListState, childrenOf, isCategory } from '../../../core/shared/category-tree';
import type { CategoryRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { categoryProductsPath, categoryTarget } from '../../../core/tab-path';
import { sameValue } from '../../../core/values';
import { TOP_LEVEL_TITLE, levelOf, type CategoryLevel } from './category-level';
import type { CategoryLook } from './category-list.component';

addIcons({ caretForward });

/**
 * A category layout that shows one level of the tree and drills down on its
 * own route. The layouts differ only in the fields below the constructor.
 */
@Directive()
export abstract class CategoryLevelPage {
  shared = inject(SharedDataService);
  config = inject(ConfigService);
  private router = inject(Router);

  /** The layout's route word, the path of its deeper levels. */
  abstract readonly layout: string;
  abstract readonly look: CategoryLook;
  readonly translateNames: boolean = true;
  /** The search and cart buttons in the title bar. */
  readonly shopButtons: boolean = false;

  /** Read once, when the screen is created. */
  readonly parent: CategoryLevel;

  constructor() {
    const route = inject(ActivatedRoute);

    this.parent = levelOf(route.snapshot.paramMap);
  }

  /** The children of the shown category, recomputed at every redraw. */
  getCategories(): CategoryRecord[] {
    return childrenOf(this.shared.allCategories, this.parent.id);
  }

  listState(): CategoryListState {
    return categoryListState(this.shared.allCategories, this.shared.categoriesFailed);
  }

  showBack(): boolean {
    return this.parent.name !== TOP_LEVEL_TITLE;
  }

  showViewAll(): boolean {
    return !sameValue(this.parent.id, 0);
  }

  /** Where the back button leads when there is no screen below. */
  backHref(): string {
    return `/${this.config.currentRoute}`;
  }

  /** The same layout one level down, or the products of a category without children. */
  openSubCategories(category: unknown): void {
    if (!isCategory(category)) return;
    void this.router.navigate(categoryTarget(this.config.currentRoute, category, this.shared.allCategories, this.layout));
  }

  /** The products of the category whose children are shown. */
  viewAll(): void {
    void this.router.navigate(categoryProductsPath(this.config.currentRoute, this.parent.id, this.parent.name));
  }
}

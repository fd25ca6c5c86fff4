import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../../../core/config/config.service';
import { CategoryRecord, Placeholder, isPlaceholder } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { categoryLayoutPath, categoryTarget, productsListPath } from '../../../core/tab-path';

/** The home screens' ways out: product lists and category layouts inside the current tab. */
@Injectable({ providedIn: 'root' })
export class HomeNavigation {
  private nav = inject(NavController);
  private config = inject(ConfigService);
  private shared = inject(SharedDataService);


  openProducts(type: string): void {
    void this.nav.navigateForward(productsListPath(this.config.currentRoute, type));
  }

  openCategoryPage(): void {
    void this.nav.navigateForward(categoryLayoutPath(this.config.currentRoute, this.config.getCurrentCategoriesPage()));
  }

  /** A category's children in `drillLayout`, or its products; a placeholder opens nothing. */
  openSubCategories(category: CategoryRecord | Placeholder, drillLayout: string): void {
    if (isPlaceholder(category)) return;
    void this.nav.navigateForward(
      categoryTarget(this.config.currentRoute, category, this.shared.allCategories, drillLayout),
    );
  }
}

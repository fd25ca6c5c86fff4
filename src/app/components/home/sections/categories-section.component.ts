import { Component, Input, inject } from '@angular/core';

import { categoryListState } from '../../../core/shared/category-tree';
import { SharedDataService } from '../../../core/shared/shared-data.service';

/** "Categories" with "Shop More" to the category layout, over the categories widget. */
@Component({
  selector: 'app-categories-section',
  template: `
    @if (available()) {
      <section>
        <app-section-header icon="apps" title="Categories" moreCategories />
        <app-categories [type]="type" />
      </section>
    }
  `,
  standalone: false,
})
export class CategoriesSectionComponent {
  private shared = inject(SharedDataService);

  @Input({ required: true }) type = '';

  /** False once the categories could not be loaded: the home goes on without the section. */
  available(): boolean {
    return categoryListState(this.shared.categories, this.shared.categoriesFailed) !== 'failed';
  }
}

import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { CatalogueApi } from '../../../core/api/catalogue-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { type CategoryListState, categoryListState, pictureUrl } from '../../../core/shared/category-tree';
import { type CategoryRecord, type ProductRecord, isPlaceholder } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { categoryProductsPath } from '../../../core/tab-path';

/** What the screen says when a search finds nothing and the shop gives no words of its own. */
const NOTHING_FOUND = 'No Products Found';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private navCtrl = inject(NavController);

  private catalogue = inject(CatalogueApi);
  search?: string;
  products?: ProductRecord[];
  /** Said in place of the results when the last search found nothing; null otherwise. */
  nothingFound: string | null = null;
  searching = false;
  readonly skeletons = Array.from({ length: 6 }, () => 1 as const);
  /** Only the reply to the latest query counts. */
  private query = 0;

  get categories(): CategoryRecord[] {
    return this.shared.allCategories.filter((c): c is CategoryRecord => !isPlaceholder(c));
  }

  get categoriesState(): CategoryListState {
    return categoryListState(this.shared.allCategories, this.shared.categoriesFailed);
  }

  picture(category: CategoryRecord): string | null {
    return pictureUrl(this.config.imgUrl, category.image);
  }

  onInput(value: unknown): void {
    this.search = typeof value === 'string' ? value : undefined;
    if (this.search === undefined || this.search === '') this.clearResults();
  }

  /** A cleared box shows no results of a query it no longer holds, nor a reply still to come. */
  private clearResults(): void {
    this.products = undefined;
    this.nothingFound = null;
    if (!this.searching) return;
    this.query++;
    this.searching = false;
    this.loading.hide();
  }

  async getSearchData(): Promise<void> {
    if (this.search === undefined || this.search === '') {
      void this.shared.toast('Please enter something');
      return;
    }
    const query = ++this.query;
    this.searching = true;
    this.loading.show();
    try {
      const reply = await this.catalogue.search(this.search);
      // Without a reply, text, results and categories stay as they are.
      if (query !== this.query || reply.kind === 'failed') return;
      const outcome = reply.value;
      // A search that finds nothing, refused or answered empty, leaves no cards of the one before.
      if (outcome.kind === 'results') {
        this.products = outcome.products;
        this.nothingFound = outcome.products.length === 0 ? NOTHING_FOUND : null;
      }
      if (outcome.kind === 'refused') {
        this.products = [];
        this.nothingFound = outcome.message !== '' ? outcome.message : NOTHING_FOUND;
      }
    } finally {
      if (query === this.query) {
        this.searching = false;
        this.loading.hide();
      }
    }
  }

  openProducts(id: CategoryRecord['id'], name: string): void {
    void this.navCtrl.navigateForward(categoryProductsPath(this.config.currentRoute, id, name));
  }
}

import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { CatalogueApi } from '../../../core/api/catalogue-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { type CategoryListState, categoryListState, pictureUrl } from '../../../core/shared/category-tree';
import { type CategoryRecord, type ProductRecord, isPlaceholder } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { categoryProductsPath } from '../../../core/tab-path';
import { readSearchReply } from './search-reply';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  private readonly catalogue: CatalogueApi;
  search?: string;
  products?: ProductRecord[];
  searching = false;
  readonly skeletons = Array.from({ length: 6 }, () => 1 as const);
  /** Only the reply to the latest query counts. */
  private query = 0;

  constructor(
    readonly config: ConfigService,
    readonly shared: SharedDataService,
    private loading: LoadingService,
    private navCtrl: NavController,
  ) {
    this.catalogue = new CatalogueApi(config, shared);
  }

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
      if (query !== this.query) return;
      const outcome = readSearchReply(reply);
      if (outcome.kind === 'results') this.products = outcome.products;
      if (outcome.kind === 'refused' && outcome.message !== '') void this.shared.toast(outcome.message);
    } catch {
      // Text, results and categories stay as they are.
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

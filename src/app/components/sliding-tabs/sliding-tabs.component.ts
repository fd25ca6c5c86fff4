import { Component, Input, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../../core/api/catalogue-api';
import { ConfigService } from '../../core/config/config.service';
import { CategoryRecord, Placeholder, isPlaceholder } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { Scalar } from '../../core/values';
import { ProductPager, productsPager } from '../home/products/product-pager';

/**
 * "All" and one tab per category over a grid of the selected tab's products,
 * fetched page by page. Changing the tab starts again from its first page;
 * a page that arrives for a tab no longer selected is dropped.
 */
@Component({
  selector: 'app-sliding-tabs',
  templateUrl: './sliding-tabs.component.html',
  styleUrls: ['./sliding-tabs.component.scss'],
  standalone: false,
})
export class SlidingTabsComponent implements OnInit {
  readonly shared = inject(SharedDataService);
  readonly config = inject(ConfigService);

  /** "image" shows a small picture on each tab; anything else, text alone. */
  @Input() type = 'text';

  /** 0 at start (All), "0" once "All" is chosen, else the chosen category's id. */
  selected: Scalar = 0;
  private catalogue = inject(CatalogueApi);
  readonly pager: ProductPager = productsPager((page) => this.catalogue.categoryPage(this.selected, page));

  ngOnInit(): void {
    // The first page is asked for as soon as the grid exists.
    void this.pager.next();
  }

  get products() {
    return this.pager.items;
  }

  get page(): number {
    return this.pager.page;
  }

  get categories(): CategoryRecord[] {
    return this.shared.allCategories.filter((c): c is CategoryRecord => !isPlaceholder(c));
  }

  get loadingCategories(): boolean {
    return this.shared.allCategories.some(isPlaceholder);
  }

  async getProducts(done?: () => void): Promise<void> {
    await this.pager.next();
    done?.();
  }

  async changeTab(value: '0' | CategoryRecord | Placeholder): Promise<void> {
    if (isPlaceholder(value)) return;
    this.selected = value === '0' ? '0' : value.id;
    this.pager.restart();
    await this.pager.next();
  }

  /** The tab's own picture is drawn only when the category has both a picture and an icon. */
  showsIcon(category: CategoryRecord): boolean {
    return this.type === 'image' && !!category.image && !!category.icon;
  }

  tabValue(): string {
    return String(this.selected);
  }
}

import { Component, Input, OnInit } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { CategoryRecord, Placeholder, isPlaceholder } from '../../core/shared/records';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { Scalar } from '../../core/values';
import { categoryPageBody } from '../home/products/page-bodies';
import { ProductPager, productsPager, readBySuccess } from '../home/products/product-pager';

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
  /** "image" shows a small picture on each tab; anything else, text alone. */
  @Input() type = 'text';

  /** 0 at start (All), "0" once "All" is chosen, else the chosen category's id. */
  selected: Scalar = 0;
  readonly pager: ProductPager;

  constructor(
    readonly shared: SharedDataService,
    readonly config: ConfigService,
  ) {
    this.pager = productsPager(config, (page) => categoryPageBody(config, this.selected, page), readBySuccess);
  }

  ngOnInit(): void {
    // The first page is asked for as soon as the grid exists.
    void this.pager.getProducts();
  }

  get products() {
    return this.pager.products;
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

  getProducts(done?: () => void): Promise<void> {
    return this.pager.getProducts(done);
  }

  changeTab(value: '0' | CategoryRecord | Placeholder): Promise<void> {
    if (isPlaceholder(value)) return Promise.resolve();
    this.selected = value === '0' ? '0' : value.id;
    return this.pager.restart();
  }

  /** The tab's own picture is drawn only when the category has both a picture and an icon. */
  showsIcon(category: CategoryRecord): boolean {
    return this.type === 'image' && !!category.image && !!category.icon;
  }

  tabValue(): string {
    return String(this.selected);
  }
}

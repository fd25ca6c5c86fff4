import { Component, OnInit } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { featuredBody } from '../home/products/page-bodies';
import { ProductPager, productsPager } from '../home/products/product-pager';

/** The most liked products as a grid that grows page by page while the screen is scrolled. */
@Component({
  selector: 'app-scrolling-featured-products',
  template: '<app-paged-products [pager]="pager" />',
  standalone: false,
})
export class ScrollingFeaturedProductsComponent implements OnInit {
  readonly pager: ProductPager;

  constructor(config: ConfigService, shared: SharedDataService) {
    this.pager = productsPager(config, (page) => featuredBody(config, shared, page));
  }

  ngOnInit(): void {
    // The first page is asked for as soon as the grid exists.
    void this.getProducts();
  }

  getProducts(): Promise<void> {
    return this.pager.getProducts();
  }
}

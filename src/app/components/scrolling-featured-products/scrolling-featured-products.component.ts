import { Component, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../../core/api/catalogue-api';
import { ProductPager, productsPager } from '../home/products/product-pager';

/** The most liked products as a grid that grows page by page while the screen is scrolled. */
@Component({
  selector: 'app-scrolling-featured-products',
  template: '<app-paged-products [pager]="pager" />',
  standalone: false,
})
export class ScrollingFeaturedProductsComponent implements OnInit {
  private catalogue = inject(CatalogueApi);
  readonly pager: ProductPager = productsPager((page) => this.catalogue.featuredPage(page));

  ngOnInit(): void {
    // The first page is asked for as soon as the grid exists.
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    await this.pager.next();
  }
}

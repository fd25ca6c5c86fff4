import { Component, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../../../core/api/catalogue-api';
import { ProductPager, productsPager } from '../products/product-pager';

/** "All Products": every product of the shop, page after page as the shopper scrolls down. */
@Component({
  selector: 'app-all-products',
  template: `
    <app-section-header icon="md-albums" title="All Products" moreProducts="top seller" />
    <app-paged-products [pager]="pager" />
  `,
  standalone: false,
})
export class AllProductsComponent implements OnInit {
  private catalogue = inject(CatalogueApi);
  readonly pager: ProductPager = productsPager((page) => this.catalogue.allProductsPage(page));

  ngOnInit(): void {
    // The first page is asked for as soon as the grid exists.
    void this.pager.next();
  }
}

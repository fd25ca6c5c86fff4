import { Component, Input } from '@angular/core';

import { type InfiniteScrollEvent, completeScroll } from '../../../core/pager';
import { ProductPager } from './product-pager';

/**
 * A product grid that asks its pager for the next page when the screen is
 * scrolled near its end, and stops after the last page.
 */
@Component({
  selector: 'app-paged-products',
  template: `
    <app-product-grid [products]="pager.items" />
    @if (pager.failed) {
      <app-load-failure class="paging-failed" message="The products could not be loaded." (retry)="pager.next()" />
    }
    <ion-infinite-scroll [threshold]="threshold" [disabled]="pager.ended" (ionInfinite)="loadMore($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class PagedProductsComponent {
  @Input({ required: true }) pager!: ProductPager;
  /** How near the end the next page is asked for; Ionic's default when not given. */
  @Input() threshold = '15%';

  loadMore(event: InfiniteScrollEvent): void {
    void this.pager.next().then(() => completeScroll(event));
  }
}

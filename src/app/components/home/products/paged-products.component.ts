import { Component, Input } from '@angular/core';

import { type InfiniteScrollEvent, completeScroll } from '../../../core/pager';
import { ProductPager } from './product-pager';

/**
 * A product grid that asks its pager for the next page when the screen is
 * scrolled near its end, and stops after the last page. The grid is drawn
 * once the shopper scrolls near it; until then a box of its first rows holds its place.
 */
@Component({
  selector: 'app-paged-products',
  template: `
    @defer (on viewport) {
      <app-product-grid [products]="pager.items" />
      @if (pager.failed) {
        <app-load-failure class="paging-failed" message="The products could not be loaded." (retry)="pager.next()" />
      }
      <ion-infinite-scroll [threshold]="threshold" [disabled]="pager.ended" (ionInfinite)="loadMore($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    } @placeholder {
      <div class="grid-to-come" aria-hidden="true"></div>
    }
  `,
  styles: [
    ':host { display: block; }',
    // Two rows of cards: a square picture and three lines under it, two to a row.
    '.grid-to-come { block-size: calc(2 * (50vw + 100px)); }',
  ],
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

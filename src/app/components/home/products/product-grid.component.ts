/*
 * Draws a list as a two-column grid of cards, or a failure line with a retry in their place once
 * the start-up load named by `load` has failed. The list and the load's name come in as inputs,
 * while the load's state is read from the shared service on each check, so the cards return as
 * soon as it stops being failed. The "Shop More" row depends only on `moreProducts` and stays
 * under a failure line too.
 */
import { Component, Input, inject } from '@angular/core';

import { Placeholder, ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import type { StartLoad } from '../../../core/shared/start-loads';
import { entryKey } from './product-keys';

/** Product cards two to a row, optionally closed by a centred "Shop More". */
@Component({
  selector: 'app-product-grid',
  template: `
    @if (failed()) {
      <app-load-failure message="The products could not be loaded." (retry)="shared.retryStartLoads()" />
    } @else {
      <div class="grid">
        @for (p of products ?? []; track entryKey($index, p)) {
          <div class="cell"><app-product [p]="p" type="normal" /></div>
        }
      </div>
    }
    @if (moreProducts !== undefined) {
      <div class="more-row">
        <app-shop-more [products]="moreProducts" icon="md-arrow-dropright" />
      </div>
    }
  `,
  styles: [
    ':host { display: block; }',
    '.grid { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); padding-inline: 2px; }',
    '.cell { min-width: 0; }',
    '.more-row { display: flex; justify-content: center; padding-block: 4px 12px; }',
  ],
  standalone: false,
})
export class ProductGridComponent {
  readonly shared = inject(SharedDataService);

  @Input({ required: true }) products: readonly (ProductRecord | Placeholder)[] | null | undefined = [];
  @Input() moreProducts?: string;
  /** The start-up load that fills `products`: once it has failed, a failure line shows instead. */
  @Input() load?: StartLoad;
  readonly entryKey = entryKey;

  /**
   * Without a `load` this is always false, so a grid fed by a pager never shows this line and
   * leaves failures to its parent.
   */
  failed(): boolean {
    return this.load !== undefined && this.shared.loadFailed(this.load);
  }
}

/*
 * Shows the shared flash list as a strip of flash cards under a title, and nothing when that list
 * is empty. Skeleton entries count as content, so the section stays while the list loads and
 * leaves the strip room for its failure line.
 */
import { Component, Input, inject } from '@angular/core';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { SliderConfig, sliderOptions } from '../products/slider-options';

/** "Flash Sale" over the shared flash list; gone once the list comes back empty. */
@Component({
  selector: 'app-flash-sale-section',
  template: `
    @if (shared.flashSaleProducts.length > 0) {
      <section class="flash-sale">
        <app-section-header icon="md-clock" title="Flash Sale" />
        <app-product-strip [products]="shared.flashSaleProducts" type="flash" [options]="options" load="flashSaleProducts" />
      </section>
    }
  `,
  standalone: false,
})
export class FlashSaleSectionComponent {
  readonly shared = inject(SharedDataService);

  @Input() options: SliderConfig = sliderOptions(2.5);
}

import { Component, Input, inject } from '@angular/core';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { SliderConfig, sliderOptions } from '../products/slider-options';

/** The products this shopper opened last; the title and the strip show once there is one. */
@Component({
  selector: 'app-recent-section',
  template: `
    <section class="recent">
      <!-- No slider is started for a list that is empty, as it is on a first start. -->
      @if (shared.recentViewedProducts.length > 0) {
        <app-section-header icon="md-list" title="Recently Viewed" />
        <app-product-strip [products]="shared.recentViewedProducts" type="recent" [options]="options" />
      }
    </section>
  `,
  standalone: false,
})
export class RecentSectionComponent {
  readonly shared = inject(SharedDataService);

  @Input() options: SliderConfig = sliderOptions(2.5);
}

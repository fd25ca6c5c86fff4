import { Component, Input } from '@angular/core';

import { Placeholder, ProductRecord } from '../../../core/shared/records';
import type { StartLoad } from '../../../core/shared/start-loads';
import { SliderConfig, sliderOptions } from '../products/slider-options';

/**
 * A section header over a product strip of "normal" cards. "Shop More" sits
 * either in the header (`headerMore`) or as the strip's last slide (`slideMore`).
 */
@Component({
  selector: 'app-titled-strip',
  template: `
    <section>
      <app-section-header [icon]="icon" [title]="title" [moreProducts]="headerMore" />
      <app-product-strip [products]="products" type="normal" [moreProducts]="slideMore" [options]="options" [load]="load" />
    </section>
  `,
  standalone: false,
})
export class TitledStripComponent {
  @Input({ required: true }) icon = '';
  @Input({ required: true }) title = '';
  @Input({ required: true }) products: readonly (ProductRecord | Placeholder)[] | null | undefined = [];
  @Input() headerMore?: string;
  @Input() slideMore?: string;
  @Input() load?: StartLoad;
  @Input() options: SliderConfig = sliderOptions(2.5);
}

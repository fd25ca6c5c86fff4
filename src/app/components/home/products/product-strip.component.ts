import { Component, Input, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { Placeholder, ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import type { StartLoad } from '../../../core/shared/start-loads';
import { entryKey } from './product-keys';
import { SliderConfig, sliderOptions } from './slider-options';

/** A sideways slider of product cards, optionally closed by a "Shop More" slide. */
@Component({
  selector: 'app-product-strip',
  templateUrl: './product-strip.component.html',
  styleUrls: ['./product-strip.component.scss'],
  standalone: false,
})
export class ProductStripComponent {
  readonly shared = inject(SharedDataService);

  @Input({ required: true }) products: readonly (ProductRecord | Placeholder)[] | null | undefined = [];
  @Input() type = 'normal';
  /** The list type that the closing "Shop More" slide opens; none without it. */
  @Input() moreProducts?: string;
  /** The start-up load that fills `products`: once it has failed, a failure line shows instead. */
  @Input() load?: StartLoad;
  @Input() set options(config: SliderConfig) {
    this.swiperOptions = { ...config, a11y: { enabled: true } };
  }

  swiperOptions: SwiperOptions = sliderOptions(2.5);
  readonly entryKey = entryKey;

  failed(): boolean {
    return this.load !== undefined && this.shared.loadFailed(this.load);
  }
}

import { Component, Input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { Placeholder, ProductRecord } from '../../core/shared/records';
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
  @Input({ required: true }) products: readonly (ProductRecord | Placeholder)[] | null | undefined = [];
  @Input() type = 'normal';
  /** The list type that the closing "Shop More" slide opens; none without it. */
  @Input() moreProducts?: string;
  @Input() set options(config: SliderConfig) {
    this.swiperOptions = { ...config, a11y: { enabled: true } };
  }

  swiperOptions: SwiperOptions = sliderOptions(2.5);
  readonly entryKey = entryKey;
}

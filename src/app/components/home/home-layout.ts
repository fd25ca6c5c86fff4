import { inject } from '@angular/core';

import { ConfigService } from '../../core/config/config.service';
import { FirstScreen } from '../../home-pages/first-screen';
import { SliderConfig, sliderOptions } from './slider-options';

/** What every home layout keeps: its strips' slider options; entering it hides the splash screen. */
export abstract class HomeLayout extends FirstScreen {
  protected readonly config = inject(ConfigService);
  readonly sliderConfig: SliderConfig = sliderOptions(this.config.productSlidesPerPage);
}

import { Directive, inject } from '@angular/core';

import { ConfigService } from '../../../core/config/config.service';
import { FirstScreen } from '../../../core/root/first-screen';
import { SliderConfig, sliderOptions } from '../products/slider-options';

/** What every home layout keeps: its strips' slider options; entering it hides the splash screen. */
@Directive()
export abstract class HomeLayout extends FirstScreen {
  protected config = inject(ConfigService);

  readonly sliderConfig: SliderConfig;

  constructor() {
    super();
    this.sliderConfig = sliderOptions(this.config.productSlidesPerPage);
  }
}

import { Directive } from '@angular/core';

import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { FirstScreen } from '../../../core/root/first-screen';
import { SliderConfig, sliderOptions } from '../products/slider-options';

/** What every home layout keeps: its strips' slider options; entering it hides the splash screen. */
@Directive()
export abstract class HomeLayout extends FirstScreen {
  readonly sliderConfig: SliderConfig;

  constructor(
    shared: SharedDataService,
    protected config: ConfigService,
  ) {
    super(shared);
    this.sliderConfig = sliderOptions(this.config.productSlidesPerPage);
  }
}

import { Component } from '@angular/core';

import { bannerTitle } from '../../components/banner/banner.component';
import { HomeLayout } from '../../components/home/frame/home-layout';
import { sliderOptions } from '../../components/home/products/slider-options';
import { BannerRecord } from '../../core/shared/records';

@Component({
  selector: 'app-home6',
  templateUrl: './home6.page.html',
  styleUrls: ['./home6.page.scss'],
  standalone: false,
})
export class Home6Page extends HomeLayout {
  // This layout's strips keep two and a half cards per view whatever the configuration says.
  override readonly sliderConfig = sliderOptions(2.5);

  /** The last banner, shown again as a still picture. */
  lastBanner(): BannerRecord | undefined {
    return this.shared.banners.at(-1);
  }

  /** Its words for those who cannot see it; none makes it decoration. */
  readonly bannerTitle = bannerTitle;
}

import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';
import { sliderOptions } from '../../components/home/products/slider-options';

@Component({
  selector: 'app-home8',
  templateUrl: './home8.page.html',
  styleUrls: ['./home8.page.scss'],
  standalone: false,
})
export class Home8Page extends HomeLayout {
  // This layout's strips keep two and a half cards per view whatever the configuration says.
  override readonly sliderConfig = sliderOptions(2.5);
}

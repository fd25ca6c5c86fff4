/*
 * Adds to HomeLayout the state of a two-way segment switch.
 */
import { Component } from '@angular/core';

import { HomeLayout } from '../../components/home/frame/home-layout';
import { SegmentButton } from '../../components/home/navigation/segment-switcher.component';

@Component({
  selector: 'app-home10',
  templateUrl: './home10.page.html',
  standalone: false,
})
export class Home10Page extends HomeLayout {
  /**
   * Starts at 'sale', which matches the value of the first entry in buttons.
   */
  segments = 'sale';
  readonly buttons: SegmentButton[] = [
    { value: 'sale', label: 'Deals' },
    { value: 'mostLiked', label: 'Most Liked' },
  ];
}

import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, cart, home, listCircle, share } from 'ionicons/icons';

import { registerSliderElements } from '../../components/slider-elements';
import { ConfigService } from '../../core/config/config.service';
import { EventBus } from '../../core/platform/event-bus';
import { FirstScreen } from '../../core/root/first-screen';

addIcons({ home, cart, share, 'list-circle': listCircle, calendar });

export interface IntroSlide {
  image: string;
  title: string;
  icon: string;
}

/** The first-run slides; both ways out hand over to the selected home layout. */
@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
})
export class IntroPage extends FirstScreen {
  config = inject(ConfigService);
  events = inject(EventBus);

  readonly slides: readonly IntroSlide[] = [
    { image: 'assets/intro/1.gif', title: 'Home Page', icon: 'home' },
    { image: 'assets/intro/2.gif', title: 'Category Page', icon: 'cart' },
    { image: 'assets/intro/3.gif', title: 'Shop Page', icon: 'share' },
    { image: 'assets/intro/4.gif', title: 'Cart Page', icon: 'list-circle' },
    { image: 'assets/intro/5.gif', title: 'Order Page', icon: 'calendar' },
  ];

  /** The slide shown, for the pager. */
  current = 0;

  constructor() {
    super();
    registerSliderElements();
  }

  isLast(index: number): boolean {
    return index + 1 === this.slides.length;
  }

  onSlideChange(event: Event): void {
    const swiper = (event.target as { swiper?: { activeIndex: number } } | null)?.swiper;
    if (swiper) this.current = swiper.activeIndex;
  }

  /** "Skip" and "Done": the root component opens the home layout; newer settings wait for the next start. */
  openHomePage(): void {
    this.events.publish('openHomePage');
    this.config.checkingNewSettingsFromServer();
  }
}

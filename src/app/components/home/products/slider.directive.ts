import { AfterViewInit, Directive, ElementRef, Input, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';

import { SliderElement, matchPageDirection, registerSliderElements } from '../../slider-elements';

interface SwiperHost extends SliderElement {
  initialize?: () => void;
}

/**
 * Starts a `swiper-container init="false"` with the given options, so the
 * options are in place before the first layout.
 */
@Directive({ selector: 'swiper-container[appSlider]', standalone: false })
export class SliderDirective implements AfterViewInit {
  private host = inject<ElementRef<SwiperHost>>(ElementRef);

  @Input('appSlider') options: SwiperOptions = {};

  ngAfterViewInit(): void {
    registerSliderElements();
    const el = this.host.nativeElement;
    // Without the slider's elements (a test DOM) the slides stay a plain row.
    if (typeof el.initialize !== 'function') return;
    Object.assign(el, this.options);
    el.initialize();
    matchPageDirection(el);
  }
}

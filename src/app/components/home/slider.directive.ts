import { AfterViewInit, Directive, ElementRef, Input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { register } from 'swiper/element';

let registered = false;

/** Defines Swiper's elements once; a page without layout support (a test DOM) keeps them as plain elements. */
function registerSlider(): boolean {
  if (!registered && typeof ResizeObserver !== 'undefined') {
    register();
    registered = true;
  }
  return registered;
}

interface SwiperHost extends HTMLElement {
  initialize?: () => void;
}

/**
 * Starts a `swiper-container init="false"` with the given options, so the
 * options are in place before the first layout.
 */
@Directive({ selector: 'swiper-container[appSlider]', standalone: false })
export class SliderDirective implements AfterViewInit {
  @Input('appSlider') options: SwiperOptions = {};

  constructor(private host: ElementRef<SwiperHost>) {}

  ngAfterViewInit(): void {
    if (!registerSlider()) return;
    const el = this.host.nativeElement;
    Object.assign(el, this.options);
    el.initialize?.();
  }
}

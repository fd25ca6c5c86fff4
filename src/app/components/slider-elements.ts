import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { register } from 'swiper/element';

let registered = false;

/**
 * Defines the slider's custom elements once. A DOM without shadow parts (old
 * web views, test DOMs) keeps the slides as a plain scrolling row instead.
 */
export function registerSliderElements(): void {
  if (registered || typeof Element === 'undefined' || !('part' in Element.prototype)) return;
  registered = true;
  register();
}

export interface SliderElement extends HTMLElement {
  swiper?: { rtl: boolean; changeLanguageDirection(dir: 'ltr' | 'rtl'): void };
}

/**
 * Gives a slider the page's text direction. The slider may set itself up
 * before the page is laid out and then read the wrong one, so swipes in
 * right-to-left would run backwards.
 */
@Directive({ selector: 'swiper-container', standalone: true })
export class SliderDirection implements OnInit {
  private host = inject<ElementRef<SliderElement>>(ElementRef);


  ngOnInit(): void {
    matchPageDirection(this.host.nativeElement);
  }
}

/**
 * Sets a slider to the page's text direction, also one already started: a
 * slider started before its screen joins the page cannot see the direction.
 */
export function matchPageDirection(el: SliderElement): void {
  const dir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  el.setAttribute('dir', dir);
  if (el.swiper && el.swiper.rtl !== (dir === 'rtl')) el.swiper.changeLanguageDirection(dir);
}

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

/** Options of a product strip's slider. */
export interface SliderConfig {
  slidesPerView: number;
  spaceBetween: number;
}

export function sliderOptions(slidesPerView: number): SliderConfig {
  return { slidesPerView, spaceBetween: 0 };
}

import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One picture of a strip: its address, its text for screen readers, and the button's name. */
export interface StripPicture {
  src: string;
  alt: string;
  label?: string;
}

/** The slide under the start edge of a scrolled strip, whichever the reading direction. */
export function shownSlide(scrollLeft: number, width: number, current: number): number {
  return width > 0 ? Math.round(Math.abs(scrollLeft) / width) : current;
}

/**
 * A row of full-width pictures that snaps one by one under a swipe, with a dot
 * per picture when there are several. A tap on a picture emits its index.
 */
@Component({
  selector: 'app-picture-strip',
  templateUrl: './picture-strip.component.html',
  styleUrls: ['./picture-strip.component.scss'],
  standalone: false,
})
export class PictureStripComponent {
  @Input({ required: true }) pictures: readonly StripPicture[] = [];
  /** A name for the strip itself (translated); a named strip takes the keyboard focus. */
  @Input() label = '';
  @Output() picked = new EventEmitter<number>();
  shown = 0;

  onScroll(strip: HTMLElement): void {
    this.shown = shownSlide(strip.scrollLeft, strip.clientWidth, this.shown);
  }
}

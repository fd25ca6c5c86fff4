import { AfterViewInit, Component, ElementRef, NgZone, OnDestroy, inject } from '@angular/core';

import './home-icons';

/** The scroll-to-top button shows from 500 pixels down, inclusive. */
export function showsScrollTop(scrollTop: unknown): boolean {
  return typeof scrollTop === 'number' && scrollTop >= 500;
}

interface ScrollingContent extends HTMLElement {
  scrollEvents: boolean;
  scrollToTop(duration?: number): Promise<void>;
}

/**
 * The floating "back to top" button of a home screen. Placed inside the
 * screen's `ion-content` (slot "fixed"), it follows that content's scrolling.
 */
@Component({
  selector: 'app-scroll-top',
  template: `
    @if (scrollTopButton) {
      <ion-fab vertical="bottom" horizontal="end">
        <ion-fab-button size="small" (click)="scrollToTop()" [attr.aria-label]="'Scroll to top' | translate">
          <ion-icon name="arrow-round-up" aria-hidden="true" />
        </ion-fab-button>
      </ion-fab>
    }
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class ScrollTopComponent implements AfterViewInit, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private zone = inject(NgZone);

  scrollTopButton = false;
  private content: ScrollingContent | null = null;
  private readonly listener = (event: Event) => this.onScroll(event as CustomEvent<{ scrollTop?: unknown }>);

  ngAfterViewInit(): void {
    this.content = this.host.nativeElement.closest('ion-content') as ScrollingContent | null;
    if (!this.content) return;
    this.content.scrollEvents = true;
    // Scroll events are many: only a change of the button enters Angular.
    this.zone.runOutsideAngular(() => this.content?.addEventListener('ionScroll', this.listener));
  }

  ngOnDestroy(): void {
    this.content?.removeEventListener('ionScroll', this.listener);
  }

  onScroll(event: CustomEvent<{ scrollTop?: unknown }>): void {
    const show = showsScrollTop(event.detail?.scrollTop);
    if (show !== this.scrollTopButton) this.zone.run(() => (this.scrollTopButton = show));
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(700);
    this.scrollTopButton = false;
  }
}

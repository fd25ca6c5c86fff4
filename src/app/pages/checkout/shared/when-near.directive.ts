import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';

/**
 * Emits while its element comes within a screen's height of the view, so that
 * a long list draws its next lines before the shopper reaches its end.
 */
@Directive({ selector: '[appWhenNear]', standalone: false })
export class WhenNearDirective implements OnInit, OnDestroy {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private zone = inject(NgZone);

  @Output() readonly appWhenNear = new EventEmitter<void>();
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) this.zone.run(() => this.appWhenNear.emit());
      },
      { rootMargin: '100% 0px' },
    );
    this.observer.observe(this.host.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}

import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';

import { EventBus } from '../../core/platform/event-bus';
import type { ProductRecord } from '../../core/shared/records';
import { getSecondsAsDigitalClock, initialSeconds, saleMarkedOver } from './countdown';

export interface TimerState {
  secondsRemaining: number;
  displayTime: string;
}

/** How long a flash sale has left on the shop's clock, counted down once a second. */
@Component({
  selector: 'app-timer',
  template: `@if (timeInSeconds !== 0) {<span class="time" role="timer">{{ timer.displayTime }}</span>} @else {<span class="time">Timer set up incorrectly</span>}`,
  styles: [':host { font-variant-numeric: tabular-nums; } .time { white-space: nowrap; }'],
  standalone: false,
})
export class TimerComponent implements OnInit, OnDestroy {
  private events = inject(EventBus);

  @Input({ required: true }) product!: ProductRecord;

  timeInSeconds = 0;
  timer: TimerState = { secondsRemaining: 0, displayTime: getSecondsAsDigitalClock(0) };
  private tick: ReturnType<typeof setTimeout> | null = null;

  ngOnInit(): void {
    if (saleMarkedOver(this.product.flash_expires_date)) this.expired();
    this.timeInSeconds = initialSeconds(this.product);
    this.timer = { secondsRemaining: this.timeInSeconds, displayTime: getSecondsAsDigitalClock(this.timeInSeconds) };
    this.arm();
  }

  ngOnDestroy(): void {
    if (this.tick !== null) clearTimeout(this.tick);
    this.tick = null;
  }

  getSecondsAsDigitalClock(seconds: number): string {
    return getSecondsAsDigitalClock(seconds);
  }

  /** One tick at a time, each armed from the one before. */
  private arm(): void {
    this.tick = setTimeout(() => {
      this.tick = null;
      // The shop's clock decides; a tick that came late does not hold the end back.
      const counted = this.timer.secondsRemaining - 1;
      const secondsRemaining = this.timeInSeconds !== 0 ? Math.min(counted, initialSeconds(this.product)) : counted;
      this.timer = { secondsRemaining, displayTime: getSecondsAsDigitalClock(secondsRemaining) };
      if (secondsRemaining > 0) this.arm();
      else this.expired();
    }, 1000);
  }

  private expired(): void {
    this.events.publish('productExpired', this.product.products_id);
  }
}

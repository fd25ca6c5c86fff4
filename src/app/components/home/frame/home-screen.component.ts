import { Component, Input, booleanAttribute } from '@angular/core';

/**
 * The frame of every home layout: the logo toolbar over the scrolling content,
 * which holds the layout's sections and, where asked, the scroll-to-top button.
 */
@Component({
  selector: 'app-home-screen',
  template: `
    <app-logo-toolbar />
    <ion-content [class.clear-of-scroll-top]="scrollTop">
      <ng-content />
      @if (scrollTop) {
        <app-scroll-top slot="fixed" />
      }
    </ion-content>
  `,
  // Room at the end, so the last cards can be scrolled clear of the floating button.
  styles: [':host { display: contents; }', '.clear-of-scroll-top { --padding-bottom: 64px; }'],
  standalone: false,
})
export class HomeScreenComponent {
  @Input({ transform: booleanAttribute }) scrollTop = false;
}

import { Component, Input, booleanAttribute } from '@angular/core';

/**
 * The frame of every home layout: the logo toolbar over the scrolling content,
 * which holds the layout's sections and, where asked, the scroll-to-top button.
 */
@Component({
  selector: 'app-home-screen',
  template: `
    <app-logo-toolbar />
    <ion-content>
      <ng-content />
      @if (scrollTop) {
        <app-scroll-top slot="fixed" />
      }
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class HomeScreenComponent {
  @Input({ transform: booleanAttribute }) scrollTop = false;
}

import { Component, Input, booleanAttribute } from '@angular/core';

import '../frame/home-icons';


/**
 * A section title with its icon and, optionally, "Shop More" at the end of
 * the row: to a products list (`moreProducts`) or to the category layout (`moreCategories`).
 */
@Component({
  selector: 'app-section-header',
  template: `
    <div class="section-header">
      <h2 class="title">
        <ion-icon [name]="icon" aria-hidden="true" />
        <span>{{ title | translate }}</span>
      </h2>
      @if (moreProducts !== undefined || moreCategories) {
        <app-shop-more [products]="moreProducts" [categories]="moreCategories" />
      }
    </div>
  `,
  styleUrls: ['./section-header.component.scss'],
  standalone: false,
})
export class SectionHeaderComponent {
  @Input({ required: true }) icon = '';
  @Input({ required: true }) title = '';
  @Input() moreProducts?: string;
  @Input({ transform: booleanAttribute }) moreCategories = false;
}

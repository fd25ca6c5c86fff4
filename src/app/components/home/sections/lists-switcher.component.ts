import { Component, Input, inject } from '@angular/core';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { SegmentButton } from '../navigation/segment-switcher.component';
import { SliderConfig, sliderOptions } from '../products/slider-options';

/** Top sellers, deals or most liked: one strip at a time, each closed by "Shop More". */
@Component({
  selector: 'app-lists-switcher',
  template: `
    <app-segment-switcher [buttons]="buttons" [(segments)]="segments">
      <ng-template appSegmentCase="topSeller">
        <app-product-strip [products]="shared.tab1" moreProducts="top seller" [options]="options" load="tab1" />
      </ng-template>
      <ng-template appSegmentCase="deals">
        <app-product-strip [products]="shared.tab2" moreProducts="special" [options]="options" load="tab2" />
      </ng-template>
      <ng-template appSegmentCase="mostLiked">
        <app-product-strip [products]="shared.tab3" moreProducts="most liked" [options]="options" load="tab3" />
      </ng-template>
    </app-segment-switcher>
  `,
  standalone: false,
})
export class ListsSwitcherComponent {
  readonly shared = inject(SharedDataService);

  @Input() options: SliderConfig = sliderOptions(2.5);
  segments = 'topSeller';
  readonly buttons: SegmentButton[] = [
    { value: 'topSeller', label: 'Top Seller' },
    { value: 'deals', label: 'Deals' },
    { value: 'mostLiked', label: 'Most Liked' },
  ];
}

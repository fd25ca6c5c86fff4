import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular/standalone';

import { PipesModule } from '../../../core/pipes/pipes.module';
import '../frame/home-icons';
import { HomeNavigation } from './home-navigation.service';

/** "Shop More": opens the products list of a type, or the category layout. */
@Component({
  selector: 'app-shop-more',
  template: `
    <ion-button fill="clear" size="small" class="shop-more" (click)="open()">
      {{ 'Shop More' | translate }}
      <ion-icon slot="end" [name]="icon" [flipRtl]="true" aria-hidden="true" />
    </ion-button>
  `,
  styles: [':host { display: inline-block; }', // Drawn without a box, so a finger's height costs nothing to the look.
    '.shop-more { --color: #8c5316; margin: 0; min-block-size: 44px; text-transform: none; }'],
  imports: [IonButton, IonIcon, PipesModule],
})
export class ShopMoreComponent {
  private home = inject(HomeNavigation);

  @Input() products?: string;
  @Input({ transform: booleanAttribute }) categories = false;
  @Input() icon = 'arrow-dropright';

  open(): void {
    if (this.products !== undefined) this.home.openProducts(this.products);
    else if (this.categories) this.home.openCategoryPage();
  }
}

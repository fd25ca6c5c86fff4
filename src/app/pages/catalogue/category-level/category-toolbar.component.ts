import { Component, Input, booleanAttribute } from '@angular/core';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, basket, search } from 'ionicons/icons';

import { SharedDataService } from '../../../core/shared/shared-data.service';

addIcons({ arrowBack, basket, search });

/** The title bar of a category layout: title, back button below the top level, and the shop buttons of one layout. */
@Component({
  selector: 'app-category-toolbar',
  templateUrl: './category-toolbar.component.html',
  styles: [':host { display: contents; }', '.cart-button { position: relative; }', '.cart-button ion-badge { position: absolute; inset-block-start: 0; inset-inline-end: 0; font-size: 0.65rem; }'],
  standalone: false,
})
export class CategoryToolbarComponent {
  @Input({ required: true }) title = '';
  @Input({ transform: booleanAttribute }) back = false;
  /** Where the back button leads when the screen was opened without history. */
  @Input() backHref = '/';
  /** The search button and the cart button with its count. */
  @Input({ transform: booleanAttribute }) shopButtons = false;

  constructor(
    public shared: SharedDataService,
    private navCtrl: NavController,
  ) {}

  openSearch(): void {
    void this.navCtrl.navigateForward('/search');
  }

  openCart(): void {
    void this.navCtrl.navigateForward('/cart');
  }
}

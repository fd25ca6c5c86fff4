/*
 * Draws a basket button with the cart's item count and opens the cart page when tapped. The
 * template reads the count straight from the shared service, once for the badge and once for the
 * spoken label, and the tap goes to Ionic's navigation controller. A small NgModule declares and
 * exports the component, so a screen gets the button by importing that module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule, inject } from '@angular/core';
import { IonBadge, IonButton, IonIcon, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { basket } from 'ionicons/icons';

import { PipesModule } from '../../core/pipes/pipes.module';
import { SharedDataService } from '../../core/shared/shared-data.service';

// The template names its icon by the string "basket", which is looked up in this registry at run
// time.
addIcons({ basket });

/**
 * The basket button of a title bar, with the cart's count in a badge like the
 * tab bar's: small, beside the icon's top end corner, leaving the basket in view.
 */
@Component({
  selector: 'app-cart-button',
  template: `
    <ion-button fill="clear" class="cart-button" [attr.aria-label]="('My Cart' | translate) + ' ' + shared.cartTotalItems()" (click)="openCart()">
      <ion-icon slot="icon-only" name="basket" aria-hidden="true" />
      <ion-badge aria-hidden="true">{{ shared.cartTotalItems() }}</ion-badge>
    </ion-button>
  `,
  styles: [
    ':host { display: contents; }',
    '.cart-button { position: relative; }',
    `.cart-button ion-badge {
      position: absolute;
      inset-block-start: 2px;
      inset-inline-start: calc(50% + 6px);
      box-sizing: border-box;
      min-width: 12px;
      padding: 3px 2px 2px;
      border-radius: 8px;
      font-size: 8px;
      font-weight: normal;
      pointer-events: none;
    }`,
  ],
  standalone: false,
})
export class CartButtonComponent {
  /**
   * Not private, because the template calls the count on it.
   */
  shared = inject(SharedDataService);
  private navCtrl = inject(NavController);


  openCart(): void {
    // The leading slash makes the path absolute, so the same page opens from whichever screen
    // holds the button.
    void this.navCtrl.navigateForward('/cart');
  }
}

/**
 * The component is not standalone, so the Ionic elements and the translate pipe in its template
 * have to be imported here.
 */
@NgModule({
  declarations: [CartButtonComponent],
  imports: [CommonModule, IonBadge, IonButton, IonIcon, PipesModule],
  exports: [CartButtonComponent],
})
export class CartButtonModule {}

import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { ConfigService } from '../../../core/config/config.service';
import { EventBus } from '../../../core/platform/event-bus';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CART_TAB } from '../../../core/tab-path';
import { isPlainObject, isScalarId } from '../../../core/values';

/** The order number that the order screen handed over with the navigation, if any. */
function handedOrderNumber(state: unknown): string {
  const value = isPlainObject(state) ? state['orderNumber'] : undefined;
  return isScalarId(value) ? String(value) : '';
}

/** After a placed order: three ways out, each a new root so checkout cannot be re-entered by going back. */
@Component({
  selector: 'app-thank-you',
  templateUrl: './thank-you.page.html',
  styles: [
    '.thanks { text-align: center; } .thanks ion-icon { font-size: 96px; color: var(--ion-color-success-shade); } .order-number { font-size: 18px; font-weight: 600; }',
  ],
  standalone: false,
})
export class ThankYouPage {
  private navCtrl = inject(NavController);
  shared = inject(SharedDataService);
  private config = inject(ConfigService);
  protected events = inject(EventBus);

  readonly orderNumber = handedOrderNumber(inject(Router).currentNavigation()?.extras.state);

  goBack(): void {
    void this.navCtrl.navigateRoot(CART_TAB);
  }

  openOrders(): void {
    void this.navCtrl.navigateRoot('tabs/settings/my-orders');
  }

  openHome(): void {
    void this.navCtrl.navigateRoot(`tabs/${this.config.getCurrentHomePage()}`);
  }
}

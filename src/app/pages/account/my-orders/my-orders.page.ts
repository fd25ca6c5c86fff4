import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { AccountApi } from '../../../core/api/account-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { accountChildPath } from '../../../core/tab-path';
import type { CustomerOrder } from '../../../core/api/order-records';
import { statusClass } from '../shared/order-rules';

export const ORDERS_FAILED = 'Server Error while Loading Orders';

/** The logged-in shopper's past orders, one card each. */
@Component({
  selector: 'app-my-orders',
  templateUrl: './my-orders.page.html',
  styleUrls: ['./my-orders.page.scss'],
  standalone: false,
})
export class MyOrdersPage implements OnInit {
  private navCtrl = inject(NavController);
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  private loading = inject(LoadingService);

  private account = inject(AccountApi);

  orders: CustomerOrder[] = [];
  /** True while no reply has come; a failed request keeps it, so no empty state shows. */
  httpRunning = true;
  /** True while a request is out, for the skeleton cards. */
  waiting = false;
  failed = false;
  readonly statusClass = statusClass;

  ngOnInit(): void {
    void this.getOrders();
  }

  async getOrders(): Promise<void> {
    this.httpRunning = true;
    this.waiting = true;
    this.failed = false;
    this.orders = [];
    this.loading.show();
    const outcome = await this.account.orders();
    this.waiting = false;
    this.loading.hide();
    // A reply that cannot be read is a failure, not an empty history; a refusal is one.
    if (outcome.kind === 'failed') {
      this.failed = true;
      void this.shared.toast(ORDERS_FAILED);
      return;
    }
    this.httpRunning = false;
    if (outcome.kind === 'done') this.orders = outcome.value;
  }

  refreshPage(): Promise<void> {
    return this.getOrders();
  }

  showOrderDetail(order: CustomerOrder): void {
    this.shared.myOrderDetialPageData = order;
    void this.navCtrl.navigateForward(accountChildPath(this.config.currentRoute, 'my-order-detail'));
  }

  openProductsPage(): void {
    void this.navCtrl.navigateForward(`tabs/${this.config.getCurrentHomePage()}`);
  }
}

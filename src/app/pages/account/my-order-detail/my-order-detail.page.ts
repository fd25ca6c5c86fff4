import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { ProductOpener } from '../../../core/api/product-opener';
import { ConfigService } from '../../../core/config/config.service';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import type { Scalar } from '../../../core/values';
import { SETTINGS_TAB, accountChildPath } from '../../../core/tab-path';
import type { CustomerOrder } from '../../../core/api/order-records';
import {
  addressLine,
  isCustomerOrder,
  optionPrice,
  productsAndTax,
  productsAndTaxLabel,
  showsAdminNotes,
  showsCustomerNotes,
} from '../shared/order-rules';

/** One past order in full; a line opens its product. */
@Component({
  selector: 'app-my-order-detail',
  templateUrl: './my-order-detail.page.html',
  styleUrls: ['./my-order-detail.page.scss'],
  standalone: false,
})
export class MyOrderDetailPage implements OnInit {
  private navCtrl = inject(NavController);
  config = inject(ConfigService);
  shared = inject(SharedDataService);

  order: CustomerOrder | null = null;
  readonly addressLine = addressLine;
  readonly productsAndTax = productsAndTax;
  readonly productsAndTaxLabel = productsAndTaxLabel;
  readonly showsCustomerNotes = showsCustomerNotes;
  readonly showsAdminNotes = showsAdminNotes;
  private opener = inject(ProductOpener);

  constructor() {
    this.order = this.handedOver();
  }

  ngOnInit(): void {
    this.order = this.handedOver();
    // Opened anew (a reload on this address): nothing was handed over, so back to the list.
    if (!this.order) void this.navCtrl.navigateBack(`${SETTINGS_TAB}/my-orders`);
  }

  private handedOver(): CustomerOrder | null {
    const order = this.shared.myOrderDetialPageData;
    return isCustomerOrder(order) ? order : null;
  }

  optionPrice(option: Parameters<typeof optionPrice>[0]): string {
    return optionPrice(option, this.config.currency);
  }

  /** A line opens its product; a product gone or not loaded leaves the order shown. */
  async getSingleProductDetail(productsId: Scalar): Promise<void> {
    await this.opener.open(productsId, (id) => accountChildPath(this.config.currentRoute, `product-detail/${id}`));
  }
}

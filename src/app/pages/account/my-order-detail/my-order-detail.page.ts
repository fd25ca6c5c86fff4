import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import type { ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { isDone, isPlainObject } from '../../../core/values';
import { SETTINGS_TAB, accountChildPath } from '../../../core/tab-path';
import {
  CustomerOrder,
  addressLine,
  isCustomerOrder,
  optionPrice,
  productsAndTax,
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
  order: CustomerOrder | null = null;
  readonly addressLine = addressLine;
  readonly productsAndTax = productsAndTax;
  readonly showsCustomerNotes = showsCustomerNotes;
  readonly showsAdminNotes = showsAdminNotes;

  constructor(
    private navCtrl: NavController,
    public config: ConfigService,
    public shared: SharedDataService,
    private loading: LoadingService,
  ) {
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

  async getSingleProductDetail(productsId: unknown): Promise<void> {
    this.loading.show();
    try {
      const reply = await this.config.postHttp<unknown>('getallproducts', {
        customers_id: this.shared.customerData.customers_id,
        products_id: productsId,
        language_id: this.config.langId,
        currency_code: this.config.currecnyCode,
      });
      this.loading.hide();
      const list = isPlainObject(reply) ? reply['product_data'] : undefined;
      const product = Array.isArray(list) ? list[0] : undefined;
      if (!isDone(reply) || !isPlainObject(product) || !('products_id' in product)) return;
      this.shared.singleProductPageData.push(product as ProductRecord);
      const path = accountChildPath(this.config.currentRoute, `product-detail/${product['products_id']}`);
      void this.navCtrl.navigateForward(path);
    } catch {
      this.loading.hide();
    }
  }
}

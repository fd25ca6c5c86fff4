import { Component, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';

import { ConfigService } from '../../../core/config/config.service';
import type { ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { readListReply, recordsWithId } from '../../../core/replies';
import { CONNECTION_PROBLEM } from '../../../core/messages';

/** Ends an infinite-scroll load, whoever started it. */
interface LoadEvent {
  target: { complete(): Promise<void> | void };
}

/** The products the customer liked, page by page. */
@Component({
  selector: 'app-wish-list',
  templateUrl: './wish-list.page.html',
  standalone: false,
})
export class WishListPage implements OnInit {
  page = 0;
  httpRunning = false;
  /** Paging ended with a refused page. */
  ended = false;
  failed = false;
  readonly skeletons = [1, 1, 1, 1] as const;

  constructor(
    private navCtrl: NavController,
    public config: ConfigService,
    public shared: SharedDataService,
  ) {}

  ngOnInit(): void {
    this.shared.wishList = [];
    this.page = 0;
    void this.getProducts();
  }

  private body(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    const id = this.shared.customerData.customers_id;
    if (id !== null && id !== undefined) body['customers_id'] = id;
    return {
      ...body,
      page_number: this.page,
      type: 'wishlist',
      language_id: this.config.langId,
      currency_code: this.config.currecnyCode,
    };
  }

  async getProducts(event?: LoadEvent): Promise<void> {
    this.httpRunning = true;
    this.failed = false;
    let reply: unknown;
    try {
      reply = await this.config.postHttp<unknown>('getallproducts', this.body());
    } catch {
      reply = undefined;
    }
    void event?.target.complete();
    this.httpRunning = false;
    const read = readListReply(reply, 'product_data');
    if (read.kind === 'done') {
      this.page++;
      this.shared.wishList.push(...recordsWithId<ProductRecord>(read.list, 'products_id'));
    } else if (read.kind === 'refused') {
      this.ended = true;
    } else {
      // No reply, or one that cannot be read: the same page is asked for again on retry or at the next scroll.
      this.failed = true;
      void this.shared.toast(CONNECTION_PROBLEM);
    }
  }

  openProductsPage(): void {
    void this.navCtrl.navigateForward(`tabs/${this.config.getCurrentHomePage()}`);
  }
}

import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';

import { CatalogueApi } from '../../../core/api/catalogue-api';
import { ConfigService } from '../../../core/config/config.service';
import { type InfiniteScrollEvent, type PageRead, Pager, alreadyRead, completeScroll } from '../../../core/pager';
import type { ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CONNECTION_PROBLEM } from '../../../core/messages';

/** The products the customer liked, page by page. */
@Component({
  selector: 'app-wish-list',
  templateUrl: './wish-list.page.html',
  standalone: false,
})
export class WishListPage implements OnInit {
  private navCtrl = inject(NavController);
  config = inject(ConfigService);
  shared = inject(SharedDataService);

  readonly skeletons = [1, 1, 1, 1] as const;
  /** The liked products live in the shared state, where a heart tap takes one out. */
  readonly list: Pager<ProductRecord, PageRead<ProductRecord>>;
  private catalogue = inject(CatalogueApi);

  constructor() {
    const shared = this.shared;
    const store = {
      get items() {
        return shared.wishList;
      },
      set items(items: ProductRecord[]) {
        shared.wishList = items;
      },
    };
    this.list = new Pager({ request: (page) => this.catalogue.wishListPage(page), read: alreadyRead<ProductRecord>, store });
  }

  get page(): number {
    return this.list.page;
  }

  get httpRunning(): boolean {
    return this.list.loading;
  }

  /** Paging ended with a refused page. */
  get ended(): boolean {
    return this.list.ended;
  }

  get failed(): boolean {
    return this.list.failed;
  }

  ngOnInit(): void {
    this.shared.wishList = [];
    this.list.restart();
    void this.getProducts();
  }

  async getProducts(event?: InfiniteScrollEvent): Promise<void> {
    const outcome = await this.list.next();
    completeScroll(event);
    // The same page is asked for again on retry or at the next scroll.
    if (outcome === 'failed') void this.shared.toast(CONNECTION_PROBLEM);
  }

  openProductsPage(): void {
    void this.navCtrl.navigateForward(`tabs/${this.config.getCurrentHomePage()}`);
  }
}

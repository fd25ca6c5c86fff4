/*
 * Keeps two product lists with different owners: the recently viewed one lives on the device, the
 * liked one follows the back end. Each change to the recent list first waits for the stored list
 * to be read, then alters memory and writes the whole list back. A like or unlike goes to the back
 * end first, and only a successful answer publishes the event and updates the product. This class
 * takes products out of the wish list but does not put them in.
 */
import { Injectable, inject } from '@angular/core';

import { LikesApi } from '../api/likes-api';
import { LoadingService } from '../loading/loading.service';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { sameValue } from '../values';
import type { ProductRecord } from './records';
import { cleanRecentlyViewed, readStoredValue, storeList } from './stored-values';

/** The recently viewed products, kept on the device, and the customer's liked products. */
@Injectable({ providedIn: 'root' })
export class ViewedAndLikedService {
  private likes = inject(LikesApi);
  private store = inject(KeyValueStore);
  private events = inject(EventBus);
  private loading = inject(LoadingService);

  recentViewedProducts: ProductRecord[] = [];
  wishList: ProductRecord[] = [];

  /** Settles once the stored recently viewed list has been read. */
  readonly storedRead: Promise<void>;

  constructor() {

    // The read replaces the whole list in memory. It never rejects, so the methods that await it
    // go on with an empty list when nothing could be read.
    this.storedRead = readStoredValue(this.store, 'recentViewedProducts', cleanRecentlyViewed, (v) => (this.recentViewedProducts = v));
  }

  async addToRecent(product: ProductRecord): Promise<void> {
    // Without this wait, a product added early would be lost when the stored list replaces the one
    // in memory.
    await this.storedRead;
    if (this.recentViewedProducts.some((p) => sameValue(p.products_id, product.products_id))) return;
    this.recentViewedProducts.push(product);
    storeList(this.store, 'recentViewedProducts', this.recentViewedProducts);
  }

  async removeRecent(product: ProductRecord): Promise<void> {
    await this.storedRead;
    const index = this.recentViewedProducts.findIndex((p) => sameValue(p.products_id, product.products_id));
    // splice with an index of -1 would remove the last product instead of none.
    if (index < 0) return;
    this.recentViewedProducts.splice(index, 1);
    storeList(this.store, 'recentViewedProducts', this.recentViewedProducts);
  }

  async emptyRecentViewed(): Promise<void> {
    await this.storedRead;
    this.recentViewedProducts = [];
    // Waits for the write, unlike adding and removing, which start it and return.
    await storeList(this.store, 'recentViewedProducts', this.recentViewedProducts);
  }

  addWishList(product: ProductRecord): Promise<void> {
    return this.like(product, 1);
  }

  removeWishList(product: ProductRecord): Promise<void> {
    return this.like(product, 0);
  }

  private async like(product: ProductRecord, liked: 0 | 1): Promise<void> {
    this.loading.show();
    const outcome = await this.likes.like(product.products_id, liked === 1);
    this.loading.hide();
    // Any other outcome leaves the product, the wish list and the subscribers untouched.
    if (outcome.kind !== 'done') return;
    this.events.publish('wishListUpdate', product.products_id, liked);
    product.isLiked = liked;
    if (liked === 0) {
      // Assigns a new array, so code still holding the previous one does not see the removal.
      this.wishList = this.wishList.filter((p) => !sameValue(p.products_id, product.products_id));
    }
  }
}

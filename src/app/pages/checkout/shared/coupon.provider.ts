import { Injectable, inject } from '@angular/core';

import { CatalogueApi } from '../../../core/api/catalogue-api';
import { SettingsApi } from '../../../core/api/settings-api';
import { ConfigService } from '../../../core/config/config.service';
import { rateAgainstDefault } from '../../../core/money';
import { flashRunning } from '../../../core/shared/cart-rules';
import type { CartProduct } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import {
  type AppliedCoupon,
  type Coupon,
  type CouponRecord,
  type SaleCheck,
  applyCoupon,
  couponInCurrency,
  couponRefusal,
  excludesSaleItems,
} from './coupon-rules';

/** The coupon rules of checkout, one instance for the cart and the order screens. */
@Injectable({ providedIn: 'root' })
export class CouponProvider {
  private config = inject(ConfigService);
  private shared = inject(SharedDataService);
  private catalogue = inject(CatalogueApi);
  private settings = inject(SettingsApi);

  /** The current time; a field so that tests can set the day. */
  now: () => Date = () => new Date();

  /** The chosen currency's rate against the shop's default; undefined until asked, null when the shop does not tell. */
  private rate?: number | null;
  /** Products whose flash sale ran when a coupon last asked. */
  private readonly flashIds = new Set<string>();
  /** The coupons as the back end sent them, by code: the applied form leaves some rules out. */
  private readonly records = new Map<string, CouponRecord>();

  /**
   * Learns what the rules need beyond the coupon and the lines: the currency's
   * rate and, for a coupon that leaves out sale items, which products are at a
   * running flash price. Rejects when that cannot be learnt.
   */
  async prepare(coupon: CouponRecord, products: readonly CartProduct[]): Promise<void> {
    if (this.rate === undefined) {
      const currencies = await this.settings.currencies();
      if (currencies.kind === 'failed') throw currencies.error;
      this.rate = rateAgainstDefault(currencies.kind === 'done' ? currencies.value : [], this.config.currecnyCode);
    }
    if (!excludesSaleItems(coupon)) return;
    const ids = [...new Set(products.map((line) => String(line.products_id)))];
    const lookups = await Promise.all(ids.map((id) => this.catalogue.productById(id)));
    lookups.forEach((lookup, i) => {
      if (lookup.kind === 'found' && flashRunning(lookup.product)) this.flashIds.add(ids[i]);
      else this.flashIds.delete(ids[i]);
    });
  }

  /** 1 when the coupon may join the applied ones, else 0 after telling the shopper why. */
  validateCouponService(coupon: CouponRecord, products: CartProduct[], couponArray: readonly AppliedCoupon[]): 0 | 1 {
    const reason = couponRefusal(this.inCurrency(coupon), {
      products,
      applied: couponArray,
      email: this.shared.customerData.email,
      customerId: this.shared.customerData.customers_id,
      now: this.now(),
      onSale: this.onSale,
    });
    if (reason === null) {
      this.records.set(coupon.code.toLowerCase(), coupon);
      return 1;
    }
    void this.shared.toast(reason);
    return 0;
  }

  apply<T extends CartProduct>(coupon: Coupon, products: T[]): T[] {
    const record = this.records.get(coupon.code.toLowerCase()) ?? coupon;
    return applyCoupon(this.inCurrency(record), products, this.shared.currencyPlaces(), this.onSale);
  }

  private inCurrency<T extends Coupon>(coupon: T): T {
    return couponInCurrency(coupon, this.rate ?? null, this.shared.currencyPlaces());
  }

  /** A line is on sale with a discount price or at a running flash price. */
  private readonly onSale: SaleCheck = (line) => line.on_sale === true || this.flashIds.has(String(line.products_id));
}

import { Injectable } from '@angular/core';

import type { CartProduct } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { type AppliedCoupon, type Coupon, type CouponRecord, applyCoupon, couponRefusal } from './coupon-rules';

/** The coupon rules of checkout, one instance for the cart and the order screens. */
@Injectable({ providedIn: 'root' })
export class CouponProvider {
  /** The current time; a field so that tests can set the day. */
  now: () => Date = () => new Date();

  constructor(private shared: SharedDataService) {}

  /** 1 when the coupon may join the applied ones, else 0 after telling the shopper why. */
  validateCouponService(coupon: CouponRecord, products: CartProduct[], couponArray: readonly AppliedCoupon[]): 0 | 1 {
    const reason = couponRefusal(coupon, {
      products,
      applied: couponArray,
      email: this.shared.customerData.email,
      customerId: this.shared.customerData.customers_id,
      now: this.now(),
    });
    if (reason === null) return 1;
    void this.shared.toast(reason);
    return 0;
  }

  apply<T extends CartProduct>(coupon: Coupon, products: T[]): T[] {
    return applyCoupon(coupon, products, this.shared.currencyPlaces());
  }
}

/*
 * Posts a like or its removal for the current customer; the two differ only in the endpoint, and
 * the reply is reduced to an outcome without a value.
 */
import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { CustomerSessionService } from '../shared/customer-session.service';
import type { Scalar } from '../values';
import { type Outcome, outcomeOf } from './outcome';

/** The customer's likes of products. */
@Injectable({ providedIn: 'root' })
export class LikesApi {
  private client = inject(ConfigService);
  private session = inject(CustomerSessionService);

  /** Likes the product, or takes the like back. */
  like(productId: Scalar | undefined, liked: boolean): Promise<Outcome> {
    // The id is read at each call, so a login or logout in between counts. For a guest without an
    // id the field is undefined.
    const body = { liked_customers_id: this.session.customerData.customers_id, liked_products_id: productId };
    return outcomeOf(this.client.postHttp(liked ? 'likeproduct' : 'unlikeproduct', body), () => undefined);
  }
}

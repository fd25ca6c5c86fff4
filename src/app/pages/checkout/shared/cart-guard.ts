import { inject } from '@angular/core';
import { type CanActivateFn, Router } from '@angular/router';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CART_TAB } from '../../../core/tab-path';

/**
 * A checkout step opens only while the cart has lines. With an empty cart,
 * as after going back from the thank-you screen, the cart opens instead.
 */
export const cartHasLines: CanActivateFn = async () => {
  const shared = inject(SharedDataService);
  const router = inject(Router);
  await shared.storedListsRead;
  return shared.cartProducts.length > 0 || router.parseUrl(`/${CART_TAB}`);
};

import type { ModalController } from '@ionic/angular/standalone';

import type { ProductRecord } from '../../core/shared/records';
import type { SharedDataService } from '../../core/shared/shared-data.service';
import { openModal } from '../../modals/open-modal';
import { isLikedFlag } from './product-rules';

/**
 * A tap on a product's heart: a guest gets the login modal (and taps again
 * once logged in); a customer likes or unlikes the product.
 */
export function toggleWishList(shared: SharedDataService, modalCtrl: ModalController, product: ProductRecord): void {
  if (!shared.isLoggedIn()) {
    void openModal(modalCtrl, 'LoginPage');
    return;
  }
  if (isLikedFlag(product.isLiked)) void shared.removeWishList(product);
  else void shared.addWishList(product);
}

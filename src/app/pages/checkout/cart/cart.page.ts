/*
 * Shows the cart held by the shared service and keeps a `total` beside it. That total is a stored
 * number, so it has to be recounted whenever lines may have changed: after the stored cart is
 * read, on entry, after a change made here and on `cartReplaced`. Line changes go through the
 * shared service, and the page holds no copy of the cart.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';

import { ProductOpener } from '../../../core/api/product-opener';
import { ConfigService } from '../../../core/config/config.service';
import { EventBus } from '../../../core/platform/event-bus';
import { MAX_LINE_QUANTITY } from '../../../core/shared/cart-rules';
import type { CartProduct } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { type Scalar, toAmount } from '../../../core/values';
import { openModal } from '../../../modals/open-modal';
import { cartTotal, stepQuantity } from '../shared/cart-totals';
import { checkoutPath } from '../../../core/tab-path';
import { LineBatches } from '../shared/line-batches';

export const PRODUCT_GONE = 'This product is no longer available';
export const PRODUCT_NOT_LOADED = 'Please check your internet connection and try again';
export const QUANTITY_LIMITED = 'Product Quantity is Limited!';

/** The cart: quantities, removal, the total and the way into checkout. */
@Component({
  selector: 'app-cart',
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
  standalone: false,
})
export class CartPage implements OnInit, OnDestroy {
  private navCtrl = inject(NavController);
  shared = inject(SharedDataService);
  config = inject(ConfigService);
  private modalCtrl = inject(ModalController);
  private events = inject(EventBus);

  total = 0;
  /** False until the stored cart has been read. */
  ready = false;
  readonly skeletons = [1, 2];
  /** A long cart is drawn a batch of lines at a time. */
  readonly batches = new LineBatches();
  private opener = inject(ProductOpener);
  private stopWatching?: () => void;


  ngOnInit(): void {
    void this.shared.storedListsRead.then(() => {
      this.ready = true;
      this.totalPrice();
    });
    // Another tab changed the cart.
    this.stopWatching = this.events.subscribe('cartReplaced', () => this.totalPrice());
  }

  /**
   * Without this the event bus would go on calling `totalPrice` on a destroyed page.
   */
  ngOnDestroy(): void {
    this.stopWatching?.();
  }

  /**
   * Ionic can keep the page in its stack, and `ngOnInit` doesn't run again on a return, so the
   * total is recounted here.
   */
  ionViewWillEnter(): void {
    this.totalPrice();
  }

  get places(): number {
    return this.shared.currencyPlaces();
  }

  totalPrice(): void {
    this.total = cartTotal(this.shared.cartProducts, this.shared.currencyPlaces());
  }

  qunatityPlus(line: CartProduct): Promise<void> {
    return this.step(line, 1);
  }

  qunatityMinus(line: CartProduct): Promise<void> {
    return this.step(line, -1);
  }

  /** Steps the line's quantity as the cart holds it now, and stores the cart. */
  private async step(line: CartProduct, by: 1 | -1): Promise<void> {
    // The limit applies to a step up only, and returning here means nothing is written. The
    // quantity may be text, hence `toAmount`.
    if (by === 1 && toAmount(line.customers_basket_quantity) >= MAX_LINE_QUANTITY) {
      void this.shared.toast(QUANTITY_LIMITED);
      return;
    }
    const places = this.shared.currencyPlaces();
    // The callback works on the line as stored, since the one passed in may be out of date by now.
    // A falsy result leaves the total as it is.
    if (await this.shared.changeLine(line.cart_id, (stored) => stepQuantity(stored, by, places))) this.totalPrice();
  }

  async removeCart(cartId: Scalar): Promise<void> {
    await this.shared.removeCart(cartId);
    this.totalPrice();
  }

  async getSingleProductDetail(productId: Scalar): Promise<void> {
    const outcome = await this.opener.open(productId, (id) => checkoutPath(`product-detail/${id}`));
    // The cart stays as it is, whatever the lookup says.
    if (outcome.kind === 'missing') void this.shared.toast(PRODUCT_GONE);
    // Kept apart from 'missing' because here a second try may succeed.
    if (outcome.kind === 'failed') void this.shared.toast(PRODUCT_NOT_LOADED);
  }

  proceedToCheckOut(): void {
    // When logged out the method stops at the modal and doesn't wait for its result.
    if (!this.shared.isLoggedIn()) {
      void openModal(this.modalCtrl, 'LoginPage', { hideGuestLogin: false });
      return;
    }
    void this.navCtrl.navigateForward(checkoutPath('shipping-address'));
  }

  openProductsPage(): void {
    void this.navCtrl.navigateForward(`tabs/${this.config.getCurrentHomePage()}`);
  }

  imageOf(line: CartProduct): string {
    return `${this.config.imgUrl}${line.image ?? ''}`;
  }
}

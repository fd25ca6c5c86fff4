import { Injectable } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { currencyPlaces } from '../money';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { type Scalar, sameValue } from '../values';
import { buildCartLine, calculateFinalPrice, countItems, hasSellingPrice, withoutOrdered } from './cart-rules';
import { type CartProduct, type OrderDetails, type ProductRecord, type SelectedAttribute, clearOrderFigures, newOrderDetails } from './records';
import { cleanCart, readStoredValue, storeList } from './stored-values';

/** The cart, kept on the device between runs, its item count and the order being checked out. */
@Injectable({ providedIn: 'root' })
export class CartService {
  cartProducts: CartProduct[] = [];
  /** The number of items in the cart, kept current after every change of the cart. */
  cartquantity = 0;
  private publishedCartCount = 0;
  orderDetails: OrderDetails = newOrderDetails();

  /** Settles once the stored cart has been read. */
  readonly storedRead: Promise<void>;

  constructor(
    private config: ConfigService,
    private store: KeyValueStore,
    private events: EventBus,
    private localStore: LocalStore,
  ) {
    this.storedRead = readStoredValue(store, 'cartProducts', cleanCart, (v) => (this.cartProducts = v)).then(() =>
      this.cartChanged(),
    );
  }

  async addToCart(product: ProductRecord, attributes: SelectedAttribute[]): Promise<void> {
    if (!hasSellingPrice(product)) return;
    await this.storedRead;
    this.cartProducts.push(buildCartLine(product, attributes, this.cartProducts, this.config.currency, this.currencyPlaces()));
    this.cartChanged();
    storeList(this.store, 'cartProducts', this.cartProducts);
  }

  async removeCart(cartId: Scalar): Promise<void> {
    await this.storedRead;
    const index = this.cartProducts.findIndex((line) => sameValue(line.cart_id, cartId));
    if (index < 0) return;
    this.cartProducts.splice(index, 1);
    this.cartChanged();
    storeList(this.store, 'cartProducts', this.cartProducts);
  }

  async emptyCart(): Promise<void> {
    await this.storedRead;
    this.orderDetails.guest_status = 0;
    this.cartProducts = [];
    this.cartChanged();
    await storeList(this.store, 'cartProducts', this.cartProducts);
  }

  /**
   * After a placed order: the ordered lines leave the cart (lines added since
   * stay) and the checkout record drops the order's figures.
   */
  async finishOrder(ordered: readonly CartProduct[]): Promise<void> {
    await this.storedRead;
    clearOrderFigures(this.orderDetails);
    this.cartProducts = withoutOrdered(this.cartProducts, ordered);
    this.cartChanged();
    await storeList(this.store, 'cartProducts', this.cartProducts);
  }

  /** The decimals of the chosen currency, to which every amount is rounded. */
  currencyPlaces(): number {
    return currencyPlaces(this.localStore.get('decimals'));
  }

  /** The number of items in the cart; badges call it on every redraw, so it publishes nothing. */
  cartTotalItems(): number {
    this.cartquantity = countItems(this.cartProducts);
    return this.cartquantity;
  }

  /**
   * Recounts the cart after a change and publishes "cartChange" with the count
   * when it differs from the last one published. Screens that change cart lines
   * in place (quantities) call it after the change.
   */
  cartChanged(): void {
    const count = this.cartTotalItems();
    if (count === this.publishedCartCount) return;
    this.publishedCartCount = count;
    this.events.publish('cartChange', count);
  }

  calculateFinalPriceService(attributes: SelectedAttribute[]): number {
    return calculateFinalPrice(attributes);
  }
}

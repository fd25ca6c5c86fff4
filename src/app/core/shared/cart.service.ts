import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { currencyPlaces } from '../money';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { type Scalar, hasValue, sameValue } from '../values';
import { buildCartLine, calculateFinalPrice, countItems, hasSellingPrice, withoutOrdered } from './cart-rules';
import { NoticesService } from './notices.service';
import { type CartProduct, type OrderDetails, type ProductRecord, type SelectedAttribute, clearOrderFigures, newOrderDetails } from './records';
import { cleanCart, readStoredValue } from './stored-values';

export const CART_NOT_SAVED = 'This change to your cart could not be saved on this device';

/** A change of the cart: the new list, or null when nothing changes. */
type CartEdit = (stored: CartProduct[]) => CartProduct[] | null;

/**
 * The cart, kept on the device between runs, its item count and the order
 * being checked out. Every change is made on the cart as stored at that
 * moment, one change at a time, so a line another tab of the web build added
 * is never written over; another tab's changes are taken in as they are stored.
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private config = inject(ConfigService);
  private store = inject(KeyValueStore);
  private events = inject(EventBus);
  private localStore = inject(LocalStore);
  private notices = inject(NoticesService);

  cartProducts: CartProduct[] = [];
  /** The number of items in the cart, kept current after every change of the cart. */
  cartquantity = 0;
  private publishedCartCount = 0;
  orderDetails: OrderDetails = newOrderDetails();

  /** Settles once the stored cart has been read. */
  readonly storedRead: Promise<void>;
  /** The changes of the cart, in the order they were asked for. */
  private queue: Promise<unknown>;

  constructor() {

    this.storedRead = readStoredValue(this.store, 'cartProducts', cleanCart, (v) => (this.cartProducts = v)).then(() =>
      this.cartChanged(),
    );
    this.queue = this.storedRead;
    this.store.watch((key) => {
      if (key === null || key === 'cartProducts') void this.takeStored();
    });
  }

  /**
   * Adds a line; resolves false when the cart could not be stored, and then
   * the cart stays as it was. A product without a price it can be sold at adds none.
   */
  addToCart(product: ProductRecord, attributes: SelectedAttribute[]): Promise<boolean> {
    if (!hasSellingPrice(product)) return Promise.resolve(false);
    return this.change((cart) => [...cart, buildCartLine(product, attributes, cart, this.config.currency, this.currencyPlaces())]);
  }

  /** Removes the line; resolves false when nothing was removed or the removal could not be stored. */
  removeCart(cartId: Scalar): Promise<boolean> {
    return this.change((cart) => {
      const rest = cart.filter((line) => !sameValue(line.cart_id, cartId));
      return rest.length < cart.length ? rest : null;
    });
  }

  async emptyCart(): Promise<void> {
    this.orderDetails.guest_status = 0;
    await this.change(() => [], true);
  }

  /**
   * After a placed order: the ordered lines leave the cart (lines added since
   * stay) and the checkout record drops the order's figures.
   */
  async finishOrder(ordered: readonly CartProduct[]): Promise<void> {
    clearOrderFigures(this.orderDetails);
    await this.change((cart) => withoutOrdered(cart, ordered), true);
  }

  /**
   * Runs `edit` on the cart as stored now and stores the result. When the
   * store fails the shopper is told; the cart shown stays as it was, or with
   * `keepUnstored` (an order placed, a locale switched) takes the change anyway.
   */
  private change(edit: CartEdit, keepUnstored = false): Promise<boolean> {
    const run = this.queue.then(async () => {
      const next = edit(await this.readStored());
      if (!next) return false;
      try {
        await this.store.set('cartProducts', next);
      } catch (err) {
        console.warn('Could not store the cart', err);
        void this.notices.toast(CART_NOT_SAVED);
        if (!keepUnstored) return false;
      }
      this.take(next);
      return true;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Takes in the cart as another tab stored it. */
  private takeStored(): Promise<void> {
    const run = this.queue.then(async () => {
      const stored = await this.readStored();
      if (JSON.stringify(stored) === JSON.stringify(this.cartProducts)) return;
      this.take(stored);
      this.events.publish('cartReplaced');
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** The stored cart, cleaned; a fresh copy of the cart in memory when it cannot be read. */
  private async readStored(): Promise<CartProduct[]> {
    try {
      const stored = await this.store.get<unknown>('cartProducts');
      return hasValue(stored) ? cleanCart(stored).value : [];
    } catch {
      return structuredClone(this.cartProducts);
    }
  }

  private take(cart: CartProduct[]): void {
    this.cartProducts = cart;
    this.cartChanged();
  }

  /** Puts lines priced again in the place of the lines with their ids; a line removed meanwhile stays out. */
  updateLines(lines: readonly CartProduct[]): Promise<boolean> {
    return this.change((cart) => {
      let changed = false;
      const next = cart.map((line) => {
        const priced = lines.find((l) => sameValue(l.cart_id, line.cart_id));
        if (priced) changed = true;
        return priced ?? line;
      });
      return changed ? next : null;
    });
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
   * when it differs from the last one published.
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

  /** The chosen shipping service's cost and text, in a new checkout record. */
  setShippingMethod(cost: Scalar, method: string): void {
    this.orderDetails = { ...this.orderDetails, shipping_cost: cost, shipping_method: method };
  }

  /** The tax of the rates asked for the cart, in a new checkout record. */
  setOrderTax(tax: Scalar): void {
    this.orderDetails = { ...this.orderDetails, total_tax: tax };
  }

  /**
   * Puts `next(line)` in the place of the stored line with the id and stores
   * the cart; `next` gives null when nothing changes. Resolves false when
   * nothing changed or the change could not be stored.
   */
  replaceLine(cartId: Scalar, next: (stored: CartProduct) => CartProduct | null): Promise<boolean> {
    return this.change((cart) => {
      const index = cart.findIndex((l) => sameValue(l.cart_id, cartId));
      const line = index < 0 ? null : next(cart[index]);
      return line ? cart.map((l, i) => (i === index ? line : l)) : null;
    });
  }
}

/*
 * Draws one product tile and turns taps on it into calls for navigation, cart, wish list and
 * recently viewed products. The input p feeds a computed record, null for a placeholder, from
 * which layout, price, discount and controls are derived; without a record the tap handlers do
 * nothing. Because time is not a signal, followSale bumps a counter that the price depends on and
 * sets one timer for the next start or end of a sale. Likes made elsewhere arrive over the event
 * bus and are written into the record itself.
 */
import { Component, OnChanges, OnDestroy, OnInit, SimpleChanges, computed, inject, input, signal } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmarkCircle, heart, heartOutline } from 'ionicons/icons';

import { ProductOpener } from '../../core/api/product-opener';
import { ConfigService } from '../../core/config/config.service';
import { EventBus } from '../../core/platform/event-bus';
import { type ShownPrice, defaultAttributes, hasSellingPrice, shownPrice } from '../../core/shared/cart-rules';
import { type Placeholder, type ProductRecord, isPlaceholder } from '../../core/shared/records';
import { MAX_TIMER_MS, SALE_MARGIN_MS, msUntilSaleChange } from '../../core/shared/shop-clock';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { productPath } from '../../core/tab-path';
import { hasValue, sameValue } from '../../core/values';
import { CartButtonKind, cartButtonKind, discountPercent, inCart, isLikedFlag, isNewProduct, isUpcoming } from './product-rules';
import { toggleWishList } from './wish-heart';

// Registered icons are found by name; heartOutline is also filed as heart-outline, the name the
// empty heart is drawn with.
addIcons({ heart, heartOutline, checkmarkCircle });

export type TileType = 'normal' | 'flash' | 'recent' | 'wishList' | 'list';
/**
 * 'list' is absent because it has a layout of its own. The string type lets includes take whatever
 * text the type input holds.
 */
const CARD_TYPES: readonly string[] = ['normal', 'flash', 'recent', 'wishList'];

/** One product of a list: a skeleton for the placeholder 1, else a card or a list row. */
@Component({
  selector: 'app-product',
  templateUrl: './product.component.html',
  styleUrls: ['./product.component.scss'],
  standalone: false,
})
export class ProductComponent implements OnInit, OnChanges, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);

  readonly p = input.required<ProductRecord | Placeholder>();
  readonly type = input<TileType | string>('normal');
  /** For tiles that show without scrolling: their pictures load at once. */
  readonly eager = input(false);

  is_upcomming = false;
  private readonly unsubscribe: (() => void)[] = [];
  private opener = inject(ProductOpener);

  constructor() {
    const events = inject(EventBus);

    this.unsubscribe.push(
      events.subscribe('wishListUpdate', (id, liked) => {
        // The id may come as text or number, hence sameValue. The write goes into the object and
        // touches no signal, so the heart follows at the next change detection.
        if (this.product && sameValue(id, this.product.products_id)) this.product.isLiked = liked;
      }),
    );
  }

  ngOnInit(): void {
    // The required input p cannot be read in the constructor; here it is set.
    this.followSale();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The first change arrives before ngOnInit, which deals with it. Later ones need this call, or
    // a reused tile would keep the timer of its former record.
    if (changes['p'] && !changes['p'].firstChange) this.followSale();
  }

  ngOnDestroy(): void {
    // splice(0) empties the list while handing out its functions, so none is called twice.
    for (const stop of this.unsubscribe.splice(0)) stop();
    // A timer left running would call followSale on a removed tile, which could set the next one.
    clearTimeout(this.saleTimer);
  }

  private saleTimer?: ReturnType<typeof setTimeout>;

  /** Judges the sale on the shop's clock now, and again when it starts or ends. */
  private followSale(): void {
    // Clearing first keeps it to one timer per tile, however often this runs.
    clearTimeout(this.saleTimer);
    const product = this.product;
    // Bumped on each run so that shownPrice drops its cached value; the clock alone would not make
    // it recompute.
    this.saleTurns.update((n) => n + 1);
    this.is_upcomming = this.type() === 'flash' && !!product && isUpcoming(product);
    const ms = product ? msUntilSaleChange(product) : null;
    // Browsers fire an overlong setTimeout at once, so a wait of MAX_TIMER_MS or more sets none.
    // The margin makes the call land after the change: judged a moment early, the sale would still
    // look as before.
    if (ms !== null && ms < MAX_TIMER_MS) this.saleTimer = setTimeout(() => this.followSale(), ms + SALE_MARGIN_MS);
  }

  /** Counts the sale's starts and ends, after which the price is judged again on the shop's clock. */
  private readonly saleTurns = signal(0);

  private readonly record = computed(() => {
    const p = this.p();
    return isPlaceholder(p) || !p ? null : p;
  });

  /** The record, or null while the tile stands for a loading entry. */
  get product(): ProductRecord | null {
    return this.record();
  }

  get layout(): 'skeleton' | 'card' | 'list' | null {
    // Checked before the type, so a placeholder is a skeleton whatever its type; a record of an
    // unknown type gets null and draws nothing.
    if (!this.product) return 'skeleton';
    if (CARD_TYPES.includes(this.type())) return 'card';
    return this.type() === 'list' ? 'list' : null;
  }

  private readonly shownPrice = computed((): ShownPrice | null => {
    // Read only for the dependency; without it the price from before a sale's start or end would
    // stay.
    this.saleTurns();
    const product = this.record();
    if (!product || !hasSellingPrice(product)) return null;
    // The first value of each option is included: 59.00 with a first value of +3.00 shows as
    // 62.00.
    return shownPrice(product, defaultAttributes(product, this.config.currency), this.shared.currencyPlaces());
  });

  /** The price with the first value of each option, as "ADD TO CART" charges it. */
  get price(): ShownPrice | null {
    return this.shownPrice();
  }

  get hasDiscount(): boolean {
    return hasValue(this.product?.discount_price);
  }

  get showCartButtonBar(): boolean {
    return this.config.cartButton === 1;
  }

  /**
   * Only the kind 'add' depends on the price; the others are kept without one. The test is on the
   * price object, not its amount, so a product at 0 can still be added.
   */
  get cartButton(): CartButtonKind {
    const kind = this.product ? cartButtonKind(this.product, this.config.cartButton) : null;
    // Without a price it can be sold at, nothing is added from the card.
    return kind === 'add' && !this.price ? null : kind;
  }

  get liked(): boolean {
    return isLikedFlag(this.product?.isLiked);
  }

  get imageUrl(): string {
    return this.config.imgUrl + (this.product?.products_image ?? '');
  }

  readonly pDiscount = computed(() => {
    const product = this.record();
    return discountPercent(product?.products_price, product?.discount_price) ?? '';
  });

  checkProductNew(): boolean {
    return isNewProduct(this.product?.products_date_added, this.config.newProductDuration, Date.now());
  }

  isInCart(): boolean {
    return !!this.product && inCart(this.shared.cartProducts, this.product.products_id);
  }

  showProductDetail(): void {
    const product = this.product;
    if (!product) return;
    const type = this.type();
    if (type === 'flash') void this.openFlashProduct(product);
    else {
      // The record is handed over before navigating, so it is there when the page opens.
      this.shared.addSingleProductPageData(product);
      void this.navCtrl.navigateForward(productPath(this.config.currentRoute, product.products_id));
    }
    // A tile of the recent list is in that list already, and a flash tile is left out too.
    if (type !== 'recent' && type !== 'flash') void this.shared.addToRecent(product);
  }

  /** A flash tile opens a fresh record with the sale's own figures. */
  private async openFlashProduct(product: ProductRecord): Promise<void> {
    // A function, not a finished path: it is called after the reply, so the detail opens in the
    // tab shown by then.
    const path = (id: ProductRecord['products_id']) => productPath(this.config.currentRoute, id);
    const outcome = await this.opener.open(product.products_id, path, 'flashsale');
    // The three bad outcomes differ: no record after a successful reply gives a toast, a refusal
    // nothing from here, and a failure a console entry.
    if (outcome.kind === 'missing' && !outcome.refused) void this.shared.toast('This product is no longer available');
    if (outcome.kind === 'failed') console.error(`The sale of ${product.products_name} could not be loaded`);
  }

  addToCart(): void {
    if (this.product && this.price) void this.shared.addToCart(this.product, []);
  }

  clickWishList(): void {
    if (this.product) toggleWishList(this.shared, this.modalCtrl, this.product);
  }

  removeWishList(): void {
    if (this.product) void this.shared.removeWishList(this.product);
  }

  removeRecent(): void {
    if (this.product) void this.shared.removeRecent(this.product);
  }
}

/*
 * Shows one product with its options, price, stock, flash sale and heart, and lets the shopper add
 * it to the cart. The constructor copies the handed-over record and preselects the first value of
 * each option; each later choice passes through fillAttributes, which recalculates the price and
 * asks for the stock again. The record and the choice live in signals, from which the shown price
 * is computed. A timer wakes the page when a flash sale starts or ends, as passing time alone
 * changes no signal. Adding to the cart waits for the stock reply of the latest choice.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { heart, heartOutline, shareSocialOutline, timeOutline } from 'ionicons/icons';

import { PhotoViewerComponent } from '../../../components/photo-viewer/photo-viewer.component';
import { discountPercent, flashStartSet, isLikedFlag, isNewProduct, isUpcoming } from '../../../components/product/product-rules';
import { toggleWishList } from '../../../components/product/wish-heart';
import { StripPicture } from '../../../components/picture-strip/picture-strip.component';
import { CatalogueApi } from '../../../core/api/catalogue-api';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { BrowserAdapter } from '../../../core/platform/browser';
import { ShareAdapter, ShareNotAvailableError } from '../../../core/platform/share';
import { type ShownPrice, hasSellingPrice, shownPrice } from '../../../core/shared/cart-rules';
import type { OptionValue, ProductOption, ProductRecord, SelectedAttribute } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { MAX_TIMER_MS, SALE_MARGIN_MS, type SaleState, msUntilSaleChange, saleState } from '../../../core/shared/shop-clock';
import { hasValue, sameValue } from '../../../core/values';
import { CONNECTION_PROBLEM } from '../../../core/messages';
import {
  FooterState,
  categoriesLine,
  chooseValue,
  findHandedOver,
  footerByType,
  optionGroups,
  pricesWithOptions,
  selectedAttribute,
  stockRequest,
} from './product-detail-rules';

addIcons({ heart, heartOutline, shareSocialOutline, timeOutline });

@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrls: ['./product-detail.page.scss'],
  standalone: false,
})
export class ProductDetailPage implements OnInit, OnDestroy {
  readonly config = inject(ConfigService);
  readonly shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private browser = inject(BrowserAdapter);
  private shareSheet = inject(ShareAdapter);

  private catalogue = inject(CatalogueApi);
  pId: string;
  /**
   * Read and written through the product accessors. Only a new object triggers the computed
   * values; changing a field of the current one does not.
   */
  private readonly record = signal<ProductRecord | null>(null);
  private readonly chosen = signal<SelectedAttribute[]>([]);
  /** Counts the sale's starts and ends, after which the price is judged again on the shop's clock. */
  private readonly saleTurns = signal(0);
  /**
   * These two hold the totals with options from calculatingTotalPrice, whereas the price getter
   * judges discount and flash sale anew.
   */
  product_price: unknown;
  discount_price: unknown = null;
  flash_price: unknown;
  cartButton: FooterState = 'addToCart';
  is_upcomming = false;
  groups: ProductOption[] = [];

  /** The stock check of the current choice; replies to older choices are dropped. */
  private stockCheck: Promise<void> = Promise.resolve();
  /**
   * Number of the newest stock request; a reply that carries a lower one is out of date.
   */
  private stockRequestId = 0;
  checkingStock = false;

  constructor() {
    const route = inject(ActivatedRoute);

    this.pId = String(route.snapshot.paramMap.get('id') ?? '');
    const record = this.getProductData(this.pId);
    if (!record) return;
    // A deep copy through JSON, so that likes and other changes on this screen don't reach the
    // shared list. Fields that are undefined are lost on the way.
    this.product = JSON.parse(JSON.stringify(record)) as ProductRecord;
    this.discount_price = record.discount_price ?? null;
    this.product_price = record.products_price;
    this.flash_price = record.flash_price;
    // A first answer from the record alone; with options, the stock reply settles it.
    this.cartButton = footerByType(this.product);
    this.groups = optionGroups(this.product);
    if (this.groups.length > 0) {
      // Relies on each group having at least one value. This also creates one entry per option,
      // which chooseValue needs because it replaces entries but never adds any.
      this.attributes = this.groups.map((g) => selectedAttribute(g, g.values[0], this.config.currency));
      // Opens at the price "Add to Cart" charges: the first values' additions included.
      this.calculatingTotalPrice();
      this.checkAvailability();
    }
  }

  ngOnInit(): void {
    this.followSale();
  }

  ngOnDestroy(): void {
    // A pending timer would otherwise wake a page that has already been closed.
    clearTimeout(this.saleTimer);
  }

  private saleTimer?: ReturnType<typeof setTimeout>;
  /** The sale on the shop's clock now: the band counts down only while it runs. */
  sale: SaleState = 'none';

  /**
   * Judges the sale on the shop's clock now, and again when it starts or ends.
   * A sale that starts on a record without its flash price takes a fresh record.
   */
  private followSale(): void {
    // Keeps a single timer pending when a refreshed record leads here before the old timer has
    // fired.
    clearTimeout(this.saleTimer);
    const product = this.product;
    if (!product) return;
    // Taken before the flag is judged again, since the step from upcoming to started is what calls
    // for a fresh record.
    const wasUpcoming = this.is_upcomming;
    this.saleTurns.update((n) => n + 1);
    this.is_upcomming = this.flashSet && isUpcoming(product);
    this.sale = saleState(product);
    // On opening, wasUpcoming is false, so a sale already running causes no fetch.
    if (wasUpcoming && !this.is_upcomming && !hasValue(product.flash_price)) void this.refreshRecord();
    const ms = msUntilSaleChange(product);
    // Browsers store a timeout in 32 bits and fire at once when it is too long, so a distant
    // change gets no timer. The margin makes the timer wake just after the change and not a moment
    // before it, when the sale would be judged unchanged.
    if (ms !== null && ms < MAX_TIMER_MS) this.saleTimer = setTimeout(() => this.followSale(), ms + SALE_MARGIN_MS);
  }

  private async refreshRecord(): Promise<void> {
    if (!this.product) return;
    // A failed fetch becomes null and leaves the page with the record it has.
    const lookup = await this.catalogue.productById(this.product.products_id).catch(() => null);
    if (lookup?.kind !== 'found' || !this.product) return;
    // Read after the await, so a heart tapped during the fetch is kept over the flag in the reply.
    const { isLiked } = this.product;
    this.product = { ...lookup.product, isLiked };
    // The new record brings its own clock and times, so the sale is judged and timed again. The
    // upcoming flag is already false by now, so a flash price that is still missing doesn't start
    // another fetch.
    this.followSale();
  }

  get product(): ProductRecord | null {
    return this.record();
  }

  set product(product: ProductRecord | null) {
    this.record.set(product);
  }

  /** The chosen value of each option, in the order of the options. */
  get attributes(): SelectedAttribute[] {
    return this.chosen();
  }

  set attributes(attributes: SelectedAttribute[]) {
    this.chosen.set(attributes);
  }

  getProductData(id: string): ProductRecord | null {
    return findHandedOver(this.shared.singleProductPageData, id);
  }

  get flashSet(): boolean {
    return flashStartSet(this.product?.flash_start_date);
  }

  private readonly shownPrice = computed((): ShownPrice | null => {
    // Read only to depend on it. When a sale starts or ends the record and the choice stay the
    // same, and without this the cached price would remain on screen.
    this.saleTurns();
    const product = this.record();
    // A product without a selling price yields null, so no amount is worked out from an unusable
    // one.
    if (!product || !hasSellingPrice(product)) return null;
    return shownPrice(product, this.chosen(), this.shared.currencyPlaces());
  });

  /** The price of the current choice as "Add to Cart" charges it, and the regular one where it differs. */
  get price(): ShownPrice | null {
    return this.shownPrice();
  }

  /** False for a product without a price it can be sold at: it shows none and cannot be added. */
  get sellable(): boolean {
    return !!this.product && hasSellingPrice(this.product);
  }

  get hasDiscount(): boolean {
    return hasValue(this.product?.discount_price);
  }

  get liked(): boolean {
    return isLikedFlag(this.product?.isLiked);
  }

  /**
   * Puts the main picture first and the gallery after it. Missing or empty paths are dropped
   * before the base address is added, as they would otherwise turn into the bare address.
   */
  get images(): string[] {
    if (!this.product) return [];
    const gallery = Array.isArray(this.product.images) ? this.product.images : [];
    return [this.product.products_image, ...gallery.map((i) => i?.image)]
      .filter((path): path is string => typeof path === 'string' && path !== '')
      .map((path) => this.config.imgUrl + path);
  }

  get pictures(): StripPicture[] {
    const alt = this.product?.products_name ?? '';
    return this.images.map((src) => ({ src, alt }));
  }

  get categories(): string {
    return categoriesLine(this.product?.categories);
  }

  get hasDescription(): boolean {
    const d = this.product?.products_description;
    return hasValue(d) && d !== '';
  }

  checkProductNew(): boolean {
    return isNewProduct(this.product?.products_date_added, this.config.newProductDuration, Date.now());
  }

  /**
   * Uses the record's two prices without the options, so the percentage stays the same whatever is
   * chosen.
   */
  readonly pDiscount = computed(() => {
    const product = this.record();
    return discountPercent(product?.products_price, product?.discount_price) ?? '';
  });

  /**
   * Gives the id as text, so that numeric and text ids look alike to the radio group; an option
   * without an entry gives an empty text.
   */
  chosenValueId(group: ProductOption): string {
    const entry = this.attributes.find((a) => sameValue(a.products_options_id, group.option.id));
    return entry ? String(entry.products_options_values_id) : '';
  }

  /**
   * An id that isn't in the group is ignored, and so is the one already chosen, which spares a
   * second stock request for the same choice.
   */
  onOptionChange(group: ProductOption, valueId: unknown): void {
    const value = group.values.find((v) => sameValue(v.id, valueId));
    if (value && valueId !== this.chosenValueId(group)) this.fillAttributes(value, group);
  }

  /**
   * The new choice must be stored first, since both the price and the stock request read it from
   * attributes.
   */
  fillAttributes(value: OptionValue, group: ProductOption): void {
    this.attributes = chooseValue(this.attributes, group, value, this.config.currency);
    this.calculatingTotalPrice();
    this.checkAvailability();
  }

  calculatingTotalPrice(): void {
    if (!this.product) return;
    // Starts from the record's price each time and not from the last total, so choices don't pile
    // up: with a price of 10.00, S at plus 3.00 gives 13.00 and a change to M at minus 2.50 gives
    // 7.50.
    const prices = pricesWithOptions(this.product, this.attributes);
    if (this.hasDiscount) this.discount_price = prices.discount_price;
    else this.product_price = prices.product_price;
  }

  /**
   * Sends the current choice and stores the promise for addToCartProduct to wait on. Until the
   * reply comes, the footer keeps its former state.
   */
  checkAvailability(): void {
    if (!this.product) return;
    const id = ++this.stockRequestId;
    this.checkingStock = true;
    this.loading.show();
    this.stockCheck = this.catalogue.quantity(stockRequest(this.product.products_id, this.attributes)).then((stock) => {
      // Leaves before the loading display is hidden, because the newer request is still running
      // and will hide it itself.
      if (id !== this.stockRequestId) return;
      this.checkingStock = false;
      this.loading.hide();
      if (stock.kind === 'failed') void this.shared.toast(CONNECTION_PROBLEM);
      // A failed or refused request says nothing about the stock, so the footer stays as it was.
      if (stock.kind !== 'done') return;
      this.cartButton = stock.value ? 'addToCart' : 'outOfStock';
      if (!stock.value) void this.shared.toast('Product Not Available With these Attributes!');
    });
  }

  /** Adds the current choice once its stock is known, then goes back. */
  async addToCartProduct(): Promise<void> {
    let check: Promise<void>;
    do {
      check = this.stockCheck;
      // A choice made during the wait puts a new promise in stockCheck, so the loop goes round
      // until the one awaited is still the latest. Otherwise the stock of an older value could let
      // the new one into the cart.
      await check;
    } while (check !== this.stockCheck);
    // Tested after the wait, because the reply may have changed cartButton and the sale may have
    // turned meanwhile.
    if (!this.product || !this.sellable || this.cartButton !== 'addToCart' || this.is_upcomming) return;
    this.loading.autoHide(500);
    // A line the device could not keep is not in the cart: the shopper stays, told so.
    if (await this.shared.addToCart(this.product, this.attributes)) void this.navCtrl.back();
  }

  async openProductUrl(): Promise<void> {
    this.loading.autoHide(2000);
    // A rejection counts as not opened, so a refused link and a failing browser end in the same
    // toast.
    const opened = await this.browser.open(this.product?.products_url).catch(() => false);
    if (!opened) void this.shared.toast('This link cannot be opened');
  }

  async share(): Promise<void> {
    if (!this.product) return;
    this.loading.autoHide(1000);
    const name = this.product.products_name ?? '';
    try {
      await this.shareSheet.share({
        title: name,
        text: name,
        url: this.product.products_url,
        picture: this.config.imgUrl + (this.product.products_image ?? ''),
      });
    } catch (err) {
      // A cancelled or failed sheet is the shopper's business; a missing one is worth saying.
      if (err instanceof ShareNotAvailableError) void this.shared.toast('Sharing is not available on this device');
    }
  }

  /**
   * Awaits the creation first, since the modal can only be presented once it exists. The product
   * name serves as the picture's alt text and the dialog's label.
   */
  async zoomImage(src: string): Promise<void> {
    const name = this.product?.products_name ?? '';
    const modal = await this.modalCtrl.create({
      component: PhotoViewerComponent,
      componentProps: { src, alt: name },
      htmlAttributes: { 'aria-label': name },
    });
    await modal.present();
  }

  clickWishList(): void {
    // Passes the page's own copy, so a change to its flag shows on this screen and not on the
    // handed-over record.
    if (this.product) toggleWishList(this.shared, this.modalCtrl, this.product);
  }
}

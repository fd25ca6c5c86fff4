import { Injectable, inject } from '@angular/core';

import { AppPlatform } from '../platform/app-platform';
import { EventBus } from '../platform/event-bus';
import { SplashScreenAdapter } from '../platform/splash-screen';
import { type Scalar, sameValue } from '../values';
import { CartService } from './cart.service';
import { CustomerSessionService } from './customer-session.service';
import { HomeDataService } from './home-data.service';
import { NoticesService } from './notices.service';
import { PushRegistrationService } from './push-registration.service';
import type {
  AddressHandOver, BannerRecord, CartProduct, CategoryRecord, CustomerRecord, ListOf, OrderDetails, ProductRecord, SelectedAttribute,
  TranslationMap,
} from './records';
import type { LoadState, StartLoad } from './start-loads';
import { ViewedAndLikedService } from './viewed-and-liked.service';

/**
 * The state that several screens share, and its operations: the hand-overs
 * between screens live here, the rest in the services it delegates to.
 */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  private home = inject(HomeDataService);
  private session = inject(CustomerSessionService);
  private cart = inject(CartService);
  private viewed = inject(ViewedAndLikedService);
  private pushRegistration = inject(PushRegistrationService);
  private notices = inject(NoticesService);
  private events = inject(EventBus);
  private platform = inject(AppPlatform);
  private splashScreen = inject(SplashScreenAdapter);

  tempdata: AddressHandOver = {};
  singleProductPageData: ProductRecord[] = [];
  splashScreenHide = false;
  myOrderDetialPageData: unknown;
  singlePostData: unknown;

  /** Settles once the stored customer, recently viewed list and cart have been read. */
  readonly storedListsRead: Promise<void>;

  constructor() {
    this.storedListsRead = Promise.all([this.session.storedRead, this.viewed.storedRead, this.cart.storedRead]).then(() => undefined);
  }

  // ---- the state the services behind it keep ----

  get banners(): BannerRecord[] { return this.home.banners; }
  set banners(value: BannerRecord[]) { this.home.banners = value; }
  get tab1(): ListOf<ProductRecord> { return this.home.tab1; }
  set tab1(value: ListOf<ProductRecord>) { this.home.tab1 = value; }
  get tab2(): ListOf<ProductRecord> { return this.home.tab2; }
  set tab2(value: ListOf<ProductRecord>) { this.home.tab2 = value; }
  get tab3(): ListOf<ProductRecord> { return this.home.tab3; }
  set tab3(value: ListOf<ProductRecord>) { this.home.tab3 = value; }
  get flashSaleProducts(): ListOf<ProductRecord> { return this.home.flashSaleProducts; }
  set flashSaleProducts(value: ListOf<ProductRecord>) { this.home.flashSaleProducts = value; }
  get allCategories(): ListOf<CategoryRecord> { return this.home.allCategories; }
  set allCategories(value: ListOf<CategoryRecord>) { this.home.allCategories = value; }
  get categories(): ListOf<CategoryRecord> { return this.home.categories; }
  set categories(value: ListOf<CategoryRecord>) { this.home.categories = value; }
  get subCategories(): ListOf<CategoryRecord> { return this.home.subCategories; }
  set subCategories(value: ListOf<CategoryRecord>) { this.home.subCategories = value; }
  get privacyPolicy(): string { return this.home.privacyPolicy; }
  set privacyPolicy(value: string) { this.home.privacyPolicy = value; }
  get termServices(): string { return this.home.termServices; }
  set termServices(value: string) { this.home.termServices = value; }
  get refundPolicy(): string { return this.home.refundPolicy; }
  set refundPolicy(value: string) { this.home.refundPolicy = value; }
  get aboutUs(): string { return this.home.aboutUs; }
  set aboutUs(value: string) { this.home.aboutUs = value; }

  get customerData(): CustomerRecord { return this.session.customerData; }
  set customerData(value: CustomerRecord) { this.session.customerData = value; }

  get recentViewedProducts(): ProductRecord[] { return this.viewed.recentViewedProducts; }
  set recentViewedProducts(value: ProductRecord[]) { this.viewed.recentViewedProducts = value; }
  get wishList(): ProductRecord[] { return this.viewed.wishList; }
  set wishList(value: ProductRecord[]) { this.viewed.wishList = value; }

  get cartProducts(): CartProduct[] { return this.cart.cartProducts; }
  set cartProducts(value: CartProduct[]) { this.cart.cartProducts = value; }
  get cartquantity(): number { return this.cart.cartquantity; }
  set cartquantity(value: number) { this.cart.cartquantity = value; }
  get orderDetails(): OrderDetails { return this.cart.orderDetails; }
  set orderDetails(value: OrderDetails) { this.cart.orderDetails = value; }

  get translationListArray(): TranslationMap { return this.notices.translationListArray; }
  set translationListArray(value: TranslationMap) { this.notices.translationListArray = value; }

  /** Fetches the translations again when the start's fetch brought none. */
  ensureTranslations(): void {
    this.notices.ensureTranslations();
  }

  /** True while a customer is logged in. */
  isLoggedIn(): boolean {
    return this.session.isLoggedIn();
  }

  // ---- start-up loads ----

  /** The category lists never arrived: their request failed or was refused. */
  get categoriesFailed(): boolean {
    return this.home.categoriesFailed;
  }

  /** How each start-up load stands; a failed one leaves its field as it was. */
  get startLoads(): Record<StartLoad, LoadState> {
    return this.home.startLoads;
  }

  /** True once a start-up load has failed, until it is tried again. */
  loadFailed(load: StartLoad): boolean {
    return this.home.loadFailed(load);
  }

  /** Loads the home data once the settings are applied. */
  onStart(): void {
    this.home.onStart();
  }

  /** Sends every start-up load that failed once more, the translations among them. */
  retryStartLoads(): void {
    this.notices.ensureTranslations();
    this.home.retryStartLoads();
  }

  hideSplashScreen(): void {
    if (!this.platform.isNative() || this.splashScreenHide) return;
    this.splashScreen.hide();
    this.splashScreenHide = true;
  }

  showAd(): void {
    this.events.publish('showAd');
  }

  /** Hands a product to the detail screen: one entry per product, the latest last. */
  addSingleProductPageData(product: ProductRecord): void {
    this.singleProductPageData = this.singleProductPageData.filter(
      (p) => !sameValue(p.products_id, product.products_id),
    );
    this.singleProductPageData.push(product);
  }

  // ---- cart, recently viewed, wish list ----

  /** Resolves false when the line could not be stored; the cart then stays as it was. */
  addToCart(product: ProductRecord, attributes: SelectedAttribute[]): Promise<boolean> {
    return this.cart.addToCart(product, attributes);
  }

  removeCart(cartId: Scalar): Promise<boolean> {
    return this.cart.removeCart(cartId);
  }

  emptyCart(): Promise<void> {
    return this.cart.emptyCart();
  }

  /** After a placed order: the ordered lines leave the cart and the checkout record drops the order's figures. */
  finishOrder(ordered: readonly CartProduct[]): Promise<void> {
    return this.cart.finishOrder(ordered);
  }

  updateCartLines(lines: readonly CartProduct[]): Promise<boolean> {
    return this.cart.updateLines(lines);
  }

  /** Puts `next(line)` in the place of the stored line with the id and stores the cart; null from `next` changes nothing. */
  replaceCartLine(cartId: Scalar, next: (stored: CartProduct) => CartProduct | null): Promise<boolean> {
    return this.cart.replaceLine(cartId, next);
  }

  /** The chosen shipping service's cost and text, in a new `orderDetails`. */
  setShippingMethod(cost: Scalar, method: string): void {
    this.cart.setShippingMethod(cost, method);
  }

  /** The tax of the rates, in a new `orderDetails`. */
  setOrderTax(tax: Scalar): void {
    this.cart.setOrderTax(tax);
  }

  /** The decimals of the chosen currency, to which every amount is rounded. */
  currencyPlaces(): number {
    return this.cart.currencyPlaces();
  }

  /** The number of items in the cart; badges call it on every redraw, so it publishes nothing. */
  cartTotalItems(): number {
    return this.cart.cartTotalItems();
  }

  calculateFinalPriceService(attributes: SelectedAttribute[]): number {
    return this.cart.calculateFinalPriceService(attributes);
  }

  addToRecent(product: ProductRecord): Promise<void> {
    return this.viewed.addToRecent(product);
  }

  removeRecent(product: ProductRecord): Promise<void> {
    return this.viewed.removeRecent(product);
  }

  emptyRecentViewed(): Promise<void> {
    return this.viewed.emptyRecentViewed();
  }

  addWishList(product: ProductRecord): Promise<void> {
    return this.viewed.addWishList(product);
  }

  removeWishList(product: ProductRecord): Promise<void> {
    return this.viewed.removeWishList(product);
  }

  // ---- customer and push ----

  /** Keeps the back end's user record as the logged-in customer, then sets up push messaging. */
  async login(user: CustomerRecord): Promise<void> {
    await this.session.login(user);
    void this.pushRegistration.subscribePush();
  }

  logOut(): void {
    this.session.logOut();
  }

  /** Sets up push messaging; resolves true when a subscription really started. */
  subscribePush(): Promise<boolean> {
    return this.pushRegistration.subscribePush();
  }

  /** Registers the token or user id with the back end and keeps it as `registrationId`. */
  registerDevice(deviceId: string): Promise<void> {
    return this.pushRegistration.registerDevice(deviceId);
  }

  getNameFirstLetter(): string {
    return this.session.getNameFirstLetter();
  }

  // ---- translation, toasts and alerts ----

  translateString(key: string): Promise<string> {
    return this.notices.translateString(key);
  }

  translateArray(keys: string[]): Promise<Record<string, string>> {
    return this.notices.translateArray(keys);
  }

  toast(key: string): Promise<void> {
    return this.notices.toast(key);
  }

  showAlert(message: string): Promise<void> {
    return this.notices.showAlert(message);
  }

  showAlertWithTitle(message: string, title: string): Promise<void> {
    return this.notices.showAlertWithTitle(message, title);
  }
}

import { Injectable } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

import { customerFields, localeFields } from '../api/request-fields';
import { ConfigService } from '../config/config.service';
import { LoadingService } from '../loading/loading.service';
import { AppPlatform } from '../platform/app-platform';
import { DeviceInfo } from '../platform/device-info';
import { EventBus } from '../platform/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { LocalStore } from '../platform/local-store';
import { currencyPlaces } from '../money';
import { PushMessaging } from '../platform/push-messaging';
import { SplashScreenAdapter } from '../platform/splash-screen';
import { Scalar, hasValue, isDone, isPlainObject, isRefused, sameValue } from '../values';
import { buildCartLine, calculateFinalPrice, countItems, withoutOrdered } from './cart-rules';
import { digestPassword } from './password-digest';
import {
  AddressHandOver,
  BannerRecord,
  CartProduct,
  CategoryRecord,
  CustomerRecord,
  OrderDetails,
  Placeholder,
  ProductRecord,
  SelectedAttribute,
  TranslationMap,
  clearOrderFigures,
  isPlaceholder,
  newOrderDetails,
  placeholders,
} from './records';
import { replyRecords } from '../replies';
import { readTranslationMap, translate } from './translation';
import { type StartLoad, START_LOADS, startLoadStates } from './start-loads';
import { type Cleaned, cleanCart, cleanCustomer, cleanRecentlyViewed } from './stored-values';

type ListOf<T> = (T | Placeholder)[];

const PAGE_SLUGS = {
  'privacy-policy': 'privacyPolicy',
  'term-services': 'termServices',
  'refund-policy': 'refundPolicy',
  'about-us': 'aboutUs',
} as const;

/** The product type of each home product list. */
const PRODUCT_TYPES = { flashSaleProducts: 'flashsale', tab1: 'top seller', tab2: 'special', tab3: 'most liked' } as const;

/** The state that several screens share, and its operations. */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  banners: BannerRecord[] = [];
  tab1: ListOf<ProductRecord> = placeholders();
  tab2: ListOf<ProductRecord> = placeholders();
  tab3: ListOf<ProductRecord> = placeholders();
  flashSaleProducts: ListOf<ProductRecord> = placeholders();
  allCategories: ListOf<CategoryRecord> = placeholders();
  categories: ListOf<CategoryRecord> = placeholders();
  subCategories: ListOf<CategoryRecord> = placeholders();
  /** How each start-up load stands; a failed one leaves its field as it was. */
  readonly startLoads = startLoadStates();
  customerData: CustomerRecord = {};
  recentViewedProducts: ProductRecord[] = [];
  cartProducts: CartProduct[] = [];
  /** The number of items in the cart, kept current after every change of the cart. */
  cartquantity = 0;
  private publishedCartCount = 0;
  privacyPolicy = '';
  termServices = '';
  refundPolicy = '';
  aboutUs = '';
  wishList: ProductRecord[] = [];
  tempdata: AddressHandOver = {};
  dir = 'ltr';
  orderDetails: OrderDetails = newOrderDetails();
  translationListArray: TranslationMap = {};
  singleProductPageData: ProductRecord[] = [];
  splashScreenHide = false;
  myOrderDetialPageData: unknown;
  singlePostData: unknown;

  /** Settles once the stored customer, recently viewed list and cart have been read. */
  readonly storedListsRead: Promise<void>;

  constructor(
    private config: ConfigService,
    private store: KeyValueStore,
    private events: EventBus,
    private platform: AppPlatform,
    private loading: LoadingService,
    private splashScreen: SplashScreenAdapter,
    private device: DeviceInfo,
    private push: PushMessaging,
    private toastCtrl: ToastController,
    private alertCtrl: AlertController,
    private localStore: LocalStore = new LocalStore(),
  ) {
    void this.platform.ready().then(() => this.loadTranslations());
    this.events.subscribe('settingsLoaded', () => this.onStart());
    // A stored value of the wrong shape is cleaned, and the cleaned value stored again.
    const read = <T>(key: string, clean: (stored: unknown) => Cleaned<T>, use: (value: T) => void) =>
      this.store
        .get<unknown>(key)
        .then((stored) => {
          if (!hasValue(stored)) return undefined;
          const { value, changed } = clean(stored);
          use(value);
          return changed ? this.store.set(key, value) : undefined;
        })
        .catch(() => undefined);
    this.storedListsRead = Promise.all([
      read('customerData', cleanCustomer, (v) => (this.customerData = v)),
      read('recentViewedProducts', cleanRecentlyViewed, (v) => (this.recentViewedProducts = v)),
      read('cartProducts', cleanCart, (v) => (this.cartProducts = v)),
    ]).then(() => this.cartChanged());
  }

  /** Fetches the translations again when the start's fetch brought none. */
  ensureTranslations(): void {
    if (Object.keys(this.translationListArray).length === 0) this.loadTranslations();
  }

  private loadTranslations(): void {
    this.config
      .getHttp<unknown>(`applabels3?lang=${this.config.langId}`)
      .then((reply) => {
        const map = readTranslationMap(reply);
        if (map) this.translationListArray = map;
      })
      .catch(() => undefined);
  }

  /** True while a customer is logged in. */
  isLoggedIn(): boolean {
    return hasValue(this.customerData.customers_id);
  }

  /** A fresh body for a locale-dependent product request. */
  productRequest(fields: Record<string, unknown> = {}): Record<string, unknown> {
    return { ...customerFields(this), ...fields, ...localeFields(this.config) };
  }

  // ---- start-up loads ----

  /** The category lists never arrived: their request failed or was refused. */
  get categoriesFailed(): boolean {
    return this.startLoads.categories === 'failed';
  }

  /** True once a start-up load has failed, until it is tried again. */
  loadFailed(load: StartLoad): boolean {
    return this.startLoads[load] === 'failed';
  }

  /** Loads the home data once the settings are applied. */
  onStart(): void {
    for (const load of START_LOADS) this.startLoad(load);
  }

  /** Sends every start-up load that failed once more. */
  retryStartLoads(): void {
    for (const load of START_LOADS) if (this.loadFailed(load)) this.startLoad(load);
  }

  private startLoad(load: StartLoad): void {
    this.startLoads[load] = 'loading';
    this.sendStartLoad(load).then(
      (used) => (this.startLoads[load] = used ? 'done' : 'failed'),
      () => (this.startLoads[load] = 'failed'),
    );
  }

  /**
   * Sends one load and takes in its reply; resolves false for a reply that
   * cannot be used (no JSON object, or a refusal where one means failure).
   */
  private async sendStartLoad(load: StartLoad): Promise<boolean> {
    const locale = localeFields(this.config);
    switch (load) {
      case 'banners': {
        const reply = await this.config.getHttp<unknown>('getbanners');
        if (!isPlainObject(reply)) return false;
        this.banners = replyRecords<BannerRecord>(reply, 'data');
        return true;
      }
      case 'categories': {
        const reply = await this.config.postHttp<unknown>('allcategories', this.productRequest({ page_number: 0, type: 'most liked' }));
        // A refusal is no empty shop: the lists stay as they were, and the screens say so.
        if (!isPlainObject(reply) || isRefused(reply)) return false;
        this.setCategories(replyRecords<CategoryRecord>(reply, 'data'));
        return true;
      }
      case 'pages': {
        const reply = await this.config.postHttp<unknown>('getallpages', locale);
        if (!isDone(reply)) return false;
        for (const page of replyRecords<Record<string, unknown>>(reply, 'pages_data')) {
          const field = PAGE_SLUGS[String(page['slug']) as keyof typeof PAGE_SLUGS];
          if (field) this[field] = typeof page['description'] === 'string' ? page['description'] : '';
        }
        return true;
      }
      default: {
        const reply = await this.config.postHttp<unknown>('getallproducts', this.productRequest({ page_number: 0, type: PRODUCT_TYPES[load] }));
        // A refusal ("No products found") is an empty list.
        if (!isPlainObject(reply)) return false;
        this[load] = replyRecords<ProductRecord>(reply, 'product_data');
        return true;
      }
    }
  }

  private setCategories(records: CategoryRecord[]): void {
    if (isPlaceholder(this.allCategories[0])) {
      this.allCategories = [];
      this.categories = [];
      this.subCategories = [];
    }
    for (const category of records) {
      category.id = category.categories_id;
      category.name = category.categories_name;
      this.allCategories.push(category);
      (sameValue(category.parent_id, 0) ? this.categories : this.subCategories).push(category);
    }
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

  async addToCart(product: ProductRecord, attributes: SelectedAttribute[]): Promise<void> {
    await this.storedListsRead;
    this.cartProducts.push(buildCartLine(product, attributes, this.cartProducts, this.config.currency, this.currencyPlaces()));
    this.cartChanged();
    this.storeList('cartProducts', this.cartProducts);
  }

  async removeCart(cartId: Scalar): Promise<void> {
    await this.storedListsRead;
    const index = this.cartProducts.findIndex((line) => sameValue(line.cart_id, cartId));
    if (index < 0) return;
    this.cartProducts.splice(index, 1);
    this.cartChanged();
    this.storeList('cartProducts', this.cartProducts);
  }

  async emptyCart(): Promise<void> {
    await this.storedListsRead;
    this.orderDetails.guest_status = 0;
    this.cartProducts = [];
    this.cartChanged();
    await this.storeList('cartProducts', this.cartProducts);
  }

  /**
   * After a placed order: the ordered lines leave the cart (lines added since
   * stay) and the checkout record drops the order's figures.
   */
  async finishOrder(ordered: readonly CartProduct[]): Promise<void> {
    await this.storedListsRead;
    clearOrderFigures(this.orderDetails);
    this.cartProducts = withoutOrdered(this.cartProducts, ordered);
    this.cartChanged();
    await this.storeList('cartProducts', this.cartProducts);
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

  async addToRecent(product: ProductRecord): Promise<void> {
    await this.storedListsRead;
    if (this.recentViewedProducts.some((p) => sameValue(p.products_id, product.products_id))) return;
    this.recentViewedProducts.push(product);
    this.storeList('recentViewedProducts', this.recentViewedProducts);
  }

  async removeRecent(product: ProductRecord): Promise<void> {
    await this.storedListsRead;
    const index = this.recentViewedProducts.findIndex((p) => sameValue(p.products_id, product.products_id));
    if (index < 0) return;
    this.recentViewedProducts.splice(index, 1);
    this.storeList('recentViewedProducts', this.recentViewedProducts);
  }

  async emptyRecentViewed(): Promise<void> {
    await this.storedListsRead;
    this.recentViewedProducts = [];
    await this.storeList('recentViewedProducts', this.recentViewedProducts);
  }

  /** Stores a list; a failed store leaves the list in memory as it is. */
  private storeList(key: string, list: unknown[]): Promise<void> {
    return this.store.set(key, list).catch((err) => console.warn(`Could not store ${key}`, err));
  }

  addWishList(product: ProductRecord): Promise<void> {
    return this.like('likeproduct', product, 1);
  }

  removeWishList(product: ProductRecord): Promise<void> {
    return this.like('unlikeproduct', product, 0);
  }

  private async like(endpoint: string, product: ProductRecord, liked: 0 | 1): Promise<void> {
    this.loading.show();
    try {
      const reply = await this.config.postHttp<unknown>(endpoint, {
        liked_customers_id: this.customerData.customers_id,
        liked_products_id: product.products_id,
      });
      this.loading.hide();
      if (!isDone(reply)) return;
      this.events.publish('wishListUpdate', product.products_id, liked);
      product.isLiked = liked;
      if (liked === 0) {
        this.wishList = this.wishList.filter((p) => !sameValue(p.products_id, product.products_id));
      }
    } catch {
      this.loading.hide();
    }
  }

  // ---- customer and push ----

  /** Keeps the back end's user record as the logged-in customer, with a digest in place of the password. */
  async login(user: CustomerRecord): Promise<void> {
    const password = user.password;
    delete user.password;
    this.customerData = user;
    user.customers_telephone = user.phone;
    user.customers_id = user.id;
    user.customers_firstname = user.first_name;
    user.customers_lastname = user.last_name;
    user.customers_dob = user.dob;
    if (typeof password === 'string') {
      // Without Web Crypto (a plain-http page) the record is kept without any password.
      const digest = await digestPassword(password).catch(() => null);
      if (digest !== null) user.password = digest;
    }
    await this.store.set('customerData', user).catch(() => undefined);
    void this.subscribePush();
  }

  logOut(): void {
    this.loading.autoHide(500);
    this.customerData = {};
    void this.store.set('customerData', this.customerData).catch(() => undefined);
  }

  /** Sets up push messaging; resolves true when a subscription really started. */
  async subscribePush(): Promise<boolean> {
    if (!this.platform.isNative()) return false;
    try {
      if (sameValue(this.config.notificationType, 'fcm')) {
        await this.push.startFcm((token) => void this.registerDevice(token));
        await this.push.subscribeTopic('marketing').catch((err) => console.warn('Topic subscription failed', err));
        return true;
      }
      if (sameValue(this.config.notificationType, 'onesignal')) {
        const userId = await this.push.startOneSignal(
          String(this.config.onesignalAppId),
          String(this.config.onesignalSenderId),
          (laterId) => void this.registerDevice(laterId),
        );
        if (userId) void this.registerDevice(userId);
        return true;
      }
    } catch (err) {
      console.warn('Push messaging could not start', err);
    }
    return false;
  }

  /** Registers the token or user id with the back end and keeps it as `registrationId`. */
  async registerDevice(deviceId: string): Promise<void> {
    await this.store.set('registrationId', deviceId).catch(() => undefined);
    try {
      const device = await this.device.details();
      await this.config.postHttp<unknown>('registerdevices', {
        customers_id: this.customerData.customers_id ?? null,
        device_model: device.model,
        device_type: device.platform,
        device_id: deviceId,
        device_os: device.osVersion,
        manufacturer: device.manufacturer,
        ram: '2gb',
        processor: 'mediatek',
        location: 'empty',
      });
    } catch {
      // The registration is best effort.
    }
  }

  // ---- translation and messages ----

  translateString(key: string): Promise<string> {
    return Promise.resolve(translate(this.translationListArray, key));
  }

  translateArray(keys: string[]): Promise<Record<string, string>> {
    const result: Record<string, string> = {};
    for (const key of keys) result[key] = translate(this.translationListArray, key);
    return Promise.resolve(result);
  }

  async toast(key: string): Promise<void> {
    const message = await this.translateString(key);
    const tabBar = document.getElementById('app-tab-bar');
    const toast = await this.toastCtrl.create({
      message,
      duration: 3500,
      position: 'bottom',
      ...(tabBar ? { positionAnchor: tabBar } : {}),
    });
    await toast.present();
  }

  showAlert(message: string): Promise<void> {
    return this.showAlertWithTitle(message, 'Alert');
  }

  async showAlertWithTitle(message: string, title: string): Promise<void> {
    const texts = await this.translateArray([message, 'ok', title]);
    const alert = await this.alertCtrl.create({
      header: texts[title],
      message: texts[message],
      buttons: [texts['ok']],
    });
    await alert.present();
  }

  getNameFirstLetter(): string {
    return String(this.customerData.first_name ?? '').charAt(0);
  }
}

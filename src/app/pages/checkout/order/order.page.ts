import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';

import { CheckoutApi } from '../../../core/api/checkout-api';
import type { CouponRecord } from '../../../core/api/checkout-replies';
import { ConfigService } from '../../../core/config/config.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { type CartProduct, type OrderDetails, newOrderDetails } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { CART_TAB, SETTINGS_TAB, checkoutPath } from '../../../core/tab-path';
import { CouponProvider } from '../shared/coupon.provider';
import { type AppliedCoupon, appliedCoupon, isOn } from '../shared/coupon-rules';
import { type Proof, buildOrderBody } from '../shared/order-body';
import { type CheckoutAttempt, ORDER_MAY_BE_PLACED, OrderPlacement } from '../shared/order-placement';
import { LineBatches } from '../shared/line-batches';
import { LinePricing, type PriceChange, turnedLines } from '../shared/line-prices';
import { cartKey, deepCopy, orderTotals, pricedLines } from '../shared/order-totals';
import { PaymentSectionComponent } from './payment/payment-section.component';

export const COUPON_NOT_CHECKED = 'The coupon could not be checked, please try again';
export const COUPON_REFUSED = 'Sorry, this coupon is not valid';
export const CART_CHANGED = 'Your cart has changed. Please choose the shipping again for the cart as it is now';
export const PRICES_CHANGED = 'These prices have changed since the products were added to your cart';
export const PRICES_NOT_CHECKED = 'The prices could not be checked, please try again';

const DESCRIPTIONS: Record<string, string> = {
  percent: 'A percentage discount for the entire cart',
  fixed_cart: 'A fixed total discount for the entire cart',
  fixed_product: 'A fixed total discount for selected products only',
  percent_product: 'A percentage discount for selected products only',
};

/** The last checkout step: review, coupons, payment and placing the order, all on working copies. */
@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrls: ['./order.page.scss'],
  standalone: false,
})
export class OrderPage implements OnInit, OnDestroy {
  private navCtrl = inject(NavController);
  config = inject(ConfigService);
  shared = inject(SharedDataService);
  private loading = inject(LoadingService);
  private couponProvider = inject(CouponProvider);
  private placement = inject(OrderPlacement);
  private pricing = inject(LinePricing);
  private checkout = inject(CheckoutApi);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild(PaymentSectionComponent) paymentSection?: PaymentSectionComponent;
  orderDetail!: OrderDetails;
  products: CartProduct[] = [];
  /** A long order is drawn a batch of lines at a time. */
  readonly batches = new LineBatches();
  couponArray: AppliedCoupon[] = [];
  couponApplied = 0;
  productsTotal = 0;
  discount = 0;
  totalAmountWithDisocunt = 0;
  couponCode = '';
  /** True while a coupon is asked for: "Apply" waits for the answer. */
  checkingCoupon = false;
  /** True while the order is out, its look-ups included: every pay control is off and provider callbacks are ignored. */
  placing = false;
  /** True when an order was sent and neither its reply nor the history told whether it arrived. */
  uncertain = false;
  /** True while lines are being priced again: nothing can be paid meanwhile. */
  checkingPrices = false;
  /** Lines whose price changed since they were added; the shopper confirms before paying. */
  priceChanges: PriceChange[] = [];
  /** The checkout this order belongs to, from the first tap on Continue; it outlives the screen. */
  private attempt: CheckoutAttempt | null = null;
  /** The cart as this screen took it; the rates and the tax were asked for it. */
  private cart: CartProduct[] = [];
  private cartAtOpening = '';
  private places = 2;

  ngOnInit(): void {
    this.places = this.shared.currencyPlaces();
    this.orderDetail = deepCopy(this.shared.orderDetails);
    this.cart = deepCopy(this.shared.cartProducts);
    this.cartAtOpening = cartKey(this.cart);
    this.products = pricedLines(this.cart, this.places);
    this.calculateTotal();
    // Nothing to order (as after going back from the thank-you screen): back to the cart.
    if (this.products.length === 0) void this.navCtrl.navigateRoot(CART_TAB);
    else void this.checkPrices('turned');
  }

  /** True when the order can be paid: no price change waits for the shopper. */
  get payable(): boolean {
    return !this.checkingPrices && this.priceChanges.length === 0;
  }

  /**
   * Prices lines again from fresh records: those whose sale started or ended
   * since they were added, or all. True when every price still holds.
   */
  async checkPrices(which: 'turned' | 'all'): Promise<boolean> {
    if (which === 'turned' && turnedLines(this.cart).length === 0) return true;
    this.checkingPrices = true;
    try {
      const outcome = await this.pricing.check(this.cart, which, this.places);
      if (outcome.changes.length > 0) {
        // The tax and shipping were asked for the old prices: the shopper confirms, then chooses them again.
        this.priceChanges = outcome.changes;
        return false;
      }
      // Only the lines' notes of their sales changed: the screen goes on with them.
      this.cart = outcome.lines;
      this.cartAtOpening = cartKey(this.cart);
      if (outcome.failed && which === 'turned') {
        void this.shared.toast(PRICES_NOT_CHECKED);
        return false;
      }
      return true;
    } finally {
      this.checkingPrices = false;
    }
  }

  /** The shopper takes the new prices: the shipping step asks rates and tax for them. */
  confirmPrices(): void {
    this.priceChanges = [];
    void this.navCtrl.navigateBack(checkoutPath('shipping-method'));
  }

  ionViewWillEnter(): void {
    this.cartUnchanged();
  }

  ionViewWillLeave(): void {
    this.paymentSection?.clearCard();
  }

  /**
   * True while the cart is as this screen took it. Otherwise the shopper is
   * told, and goes back to the shipping method step, which asks the rates and
   * the tax again for the cart as it is now.
   */
  cartUnchanged(): boolean {
    if (this.placing || cartKey(this.shared.cartProducts) === this.cartAtOpening) return true;
    void this.shared.showAlert(CART_CHANGED);
    void this.navCtrl.navigateBack(checkoutPath('shipping-method'));
    return false;
  }

  private scrollTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.scrollTimer);
  }

  /** Brings the chosen method's controls into view. */
  scrollToBottom(): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => void this.content?.scrollToBottom(300), 300);
  }

  description(type: string): string {
    return DESCRIPTIONS[type] ?? '';
  }

  imageOf(line: CartProduct): string {
    return `${this.config.imgUrl}${line.image ?? ''}`;
  }

  private totals() {
    return orderTotals(this.products, this.orderDetail.total_tax, this.orderDetail.shipping_cost, this.places);
  }

  calculateTotal(): void {
    this.totalAmountWithDisocunt = this.totals().totalAmountWithDisocunt;
    this.calculateDiscount();
  }

  calculateDiscount(): void {
    const totals = this.totals();
    this.productsTotal = totals.productsTotal;
    this.discount = totals.discount;
  }

  async getCoupon(code: string | null | undefined): Promise<void> {
    if (this.checkingCoupon) return;
    if (!code) {
      void this.shared.showAlert('Please enter coupon code!');
      return;
    }
    this.checkingCoupon = true;
    this.loading.show();
    const found = await this.checkout.coupon(code);
    const prepared = found.kind === 'done' && (await this.prepareRules(found.value));
    this.loading.hide();
    this.checkingCoupon = false;
    if (found.kind === 'refused') void this.shared.showAlert(found.message || COUPON_REFUSED);
    else if (found.kind === 'failed' || !prepared) void this.shared.toast(COUPON_NOT_CHECKED);
    else this.applyCouponCart(found.value);
  }

  /** The rules need the currency's rate, and maybe which lines are on sale; false when they cannot learn it. */
  private prepareRules(coupon: CouponRecord): Promise<boolean> {
    return this.couponProvider.prepare(coupon, this.products).then(
      () => true,
      () => false,
    );
  }

  applyCouponCart(coupon: CouponRecord): void {
    if (this.placing || !this.cartUnchanged()) return;
    if (!this.couponProvider.validateCouponService(coupon, this.products, this.couponArray)) return;
    if (isOn(coupon.individual_use)) this.resetCoupons([]);
    this.couponArray.push(appliedCoupon(coupon));
    if (isOn(coupon.free_shipping)) this.orderDetail.shipping_cost = 0;
    this.products = this.couponProvider.apply(coupon, this.products);
    this.couponApplied = 1;
    this.calculateTotal();
  }

  deleteCoupon(code: string): void {
    if (this.placing || !this.cartUnchanged()) return;
    const index = this.couponArray.findIndex((c) => c.code === code);
    if (index < 0) return;
    const rest = this.couponArray.filter((_, i) => i !== index);
    this.resetCoupons(rest);
    for (const coupon of rest) {
      if (isOn(coupon.free_shipping)) this.orderDetail.shipping_cost = 0;
      this.products = this.couponProvider.apply(coupon, this.products);
    }
    this.calculateTotal();
    if (this.couponArray.length === 0) this.couponApplied = 0;
  }

  /** Fresh lines and the chosen shipping cost, keeping only `kept` as the applied coupons. */
  private resetCoupons(kept: AppliedCoupon[]): void {
    this.products = pricedLines(this.cart, this.places);
    this.orderDetail.shipping_cost = this.shared.orderDetails.shipping_cost;
    this.couponArray = kept;
  }

  /** Places the order with the method's proof; one order at a time. */
  async addOrder(proof: Proof): Promise<void> {
    if (this.placing || !this.payable || this.products.length === 0 || !this.cartUnchanged()) return;
    this.placing = true;
    // A sale may have started or ended while the screen was open.
    if (!(await this.checkPrices('turned'))) {
      this.placing = false;
      return;
    }
    const attempt = (this.attempt = this.placement.attemptFor(this.cart));
    const totals = this.totals();
    const body = buildOrderBody(this.orderDetail, {
      customer: this.shared.customerData,
      products: this.products,
      couponArray: this.couponArray,
      couponApplied: this.couponApplied,
      discount: totals.discount,
      totalAmountWithDisocunt: totals.totalAmountWithDisocunt,
      tax: totals.tax,
      shipping: totals.shipping,
      places: this.places,
      orderKey: attempt.key,
      currencyCode: this.config.currecnyCode,
    }, proof);
    this.loading.show();
    const outcome = await this.placement.send(body, attempt, this.places);
    this.loading.hide();
    this.uncertain = outcome.kind === 'unknown';
    if (outcome.kind === 'placed') {
      this.placement.finished(attempt);
      this.paymentSection?.clearCard();
      await this.shared.finishOrder(this.cart);
      // The thank-you screen takes the order screen's place in the history: going back cannot order again.
      await this.navCtrl.navigateRoot(checkoutPath('thank-you'), {
        replaceUrl: true,
        ...(outcome.orderNumber ? { state: { orderNumber: outcome.orderNumber } } : {}),
      });
      // The screen is gone; nothing of the order stays in memory.
      this.products = [];
      this.orderDetail = newOrderDetails();
      return;
    }
    if (outcome.kind === 'refused') {
      // A refusal may be for a price that changed: every line is priced again, and a changed one shown.
      const held = await this.checkPrices('all');
      this.placing = false;
      void this.shared.showAlert(held ? outcome.message : PRICES_CHANGED);
      return;
    }
    this.placing = false;
    void this.shared.showAlert(ORDER_MAY_BE_PLACED);
  }

  /** The key of this checkout's order, once Continue was tapped. */
  get orderKey(): string | null {
    return this.attempt?.key ?? null;
  }

  /** Lets the shopper see whether the order arrived; the order screen stays in the cart tab. */
  openOrders(): void {
    void this.navCtrl.navigateForward(`/${SETTINGS_TAB}/my-orders`);
  }
}

import { Component, ElementRef, EventEmitter, Input, OnChanges, OnDestroy, OnInit, Output, SimpleChanges, ViewChild, inject } from '@angular/core';

import { CheckoutApi } from '../../../../core/api/checkout-api';
import type { PaymentMethod } from '../../../../core/api/checkout-replies';
import { ConfigService } from '../../../../core/config/config.service';
import { LocalStore } from '../../../../core/platform/local-store';
import { BraintreeKit } from '../../../../core/platform/payments/braintree-kit';
import { kitMessage } from '../../../../core/platform/payments/kit-unavailable';
import { PayPalKit, type PayPalSession } from '../../../../core/platform/payments/paypal-kit';
import { StripeKit, type StripeCardField } from '../../../../core/platform/payments/stripe-kit';
import type { OrderDetails } from '../../../../core/shared/records';
import { SharedDataService } from '../../../../core/shared/shared-data.service';
import { BraintreePayment, type KitStatus, NOT_AVAILABLE } from './braintree-payment';
import { type CardForm, type Proof, cardFormComplete, emptyCardForm } from '../../shared/order-body';
import { CARD_METHODS, MONTHS, expiryYears, isActive, paypalAmount, providerKeys } from '../../shared/payment-methods';

export const METHODS_NOT_LOADED = 'Payment methods could not be loaded, please try again';
export { NOT_AVAILABLE };
export const PAYPAL_INIT_FAILED = 'Error in initialization, maybe PayPal isnt supported or something else';
export const PAYPAL_CLOSED = 'Error or render dialog closed without being successful';

/** The payment part of the order screen: the methods, each method's controls and its proof of payment. */
@Component({
  selector: 'app-payment-section',
  // Busy until the order and its look-ups end, whatever the progress indicator shows.
  host: { '[attr.aria-busy]': 'busy' },
  templateUrl: './payment-section.component.html',
  styleUrls: ['./payment-section.component.scss'],
  standalone: false,
})
export class PaymentSectionComponent implements OnInit, OnChanges, OnDestroy {
  private config = inject(ConfigService);
  private shared = inject(SharedDataService);
  private localStore = inject(LocalStore);
  private stripe = inject(StripeKit);
  private paypal = inject(PayPalKit);
  private checkout = inject(CheckoutApi);

  @Input({ required: true }) order!: OrderDetails;
  /** The grand total, for the providers that take an amount. */
  @Input({ required: true }) amount = 0;
  /** True while an order is out. */
  @Input() busy = false;
  @Output() pay = new EventEmitter<Proof>();
  @Output() methodChosen = new EventEmitter<string>();
  @ViewChild('stripeHost') stripeHost?: ElementRef<HTMLElement>;
  @ViewChild('paypalHost') paypalHost?: ElementRef<HTMLElement>;

  paymentMethods: PaymentMethod[] = [];
  methodsState: 'loading' | 'failed' | 'refused' | 'done' = 'loading';
  methodsMessage = '';
  paypalClientId = '';
  paypalEnviroment = '';
  status: Record<'stripe' | 'paypal', KitStatus> = { stripe: 'idle', paypal: 'idle' };
  stripeComplete = false;
  stripeError = '';
  card: CardForm = emptyCardForm();
  readonly months = MONTHS;
  readonly years = expiryYears(new Date());
  private stripeCard: StripeCardField | null = null;
  /** PayPal's buttons while they show, drawn for one amount. */
  private paypalSession: PayPalSession | null = null;
  /** Set when the buttons are taken down to be drawn again for a new amount. */
  private paypalRedraw = false;
  /** Set when the app takes the buttons down: that is no failure to tell. */
  private paypalQuiet = false;

  readonly braintreePayment = new BraintreePayment(this.checkout, inject(BraintreeKit), {
    amount: () => this.paypalTotal(),
    currency: () => this.config.currecnyCode,
    onNonce: (nonce) => this.send({ nonce }),
    onPayPalError: (err) => void this.shared.showAlert(kitMessage(err, PAYPAL_CLOSED)),
  });

  get method(): string {
    return this.order.payment_method;
  }

  get activeMethods(): PaymentMethod[] {
    return this.paymentMethods.filter(isActive);
  }

  get isCardMethod(): boolean {
    return CARD_METHODS.includes(this.method);
  }

  get cardReady(): boolean {
    return cardFormComplete(this.card);
  }

  ngOnInit(): void {
    void this.initializePaymentMethods();
  }

  /** PayPal captures the order's total: buttons drawn for another amount are drawn again. */
  ngOnChanges(changes: SimpleChanges): void {
    const amount = changes['amount'];
    if (amount && !amount.firstChange && amount.previousValue !== amount.currentValue) this.redrawPayPal();
  }

  ngOnDestroy(): void {
    this.stripeCard?.destroy();
    this.clearCard();
    this.closePayPal();
  }

  /** True while PayPal's buttons are being drawn or show: the order's total must not change then. */
  get paypalShowing(): boolean {
    return this.status.paypal === 'loading' || this.status.paypal === 'ready';
  }

  async initializePaymentMethods(): Promise<void> {
    this.methodsState = 'loading';
    const reply = await this.checkout.paymentMethods();
    if (reply.kind === 'failed') {
      this.methodsState = 'failed';
      return;
    }
    if (reply.kind === 'refused') {
      this.methodsState = 'refused';
      this.methodsMessage = reply.message || METHODS_NOT_LOADED;
      return;
    }
    const methods = (this.paymentMethods = reply.value);
    const keys = providerKeys(methods);
    this.paypalClientId = keys.paypalClientId;
    this.paypalEnviroment = keys.paypalEnviroment;
    if (keys.stripeKey) this.stripe.setPublishableKey(keys.stripeKey);
    this.methodsState = 'done';
  }

  paymentMehodChanged(code: string): void {
    // Card data never outlives its method.
    this.clearCard();
    if (code !== 'paypal') this.closePayPal();
    this.order.payment_method = code;
    if (code === 'braintree_paypal' || code === 'braintree_card') void this.braintreePayment.getToken();
    if (code === 'stripe') void this.mountStripe();
    this.methodChosen.emit(code);
  }

  // ---- Braintree ----

  get tokenFromServer(): string | null {
    return this.braintreePayment.tokenFromServer;
  }

  get braintreeError(): string {
    return this.braintreePayment.error;
  }

  get braintreePaypalReady(): boolean | null {
    return this.braintreePayment.paypalReady;
  }

  async braintreeSubmit(event?: Event): Promise<void> {
    event?.preventDefault();
    if (this.busy) return;
    const nonce = await this.braintreePayment.tokenize();
    if (nonce !== null) this.send({ nonce });
  }

  // ---- Stripe ----

  private async mountStripe(): Promise<void> {
    if (this.stripeCard || this.status.stripe === 'loading') return;
    const host = this.stripeHost?.nativeElement;
    if (!host) return;
    this.status.stripe = 'loading';
    try {
      this.stripeCard = await this.stripe.mountCard(host, (state) => {
        this.stripeComplete = state.complete;
        this.stripeError = state.error ?? '';
      });
      this.status.stripe = 'ready';
    } catch (err) {
      console.warn('Stripe is not available', err);
      this.status.stripe = 'unavailable';
    }
  }

  async stripePayment(): Promise<void> {
    if (this.busy || !this.stripeCard) return;
    try {
      const token = await this.stripeCard.createToken();
      this.send({ nonce: token.id });
    } catch (err) {
      void this.shared.showAlert(kitMessage(err, NOT_AVAILABLE));
    }
  }

  // ---- PayPal ----

  paypalTotal(): string {
    return paypalAmount(this.amount, this.localStore.get('decimals') ?? 2);
  }

  async paypalPayment(): Promise<void> {
    const host = this.paypalHost?.nativeElement;
    if (this.busy || !host || this.status.paypal === 'loading' || this.status.paypal === 'ready') return;
    this.status.paypal = 'loading';
    let session: PayPalSession;
    let payment: { amount: string; currency: string; shortDescription: string; intent: 'sale' };
    try {
      await this.paypal.init({ PayPalEnvironmentProduction: this.paypalClientId, PayPalEnvironmentSandbox: this.paypalClientId });
      await this.paypal.prepareToRender(this.paypalEnviroment, {});
      payment = { amount: this.paypalTotal(), currency: this.config.currecnyCode, shortDescription: 'cart Payment', intent: 'sale' };
      session = await this.paypal.renderSinglePaymentUI(payment, host);
    } catch (err) {
      console.warn('PayPal is not available', err);
      this.status.paypal = 'unavailable';
      void this.shared.showAlert(PAYPAL_INIT_FAILED);
      return;
    }
    this.status.paypal = 'ready';
    this.paypalSession = session;
    // The total changed while the buttons were drawn.
    if (payment.amount !== this.paypalTotal()) this.redrawPayPal();
    try {
      const result = await session.result;
      this.send({ nonce: result });
    } catch {
      if (!this.paypalRedraw && !this.paypalQuiet) void this.shared.showAlert(PAYPAL_CLOSED);
    } finally {
      this.paypalQuiet = false;
      this.paypalSession = null;
      this.status.paypal = 'idle';
      host.replaceChildren();
    }
    if (this.paypalRedraw) {
      this.paypalRedraw = false;
      void this.paypalPayment();
    }
  }

  private redrawPayPal(): void {
    if (!this.paypalSession) return;
    this.paypalRedraw = true;
    this.paypalSession.close();
  }

  /** Takes PayPal's buttons down: nothing is captured from them any more. */
  private closePayPal(): void {
    if (!this.paypalSession) return;
    this.paypalQuiet = true;
    this.paypalSession.close();
  }

  // ---- the card methods and cash on delivery ----

  /** The card form stays filled through a refusal, so the shopper need not type it again. */
  cardPayment(): void {
    if (!this.cardReady) return;
    this.send({ card: { ...this.card } });
  }

  /** Empties the card form: after an order, on leaving the screen. */
  clearCard(): void {
    this.card = emptyCardForm();
  }

  cashOnDelivery(): void {
    this.send(null);
  }

  /** Hands a proof to the order screen; ignored while an order is out. */
  private send(proof: Proof): void {
    if (this.busy) return;
    this.pay.emit(proof);
  }
}

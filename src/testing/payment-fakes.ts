/*
 * Stands in for the three payment kits, so that checkout tests decide when a payment succeeds,
 * fails or is cancelled. Each fake keeps the callback or promise functions it got at set-up, and
 * the test later fires them through methods such as approvePayPal, type or approve. The set-up
 * therefore has to run first; before it those calls do nothing. Clearing available makes the
 * set-ups reject with KitUnavailableError.
 */
import type { BraintreeCardFields, BraintreeKit, BraintreePayPalOptions } from '../app/core/platform/payments/braintree-kit';
import { KitUnavailableError } from '../app/core/platform/payments/kit-unavailable';
import type { PayPalKit, PayPalPayment, PayPalResult, PayPalSession } from '../app/core/platform/payments/paypal-kit';
import { PayPalCancelled } from '../app/core/platform/payments/paypal-kit';
import type { CardFieldState, StripeCardField, StripeKit } from '../app/core/platform/payments/stripe-kit';

/** Braintree as the kit answers: set-ups that can fail, nonces on demand. */
export class FakeBraintreeKit implements Pick<BraintreeKit, 'setupCardFields' | 'setupPayPal'> {
  available = true;
  tokens: string[] = [];
  /**
   * One counter serves cards and PayPal: a card nonce followed by a PayPal approval gives
   * card-nonce-1 and then paypal-nonce-2.
   */
  nonces = 0;
  tokenizeError: { message: string } | null = null;
  private approve: ((nonce: string) => void) | null = null;
  paypalOptions: BraintreePayPalOptions | null = null;

  async setupCardFields(token: string): Promise<BraintreeCardFields> {
    // Recorded before the availability check, so a test can see which token was tried even when
    // the set-up fails.
    this.tokens.push(token);
    if (!this.available) throw new KitUnavailableError('Braintree');
    return {
      tokenize: async () => {
        // Looked up at each call, so a test can make one attempt fail, clear the error and let the
        // next succeed on the same fields. A failed attempt uses up no nonce number.
        if (this.tokenizeError) throw this.tokenizeError;
        return { nonce: `card-nonce-${++this.nonces}` };
      },
    };
  }

  async setupPayPal(_token: string, options: BraintreePayPalOptions, onNonce: (nonce: string) => void): Promise<void> {
    if (!this.available) throw new KitUnavailableError('PayPal');
    this.paypalOptions = options;
    this.approve = onNonce;
  }

  /** The shopper approves in Braintree's PayPal window. */
  approvePayPal(): void {
    this.approve?.(`paypal-nonce-${++this.nonces}`);
  }
}

/** Stripe's card element: the test says when the card is complete. */
export class FakeStripeKit implements Pick<StripeKit, 'setPublishableKey' | 'mountCard'> {
  key = '';
  available = true;
  tokens = 0;
  /** How many card fields were mounted. */
  mounts = 0;
  refusal: string | null = null;
  private report: ((state: CardFieldState) => void) | null = null;

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async mountCard(_host: HTMLElement, onState: (state: CardFieldState) => void): Promise<StripeCardField> {
    // setPublishableKey has to come before mountCard, because a missing key is refused just like
    // an unavailable kit. A refused mount neither counts in mounts nor replaces the listener.
    if (!this.available || !this.key) throw new KitUnavailableError('Stripe');
    // Only the latest mount is remembered, so type reports to that one alone.
    this.report = onState;
    this.mounts++;
    return {
      createToken: async () => {
        if (this.refusal) throw new Error(this.refusal);
        return { id: `tok_${++this.tokens}` };
      },
      destroy: () => undefined,
    };
  }

  type(complete: boolean): void {
    this.report?.({ complete });
  }
}

/** PayPal's SDK: loads or not, then approves or closes when the test says. */
export class FakePayPalKit implements Pick<PayPalKit, 'init' | 'prepareToRender' | 'renderSinglePaymentUI'> {
  available = true;
  clientIds: Record<string, string> = {};
  environment = '';
  payments: PayPalPayment[] = [];
  /**
   * Holds the promise functions of the latest rendered payment; null until a payment is rendered.
   */
  private settle: { resolve: (r: PayPalResult) => void; reject: (e: unknown) => void } | null = null;

  async init(clientIds: Record<string, string>): Promise<void> {
    this.clientIds = clientIds;
  }

  async prepareToRender(environment: string): Promise<void> {
    this.environment = environment;
  }

  /** How many times the app took the buttons down. */
  closedByApp = 0;

  async renderSinglePaymentUI(payment: PayPalPayment): Promise<PayPalSession> {
    if (!this.available) throw new KitUnavailableError('PayPal');
    this.payments.push(payment);
    // A promise runs its executor at once, so settle is in place before the session is handed back
    // and the test can approve straight away.
    const result = new Promise<PayPalResult>((resolve, reject) => (this.settle = { resolve, reject }));
    return {
      result,
      close: () => {
        // Counted here and not in the outer close, so that a window closed by the shopper is told
        // apart from buttons removed by the app.
        this.closedByApp++;
        this.close();
      },
    };
  }

  approve(record: PayPalResult = { id: 'PAY-1', status: 'COMPLETED' }): void {
    this.settle?.resolve(record);
  }

  close(): void {
    // A promise settles once, so closing after approve leaves the approved result as it is, though
    // closedByApp still goes up when the app does the closing.
    this.settle?.reject(new PayPalCancelled('closed'));
  }
}

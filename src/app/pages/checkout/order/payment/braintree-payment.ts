import type { CheckoutApi } from '../../../../core/api/checkout-api';
import type { BraintreeCardFields, BraintreeKit } from '../../../../core/platform/payments/braintree-kit';
import { kitMessage } from '../../../../core/platform/payments/kit-unavailable';

export const NOT_AVAILABLE = 'This payment method is not available right now';

export type KitStatus = 'idle' | 'loading' | 'ready' | 'unavailable';

export interface BraintreeHooks {
  /** The amount when the shopper taps PayPal's button. */
  amount(): string;
  currency(): string;
  onNonce(nonce: string): void;
  onPayPalError(err: unknown): void;
}

/**
 * Braintree on the order screen: one client token per screen, then its card
 * fields and its PayPal button, both set up once from that token.
 */
export class BraintreePayment {
  tokenFromServer: string | null = null;
  status: KitStatus = 'idle';
  error = '';
  /** Whether the PayPal button could be shown; null before the set-up. */
  paypalReady: boolean | null = null;
  private hostedFields: BraintreeCardFields | null = null;
  private tokenRequest: Promise<void> | null = null;

  constructor(
    private checkout: Pick<CheckoutApi, 'braintreeToken'>,
    private kit: Pick<BraintreeKit, 'setupCardFields' | 'setupPayPal'>,
    private hooks: BraintreeHooks,
  ) {}

  /** Asks for a token unless one is held or on its way; a failed request may be tried again. */
  getToken(): Promise<void> {
    if (this.tokenFromServer !== null) return Promise.resolve();
    this.tokenRequest ??= this.requestToken().finally(() => (this.tokenRequest = null));
    return this.tokenRequest;
  }

  /** Tokenises the card fields; resolves with the nonce, or null after putting the error on the error line. */
  async tokenize(): Promise<string | null> {
    if (!this.hostedFields) return null;
    this.error = '';
    try {
      return (await this.hostedFields.tokenize()).nonce;
    } catch (err) {
      this.error = kitMessage(err, NOT_AVAILABLE);
      return null;
    }
  }

  private async requestToken(): Promise<void> {
    this.status = 'loading';
    const reply = await this.checkout.braintreeToken();
    const token = reply.kind === 'done' ? reply.value : '';
    if (token === '') {
      this.unavailable();
      return;
    }
    this.tokenFromServer = token;
    await Promise.all([this.setUpCard(token), this.setUpPayPal(token)]);
  }

  private async setUpCard(token: string): Promise<void> {
    try {
      this.hostedFields = await this.kit.setupCardFields(token, {
        number: { selector: '#card-number', placeholder: '4111 1111 1111 1111' },
        cvv: { selector: '#cvv', placeholder: '123' },
        expirationDate: { selector: '#expiration-date', placeholder: `10/${new Date().getFullYear() + 2}` },
      });
      this.status = 'ready';
      this.error = '';
    } catch (err) {
      console.warn('Braintree card fields are not available', err);
      this.unavailable();
    }
  }

  private async setUpPayPal(token: string): Promise<void> {
    try {
      const options = { container: '#paypal-container', displayName: 'Shop', amount: this.hooks.amount, currency: this.hooks.currency() };
      await this.kit.setupPayPal(token, options, this.hooks.onNonce, this.hooks.onPayPalError);
      this.paypalReady = true;
    } catch (err) {
      console.warn('Braintree PayPal is not available', err);
      this.paypalReady = false;
    }
  }

  private unavailable(): void {
    this.status = 'unavailable';
    this.error = NOT_AVAILABLE;
  }
}

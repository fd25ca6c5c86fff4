/*
 * Turns a client token into card fields or a PayPal button that yield payment nonces. Both setups
 * take the same path: get Braintree's modules, create a client with the token, then build the
 * component on that client. A library that fails to load surfaces as KitUnavailableError, while
 * errors from creating the client or the component reach the caller unchanged. The class keeps no
 * client, so each setup creates its own.
 */
import { Injectable, NgZone, inject } from '@angular/core';

import { KitUnavailableError } from './kit-unavailable';

export interface HostedFieldSpec {
  selector: string;
  placeholder: string;
}

/** The hosted card fields, ready to give a nonce. */
export interface BraintreeCardFields {
  tokenize(): Promise<{ nonce: string }>;
}

export interface BraintreePayPalOptions {
  container: string;
  displayName: string;
  /** Read when the shopper taps PayPal's button, so later coupons count. */
  amount: () => string;
  currency: string;
}

// The members of braintree-web (or of Braintree's script, `window.braintree`) that the app uses.
interface BraintreeClient {
  teardown?(): unknown;
}
interface BraintreeModules {
  client: { create(options: { authorization: string }): Promise<BraintreeClient> };
  hostedFields: {
    create(options: { client: BraintreeClient; fields: Record<string, { container: string; placeholder: string }> }): Promise<{
      tokenize(): Promise<{ nonce: string }>;
    }>;
  };
  paypalCheckout: {
    create(options: { client: BraintreeClient }): Promise<{
      loadPayPalSDK(options: object): Promise<unknown>;
      createPayment(options: object): Promise<string>;
      tokenizePayment(data: unknown): Promise<{ nonce: string }>;
    }>;
  };
}
interface PayPalButtonsSdk {
  Buttons(options: object): { render(selector: string): Promise<void> };
  FUNDING?: { PAYPAL?: string };
}

/**
 * Braintree: a client from the server's client token, then its hosted card
 * fields or its PayPal button. Uses Braintree's script when the page already
 * loaded it, else the braintree-web package.
 */
@Injectable({ providedIn: 'root' })
export class BraintreeKit {
  private zone = inject(NgZone);


  async setupCardFields(token: string, fields: Record<'number' | 'cvv' | 'expirationDate', HostedFieldSpec>): Promise<BraintreeCardFields> {
    const kit = await this.modules();
    const client = await kit.client.create({ authorization: token });
    // Only `selector` is renamed, to the `container` that Braintree expects; the field names pass
    // through as keys.
    const hosted = await kit.hostedFields.create({
      client,
      fields: Object.fromEntries(
        Object.entries(fields).map(([name, f]) => [name, { container: f.selector, placeholder: f.placeholder }]),
      ),
    });
    return { tokenize: () => hosted.tokenize() };
  }

  /** Shows Braintree's PayPal button; `onNonce` runs for each approved payment. */
  async setupPayPal(token: string, options: BraintreePayPalOptions, onNonce: (nonce: string) => void, onError: (err: unknown) => void): Promise<void> {
    const kit = await this.modules();
    const client = await kit.client.create({ authorization: token });
    const checkout = await kit.paypalCheckout.create({ client });
    let paypal: PayPalButtonsSdk | undefined;
    try {
      // Currency and intent are given again in `createPayment`, and PayPal expects both places to
      // agree, so change them together.
      paypal = (await checkout.loadPayPalSDK({ currency: options.currency, intent: 'capture' })) as PayPalButtonsSdk | undefined;
    } catch (err) {
      throw new KitUnavailableError('PayPal', err);
    }
    // When the call resolves without a usable SDK, the global that PayPal's script sets is tried
    // before giving up.
    paypal = paypal?.Buttons ? paypal : (window as unknown as { paypal?: PayPalButtonsSdk }).paypal;
    if (!paypal?.Buttons) throw new KitUnavailableError('PayPal');
    // PayPal may call back outside Angular's zone; running inside it lets change detection notice
    // the result.
    const run = (fn: () => void) => this.zone.run(fn);
    await paypal
      .Buttons({
        fundingSource: paypal.FUNDING?.PAYPAL ?? 'paypal',
        // Runs at each tap: if the total was 20.00 at setup and a coupon made it 15.00, the
        // payment is created for 15.00.
        createOrder: () =>
          checkout.createPayment({
            flow: 'checkout',
            amount: options.amount(),
            currency: options.currency,
            intent: 'capture',
            displayName: options.displayName,
          }),
        // With both handlers in one `then`, the second receives a failed `tokenizePayment` but not
        // an exception thrown by `onNonce`.
        onApprove: (data: unknown) =>
          checkout.tokenizePayment(data).then(
            (payload) => run(() => onNonce(payload.nonce)),
            (err) => run(() => onError(err)),
          ),
        onError: (err: unknown) => run(() => onError(err)),
      })
      .render(options.container);
  }

  private async modules(): Promise<BraintreeModules> {
    const global = (window as unknown as { braintree?: BraintreeModules }).braintree;
    // All three modules must be there; a partial global is passed over whole, so modules from the
    // script and the package are never mixed.
    if (global?.client && global.hostedFields && global.paypalCheckout) return global;
    try {
      const [client, hostedFields, paypalCheckout] = await Promise.all([
        import('braintree-web/client'),
        import('braintree-web/hosted-fields'),
        import('braintree-web/paypal-checkout'),
      ]);
      // The exports may sit under `default` or on the namespace itself, depending on how the
      // bundler wraps them.
      const pick = <T>(m: T) => ((m as { default?: T }).default ?? m) as never;
      return { client: pick(client), hostedFields: pick(hostedFields), paypalCheckout: pick(paypalCheckout) };
    } catch (err) {
      throw new KitUnavailableError('Braintree', err);
    }
  }
}

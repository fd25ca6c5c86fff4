import { Injectable, NgZone, inject } from '@angular/core';

import { KitUnavailableError } from './kit-unavailable';

export type PayPalEnvironment = 'PayPalEnvironmentProduction' | 'PayPalEnvironmentSandbox' | string;

export interface PayPalPayment {
  amount: string;
  currency: string;
  shortDescription: string;
  intent: 'sale';
}

/** The approved payment record, as PayPal returns it after the capture. */
export type PayPalResult = Record<string, unknown>;

export class PayPalCancelled extends Error {}

/** PayPal's buttons on the screen: the captured payment, and a way to take them down. */
export interface PayPalSession {
  result: Promise<PayPalResult>;
  close(): void;
}

// The few members of PayPal's JS SDK that the app uses.
interface PayPalButtons {
  render(host: HTMLElement): Promise<void>;
  close?(): Promise<void>;
}
interface PayPalActions {
  order: {
    create(order: object): Promise<string>;
    capture(): Promise<PayPalResult>;
  };
}
interface PayPalSdk {
  Buttons?: (options: object) => PayPalButtons;
}

/**
 * PayPal in the web view through its JS SDK: the shopper approves in
 * PayPal's own window and the approved payment record is the result.
 */
@Injectable({ providedIn: 'root' })
export class PayPalKit {
  private zone = inject(NgZone);

  private clientIds: Record<string, string> = {};
  private environment: PayPalEnvironment = 'PayPalEnvironmentProduction';

  async init(clientIds: Record<string, string>): Promise<void> {
    this.clientIds = { ...clientIds };
    if (!Object.values(clientIds).some(Boolean)) throw new KitUnavailableError('PayPal');
  }

  async prepareToRender(environment: PayPalEnvironment, _configuration: object): Promise<void> {
    this.environment = environment;
  }

  /**
   * Loads PayPal's script with the payment's currency and shows its button in
   * `host`; rejects with KitUnavailableError when the script cannot load.
   * `result` then resolves with the captured payment once the shopper has
   * approved, and rejects with PayPalCancelled when PayPal's window is closed
   * or the app closes the buttons (`close`), after which nothing is captured.
   */
  async renderSinglePaymentUI(payment: PayPalPayment, host: HTMLElement): Promise<PayPalSession> {
    const sdk = await this.load(payment.currency);
    let rendered!: Promise<void>;
    let closed = false;
    let close!: () => void;
    const result = new Promise<PayPalResult>((resolve, reject) => {
      const settle = (fn: () => void) => this.zone.run(fn);
      close = () => {
        closed = true;
        void buttons.close?.().catch(() => undefined);
        settle(() => reject(new PayPalCancelled('closed by the app')));
      };
      const buttons = sdk.Buttons!({
        // Buttons the app has taken down neither create nor capture: their amount is out of date.
        createOrder: (_data: unknown, actions: PayPalActions) =>
          closed
            ? Promise.reject(new PayPalCancelled('closed by the app'))
            : actions.order.create({
                intent: 'CAPTURE',
                purchase_units: [
                  { amount: { value: payment.amount, currency_code: payment.currency }, description: payment.shortDescription },
                ],
              }),
        onApprove: (_data: unknown, actions: PayPalActions) =>
          closed
            ? Promise.reject(new PayPalCancelled('closed by the app'))
            : actions.order.capture().then(
                (record) => settle(() => resolve(record)),
                (err) => settle(() => reject(err)),
              ),
        onCancel: () => settle(() => reject(new PayPalCancelled('closed'))),
        onError: (err: unknown) => settle(() => reject(err)),
      });
      rendered = buttons.render(host);
    });
    try {
      await rendered;
    } catch (err) {
      throw new KitUnavailableError('PayPal', err);
    }
    return { result, close };
  }

  private async load(currency: string): Promise<PayPalSdk> {
    const sandbox = this.environment === 'PayPalEnvironmentSandbox';
    const clientId = this.clientIds[this.environment] ?? '';
    try {
      const { loadScript } = await import('@paypal/paypal-js');
      const sdk = (await loadScript({
        clientId,
        currency,
        intent: 'capture',
        environment: sandbox ? 'sandbox' : 'production',
      })) as PayPalSdk | null;
      if (!sdk?.Buttons) throw new Error('PayPal buttons missing');
      return sdk;
    } catch (err) {
      throw new KitUnavailableError('PayPal', err);
    }
  }
}

import { Injectable, NgZone, inject } from '@angular/core';

import { KitUnavailableError, kitMessage } from './kit-unavailable';

/** Stripe's card element, mounted in a host element of ours. */
export interface StripeCardField {
  /** Asks Stripe for a card token; rejects with Stripe's error text. */
  createToken(): Promise<{ id: string }>;
  destroy(): void;
}

export interface CardFieldState {
  complete: boolean;
  error?: string;
}

// The few members of Stripe.js that the app uses.
interface StripeJs {
  elements(options?: object): { create(type: 'card', options?: object): StripeElement };
  createToken(element: StripeElement): Promise<{ token?: { id: string }; error?: { message?: string } }>;
}
interface StripeElement {
  mount(host: HTMLElement): void;
  on(event: 'change', handler: (e: { complete?: boolean; error?: { message?: string } }) => void): void;
  destroy(): void;
}

/**
 * Stripe card tokens. The card is typed only into Stripe's own element, so
 * no card data passes through the app's code.
 */
@Injectable({ providedIn: 'root' })
export class StripeKit {
  private zone = inject(NgZone);

  private publishableKey = '';

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  /** Loads Stripe.js and mounts its card element; rejects with KitUnavailableError. */
  async mountCard(host: HTMLElement, onState: (state: CardFieldState) => void): Promise<StripeCardField> {
    if (!this.publishableKey) throw new KitUnavailableError('Stripe');
    let stripe: StripeJs | null;
    try {
      const { loadStripe } = await import('@stripe/stripe-js/pure');
      stripe = (await loadStripe(this.publishableKey)) as unknown as StripeJs | null;
    } catch (err) {
      throw new KitUnavailableError('Stripe', err);
    }
    if (!stripe) throw new KitUnavailableError('Stripe');
    const card = stripe.elements().create('card', { hidePostalCode: true });
    card.on('change', (e) =>
      this.zone.run(() => onState({ complete: e.complete === true, error: e.error?.message })),
    );
    card.mount(host);
    const kit = stripe;
    return {
      createToken: async () => {
        const result = await kit.createToken(card);
        if (result.token?.id) return { id: result.token.id };
        throw new Error(kitMessage(result.error, 'Your card could not be used'));
      },
      destroy: () => card.destroy(),
    };
  }
}

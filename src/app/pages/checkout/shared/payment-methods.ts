import type { PaymentMethod } from '../../../core/api/checkout-replies';
import { sameValue } from '../../../core/values';

export const isActive = (m: PaymentMethod) => sameValue(m.active, 1);

export interface ProviderKeys {
  paypalClientId: string;
  paypalEnviroment: string;
  stripeKey: string;
}

/** The keys of the active PayPal and Stripe entries; a later active entry wins. */
export function providerKeys(methods: readonly PaymentMethod[]): ProviderKeys {
  const keys: ProviderKeys = { paypalClientId: '', paypalEnviroment: '', stripeKey: '' };
  for (const m of methods.filter(isActive)) {
    if (m.method === 'paypal') {
      keys.paypalClientId = m.public_key ?? '';
      keys.paypalEnviroment = m.environment === 'Test' ? 'PayPalEnvironmentSandbox' : 'PayPalEnvironmentProduction';
    }
    if (m.method === 'stripe') keys.stripeKey = m.public_key ?? '';
  }
  return keys;
}

/** The methods whose card form the app shows and whose card data travels in the order. */
export const CARD_METHODS = ['hyperpay', 'cybersource'];

export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** Expiry years from the current one on; a card is not issued for longer. */
export function expiryYears(now: Date, count = 20): string[] {
  const first = now.getFullYear();
  return Array.from({ length: count }, (_, i) => String(first + i));
}

/** The amount as PayPal takes it: fixed to the currency's decimals. */
export function paypalAmount(total: number, decimals: unknown): string {
  const places = Number.parseInt(String(decimals), 10);
  const fixed = Number.isInteger(places) && places >= 0 && places <= 3 ? places : 2;
  return (Number.isFinite(total) ? total : 0).toFixed(fixed);
}

import { isPlainObject, sameValue } from '../../../core/values';

/** A payment method of `getpaymentmethods`. */
export interface PaymentMethod {
  method: string;
  name: string;
  active: unknown;
  public_key?: string;
  environment?: string;
  [field: string]: unknown;
}

/** The methods of an accepted reply, or null when the reply is a refusal. */
export function readPaymentMethods(reply: unknown): PaymentMethod[] | null {
  if (!isPlainObject(reply) || !sameValue(reply['success'], 1)) return null;
  const data = Array.isArray(reply['data']) ? reply['data'] : [];
  return data.filter(isPlainObject).map((m) => ({
    ...m,
    method: typeof m['method'] === 'string' ? m['method'] : '',
    name: typeof m['name'] === 'string' ? m['name'] : String(m['method'] ?? ''),
    active: m['active'],
    public_key: typeof m['public_key'] === 'string' ? m['public_key'] : '',
    environment: typeof m['environment'] === 'string' ? m['environment'] : '',
  }));
}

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

import { isPlainObject, readNumber, sameValue } from './values';

/** The number of decimals of the chosen currency: the stored `decimals`, 2 when absent or unreadable. */
export function currencyPlaces(decimals: unknown): number {
  const n = typeof decimals === 'number' ? decimals : parseInt(String(decimals ?? ''), 10);
  return Number.isInteger(n) && n >= 0 && n <= 20 ? n : 2;
}

/** Moves the decimal point of a number's shortest decimal form, so no binary error creeps in. */
function shift(value: number, places: number): number {
  const [mantissa, exponent] = value.toExponential().split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds an amount to `places` decimals; a value exactly halfway, as it is
 * written (725.885, 1.005), goes away from zero. Works for every finite
 * number, also those JavaScript writes in exponent form (3.55e-15).
 */
export function roundAmount(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = shift(Math.round(shift(Math.abs(value), places)), -places);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as text with exactly `places` decimals, rounded half away from zero. */
export function amountText(value: number, places: number): string {
  const rounded = roundAmount(value, places);
  if (Math.abs(rounded) < 1e21) return rounded.toFixed(places);
  // toFixed switches to exponent form from 1e21 on; such a double is a whole number.
  const whole = BigInt(rounded).toString();
  return places > 0 ? `${whole}.${'0'.repeat(places)}` : whole;
}

/** A rounded amount in the form of the value it replaces: a decimal text for a text, else a number. */
export function inFormOf(original: unknown, amount: number, places: number): number | string {
  return typeof original === 'string' ? amountText(amount, places) : amount;
}

/**
 * How many of the chosen currency one unit of the shop's default currency
 * buys: the chosen record's `value` over the default's (`is_default`), from
 * the list of `getcurrencies`. Null when the list does not tell.
 */
export function rateAgainstDefault(currencies: readonly unknown[], code: unknown): number | null {
  const records = currencies.filter(isPlainObject);
  const shopDefault = records.find((c) => sameValue(c['is_default'], 1) || c['is_default'] === true);
  const chosen = records.find((c) => sameValue(c['code'], code));
  if (!shopDefault || !chosen) return null;
  if (sameValue(chosen['code'], shopDefault['code'])) return 1;
  const value = readNumber(chosen['value']);
  const base = readNumber(shopDefault['value']);
  return value > 0 && base > 0 ? value / base : null;
}

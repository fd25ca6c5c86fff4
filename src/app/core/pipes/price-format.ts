import { amountText, currencyPlaces, roundAmount } from '../money';
import { readNumber } from '../values';

export interface PriceFormatSettings {
  currency: string;
  /** Number of decimal places, as text. */
  decimals: string;
  /** "left" puts the symbol in front; anything else behind. */
  currencyPos: string;
}

/** A price with the symbol, decimals and position of the chosen currency. */
export function formatPrice(value: unknown, s: PriceFormatSettings): string {
  const places = currencyPlaces(s.decimals);
  const left = s.currencyPos === 'left';
  const n = readNumber(value);
  if (Number.isFinite(n)) {
    const number = amountText(n, places);
    return left ? `${s.currency}${number}` : `${number}${s.currency}`;
  }
  const text = value === null || value === undefined ? '' : String(value);
  return left ? `${s.currency}${text}` : `${text} ${s.currency}`;
}

/**
 * An option's surcharge in the price format, its sign first ("+S/3.00",
 * "-2.50€"): "+" adds, any other prefix subtracts. A surcharge that comes to
 * 0 in the currency's decimals, or does not read, shows nothing.
 */
export function formatSurcharge(prefix: unknown, price: unknown, s: PriceFormatSettings): string {
  const n = readNumber(price);
  if (!Number.isFinite(n) || roundAmount(n, currencyPlaces(s.decimals)) === 0) return '';
  const signed = prefix === '+' ? n : -n;
  return `${signed < 0 ? '-' : '+'}${formatPrice(Math.abs(signed), s)}`;
}

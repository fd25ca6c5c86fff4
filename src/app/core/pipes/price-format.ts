import { amountText, currencyPlaces } from '../money';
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

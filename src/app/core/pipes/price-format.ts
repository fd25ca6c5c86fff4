import { readNumber } from '../values';

export interface PriceFormatSettings {
  currency: string;
  /** Number of decimal places, as text. */
  decimals: string;
  /** "left" puts the symbol in front; anything else behind. */
  currencyPos: string;
}

/** Rounds to `places` decimals, a value exactly halfway going away from zero. */
export function roundHalfAway(value: number, places: number): string {
  const shifted = Math.round(Number(`${Math.abs(value)}e${places}`));
  const rounded = Number(`${shifted}e-${places}`);
  const text = rounded.toFixed(places);
  return value < 0 && rounded !== 0 ? `-${text}` : text;
}

/** A price with the symbol, decimals and position of the chosen currency. */
export function formatPrice(value: unknown, s: PriceFormatSettings): string {
  const decimals = parseInt(s.decimals, 10);
  const places = Number.isInteger(decimals) && decimals >= 0 && decimals <= 20 ? decimals : 2;
  const left = s.currencyPos === 'left';
  const n = readNumber(value);
  if (Number.isFinite(n)) {
    const number = roundHalfAway(n, places);
    return left ? `${s.currency}${number}` : `${number}${s.currency}`;
  }
  const text = value === null || value === undefined ? '' : String(value);
  return left ? `${s.currency}${text}` : `${text} ${s.currency}`;
}

import { loadFixture } from './fixtures.ts';

export interface CurrencyRecord {
  code: string;
  title: string;
  symbol_left: string | null;
  symbol_right: string | null;
  decimal_places: number | string;
}

export interface Currency extends CurrencyRecord {
  rate: number;
}

export type Price = number | string;

const currencies = loadFixture<Currency[]>('currencies.json');
const base = currencies[0];

/** The currencies as the shop lists them: each with its `value` against the default one, which is marked. */
export function listCurrencies(): (CurrencyRecord & { value: string; is_default: number })[] {
  return currencies.map(({ rate, ...record }) => ({ ...record, value: rate.toFixed(8), is_default: record.code === base.code ? 1 : 0 }));
}

/** The shop's prices are in soles; an unknown code falls back to them. */
export function currencyFor(code: unknown): Currency {
  return currencies.find((c) => c.code === code) ?? base;
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * factor) / factor;
}

/** Converts a base price, keeping its form: numbers stay numbers, decimal texts stay texts. */
export function convertPrice<T extends Price | null | undefined>(value: T, currency: Currency): T {
  if (value === null || value === undefined) return value;
  const decimals = Number(currency.decimal_places);
  const converted = round(Number(value) * currency.rate, decimals);
  return (typeof value === 'string' ? converted.toFixed(decimals) : converted) as T;
}

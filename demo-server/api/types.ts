import type { Shop } from '../shop/index.ts';
import type { ShopTexts } from '../shop/shop-texts.ts';

export interface ApiCall {
  body: Record<string, unknown>;
  query: URLSearchParams;
  /** Origin of the request as the client sees it, e.g. http://localhost:8100 */
  origin: string;
  shop: Shop;
  /** The shop's texts in the language the request is answered in. */
  texts: ShopTexts;
}

export interface Route {
  method: 'GET' | 'POST';
  handle(call: ApiCall): unknown;
  /** Body fields that may hold an object or a list; every other field is a number, a text or null. */
  structured?: readonly string[];
}

export type Routes = Record<string, Route>;

export const get = (handle: Route['handle']): Route => ({ method: 'GET', handle });
export const post = (handle: Route['handle'], structured: readonly string[] = []): Route => ({
  method: 'POST',
  handle,
  structured,
});

/** The first body field that holds an object or a list where the route expects a number or a text. */
export function misplacedStructure(body: Record<string, unknown>, structured: readonly string[] = []): string | null {
  for (const [key, value] of Object.entries(body)) {
    if (value !== null && typeof value === 'object' && !structured.includes(key)) return key;
  }
  return null;
}

/** A body field as text; numbers become their decimal text, anything else "". */
export function text(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isBlank(value: string): boolean {
  return value.trim() === '';
}

/** A number from a number or numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** Loose flag of the back end: 1, "1" and true are on. */
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

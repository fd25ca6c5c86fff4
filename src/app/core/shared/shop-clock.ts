import { hasValue, isPlainObject } from '../values';

/**
 * The device moment (ms) a record carrying the shop's clock (`server_time`)
 * arrived. The app's own field: it travels with the record through copies and
 * the device's store, and a record without it has no known clock.
 */
export const FETCHED_AT = 'fetchedAt';

interface Clocked {
  server_time?: unknown;
  fetchedAt?: unknown;
}

function seconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Notes when each record of a reply that carries the shop's clock arrived:
 * every object with a `server_time`, at any depth. Returns the reply.
 */
export function stampFetched<T>(reply: T, deviceNow = Date.now()): T {
  const walk = (value: unknown, depth: number): void => {
    if (depth > 6) return;
    if (Array.isArray(value)) {
      for (const entry of value) walk(entry, depth + 1);
    } else if (isPlainObject(value)) {
      if ('server_time' in value) value[FETCHED_AT] = deviceNow;
      for (const key in value) {
        const child = value[key];
        if (child !== null && typeof child === 'object') walk(child, depth + 1);
      }
    }
  };
  walk(reply, 0);
  return reply;
}

/**
 * The shop's clock now, in seconds, as seen from a record: its `server_time`
 * plus the time the device has counted since it was fetched (never less than
 * nothing, should the device's clock be set back). NaN when unknown.
 */
export function shopNow(record: Clocked, deviceNow = Date.now()): number {
  const sent = seconds(record.server_time);
  const fetched = typeof record.fetchedAt === 'number' ? record.fetchedAt : NaN;
  return sent + Math.max(0, deviceNow - fetched) / 1000;
}

/** The longest wait a browser timer keeps (about 24.8 days). */
export const MAX_TIMER_MS = 2 ** 31 - 1;
/** Timers of a sale's start or end fire this much after it, so the state has surely changed. */
export const SALE_MARGIN_MS = 20;

export type SaleState = 'none' | 'upcoming' | 'running' | 'ended';

export interface FlashTimes extends Clocked {
  flash_price?: unknown;
  flash_start_date?: unknown;
  flash_expires_date?: unknown;
}

/**
 * Where a record's flash sale stands on the shop's clock now. A record without
 * a flash price has none; a sale whose clock or times are unknown cannot be
 * shown as on, so it counts as ended; an end of 0 means the sale is over.
 */
export function saleState(product: FlashTimes, deviceNow = Date.now()): SaleState {
  if (!hasValue(product.flash_price)) return 'none';
  const now = shopNow(product, deviceNow);
  const start = seconds(product.flash_start_date);
  const end = seconds(product.flash_expires_date);
  if (!Number.isFinite(now) || !Number.isFinite(start) || !Number.isFinite(end) || end === 0) return 'ended';
  if (now < start) return 'upcoming';
  return now < end ? 'running' : 'ended';
}

/** Seconds of the shop's clock until the sale's end; 0 once over or when unknown. */
export function saleSecondsLeft(product: FlashTimes, deviceNow = Date.now()): number {
  const left = seconds(product.flash_expires_date) - shopNow(product, deviceNow);
  return Number.isFinite(left) && left > 0 && seconds(product.flash_expires_date) !== 0 ? left : 0;
}

/**
 * Milliseconds until a record's sale window next opens or closes on the shop's
 * clock, or null when it will not (no window, over, or no known clock).
 */
export function msUntilSaleChange(product: FlashTimes, deviceNow = Date.now()): number | null {
  const now = shopNow(product, deviceNow);
  const start = seconds(product.flash_start_date);
  const end = seconds(product.flash_expires_date);
  if (!Number.isFinite(now) || !Number.isFinite(end) || end === 0) return null;
  const boundary = Number.isFinite(start) && now < start ? start : now < end ? end : NaN;
  return Number.isFinite(boundary) ? (boundary - now) * 1000 : null;
}

/** True before the start of a record's sale on the shop's clock now; false when the clock is unknown. */
export function saleUpcoming(product: FlashTimes, deviceNow = Date.now()): boolean {
  return shopNow(product, deviceNow) < seconds(product.flash_start_date);
}

/**
 * A cart line's note of its product's flash-sale window, on the shop's clock
 * of the record it was priced from, and whether the sale ran then. The app's
 * own field of the line; it never goes to the back end.
 */
export interface SaleWindow {
  start: number;
  end: number;
  server_time: number;
  fetchedAt: number;
  running: boolean;
}

/** The window of a record's flash sale, when it has one still to come or running; else null. */
export function saleWindowOf(product: FlashTimes, deviceNow = Date.now()): SaleWindow | null {
  const start = seconds(product.flash_start_date);
  const end = seconds(product.flash_expires_date);
  const sent = seconds(product.server_time);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end === 0 || typeof product.fetchedAt !== 'number' || !Number.isFinite(sent)) return null;
  if (shopNow(product, deviceNow) >= end) return null;
  return { start, end, server_time: sent, fetchedAt: product.fetchedAt, running: saleState(product, deviceNow) === 'running' };
}

/** True when a line's price may no longer hold: its sale has started or ended since it was priced. */
export function saleTurned(window: unknown, deviceNow = Date.now()): boolean {
  if (!isPlainObject(window)) return false;
  const now = shopNow(window, deviceNow);
  const start = seconds(window['start']);
  const end = seconds(window['end']);
  if (!Number.isFinite(now)) return true;
  return (start <= now && now < end) !== (window['running'] === true);
}

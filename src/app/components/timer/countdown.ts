import { shopNow } from '../../core/shared/shop-clock';

/** The countdown form HHh:MMm:SSs; hours are not capped and no days are split off. */
export function getSecondsAsDigitalClock(seconds: number): string {
  const s = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s - 3600 * h) / 60);
  const rest = s - 3600 * h - 60 * m;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(h)}h:${two(m)}m:${two(rest)}s`;
}

/** True when a sale end is given as over: 0, "0" or an empty text. */
export function saleMarkedOver(expires: unknown): boolean {
  return expires === 0 || expires === '0' || expires === '';
}

/**
 * Whole seconds left of a sale on the shop's clock now (the record's
 * `server_time` plus the time since it was fetched), below 0 once it is past;
 * 0 when its times or its clock are unusable.
 */
export function initialSeconds(product: { flash_expires_date?: unknown; server_time?: unknown; fetchedAt?: unknown }, deviceNow = Date.now()): number {
  if (saleMarkedOver(product.flash_expires_date)) return 0;
  const end = typeof product.flash_expires_date === 'string' && product.flash_expires_date.trim() !== '' ? Number(product.flash_expires_date) : product.flash_expires_date;
  const left = (typeof end === 'number' ? end : NaN) - shopNow(product, deviceNow);
  if (!Number.isFinite(left)) return 0;
  return left > 0 ? Math.ceil(left) : Math.floor(left);
}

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

/** Seconds left of a sale, from the two server times of its record; 0 when they are unusable. */
export function initialSeconds(product: { flash_expires_date?: unknown; server_time?: unknown }): number {
  if (saleMarkedOver(product.flash_expires_date)) return 0;
  const left = toSeconds(product.flash_expires_date) - toSeconds(product.server_time);
  return Number.isFinite(left) ? left : 0;
}

function toSeconds(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

import { type FlashTimes, saleUpcoming } from '../../core/shared/shop-clock';
import { hasValue, sameValue } from '../../core/values';

const DAY_MS = 86_400_000;

/** The leading whole number of a price ("10.99" reads 10); NaN when there is none. */
function integerPart(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/**
 * The discount as a whole percentage of the regular price, from the integer
 * parts of both prices ("20%"); null when it has no finite value, as for a
 * regular price below 1.
 */
export function discountPercent(regular: unknown, discount: unknown): string | null {
  const p = integerPart(regular);
  const d = integerPart(discount);
  if (!Number.isFinite(p) || !Number.isFinite(d) || p === 0) return null;
  const q = Math.abs(((p - d) / p) * 100);
  return `${Math.trunc(q)}%`;
}

/** True while a product added at `dateAdded` is within `days` days of `now`. */
export function isNewProduct(dateAdded: unknown, days: number, now: number): boolean {
  if (typeof dateAdded !== 'string' && typeof dateAdded !== 'number') return false;
  const added = new Date(dateAdded).getTime();
  const window = days * DAY_MS;
  if (!Number.isFinite(added) || !Number.isFinite(window)) return false;
  return added + window > now;
}

export type CartButtonKind = 'add' | 'details' | 'outOfStock' | null;

/**
 * The one cart button of a tile, if any. The stock counts by its value, null as 0;
 * an absent or unreadable stock gives a type-0 product no button.
 */
export function cartButtonKind(
  product: { products_type?: unknown; defaultStock?: unknown },
  cartButton: number,
): CartButtonKind {
  if (cartButton !== 1) return null;
  if (!sameValue(product.products_type, 0)) return 'details';
  const stock = stockValue(product.defaultStock);
  if (Number.isNaN(stock)) return null;
  return stock > 0 ? 'add' : 'outOfStock';
}

function stockValue(stock: unknown): number {
  if (stock === null) return 0;
  if (typeof stock === 'number') return stock;
  if (typeof stock === 'string' && stock.trim() !== '') return Number(stock);
  return NaN;
}

/** A liked flag: 0 or "0" is not liked; anything else, an absent flag included, is. */
export function isLikedFlag(flag: unknown): boolean {
  return !sameValue(flag, 0);
}

/** True before the flash sale of a record starts, on the shop's clock now. */
export function isUpcoming(product: FlashTimes, deviceNow = Date.now()): boolean {
  return saleUpcoming(product, deviceNow);
}

/** A flash start time that is set: present and not null, 0 or "". */
export function flashStartSet(start: unknown): boolean {
  return hasValue(start) && !sameValue(start, 0) && start !== '';
}

/** True when a line of the cart holds the product, whatever its options. */
export function inCart(cart: readonly { products_id: unknown }[], productId: unknown): boolean {
  return cart.some((line) => sameValue(line.products_id, productId));
}

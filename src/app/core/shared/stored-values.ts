// Checks of what the device kept from an earlier run: a value of the wrong
// shape is dropped (entry by entry in a list) so that the app starts whatever is stored.
import type { KeyValueStore } from '../platform/key-value-store';
import { hasValue, isPlainObject, isScalarId, readNumber, sameValue } from '../values';
import { MAX_LINE_QUANTITY } from './cart-rules';
import { isPasswordDigest } from './password-digest';
import type { CartProduct, CustomerRecord, ProductRecord } from './records';

/** A cleaned value, and whether it differs from what was stored (then it is stored again). */
export interface Cleaned<T> {
  value: T;
  changed: boolean;
}

/** A price as a line keeps it: a number or its text, not below 0. */
function isPrice(value: unknown): boolean {
  const n = readNumber(value);
  return (typeof value === 'number' || typeof value === 'string') && Number.isFinite(n) && n >= 0;
}

function isCartLine(entry: unknown): entry is CartProduct {
  if (!isPlainObject(entry)) return false;
  const quantity = readNumber(entry['customers_basket_quantity']);
  const name = entry['products_name'];
  const attributes = entry['attributes'];
  return (
    isScalarId(entry['cart_id']) &&
    isScalarId(entry['products_id']) &&
    (!hasValue(name) || typeof name === 'string' || (typeof name === 'number' && Number.isFinite(name))) &&
    isPrice(entry['price']) &&
    Number.isInteger(quantity) &&
    quantity >= 1 &&
    quantity <= MAX_LINE_QUANTITY &&
    Number.isFinite(readNumber(entry['final_price'])) &&
    Array.isArray(attributes) &&
    attributes.every(isPlainObject)
  );
}

function cleanList<T>(stored: unknown, keep: (entry: unknown, kept: T[]) => entry is T): Cleaned<T[]> {
  if (!Array.isArray(stored)) return { value: [], changed: true };
  const kept: T[] = [];
  for (const entry of stored) if (keep(entry, kept)) kept.push(entry);
  return { value: kept, changed: kept.length !== stored.length };
}

/** The stored cart: lines that the cart, the badge and the checkout can read. */
export function cleanCart(stored: unknown): Cleaned<CartProduct[]> {
  return cleanList(stored, (entry): entry is CartProduct => isCartLine(entry));
}

/** The stored recently viewed list: product records with an id, each product once. */
export function cleanRecentlyViewed(stored: unknown): Cleaned<ProductRecord[]> {
  return cleanList(
    stored,
    (entry, kept: ProductRecord[]): entry is ProductRecord =>
      isPlainObject(entry) && isScalarId(entry['products_id']) && !kept.some((p) => sameValue(p.products_id, entry['products_id'])),
  );
}

/** Fields of the customer that screens show as text. */
const CUSTOMER_TEXTS = [
  'first_name', 'last_name', 'customers_firstname', 'customers_lastname', 'email',
  'phone', 'customers_telephone', 'dob', 'customers_dob',
] as const;

/**
 * The stored customer: a record, whose id (when it has one) is an id;
 * anything else logs out. A shown field that is no text loses its value (a
 * number reads as its digits), and a password digest that cannot be checked is
 * dropped, so the profile says so instead of failing.
 */
export function cleanCustomer(stored: unknown): Cleaned<CustomerRecord> {
  const id = isPlainObject(stored) ? stored['customers_id'] : undefined;
  if (!isPlainObject(stored) || !(id === undefined || id === null || isScalarId(id))) return { value: {}, changed: true };
  const value: CustomerRecord = { ...stored };
  let changed = false;
  for (const field of CUSTOMER_TEXTS) {
    const text = value[field];
    if (text === undefined || text === null || typeof text === 'string') continue;
    changed = true;
    if (typeof text === 'number' && Number.isFinite(text)) value[field] = String(text);
    else delete value[field];
  }
  if (value.password !== undefined && !isPasswordDigest(value.password)) {
    delete value.password;
    changed = true;
  }
  return changed ? { value, changed } : { value: stored, changed };
}

/**
 * Reads a stored value and hands the cleaned value to `use`; a value of the
 * wrong shape is cleaned and the cleaned value stored again. Never rejects.
 */
export function readStoredValue<T>(
  store: Pick<KeyValueStore, 'get' | 'set'>,
  key: string,
  clean: (stored: unknown) => Cleaned<T>,
  use: (value: T) => void,
): Promise<void> {
  return store
    .get<unknown>(key)
    .then((stored) => {
      if (!hasValue(stored)) return undefined;
      const { value, changed } = clean(stored);
      use(value);
      return changed ? store.set(key, value) : undefined;
    })
    .catch(() => undefined);
}

/** Stores a list; a failed store leaves the list in memory as it is. */
export function storeList(store: Pick<KeyValueStore, 'set'>, key: string, list: unknown[]): Promise<void> {
  return store.set(key, list).catch((err) => console.warn(`Could not store ${key}`, err));
}

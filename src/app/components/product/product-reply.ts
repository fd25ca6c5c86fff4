import { replyList } from '../../core/replies';
import type { ProductRecord } from '../../core/shared/records';
import { isPlainObject } from '../../core/values';

/** A record that can stand for a product: an object with an id. */
export function isProductRecord(value: unknown): value is ProductRecord {
  return isPlainObject(value) && (typeof value['products_id'] === 'number' || typeof value['products_id'] === 'string');
}

/** The products of a reply field, keeping only entries that are product records. */
export function productsOf(reply: unknown, field = 'product_data'): ProductRecord[] {
  return replyList(reply, field).filter(isProductRecord);
}

/** The first product of a reply, or null when it has none. */
export function firstProductOf(reply: unknown): ProductRecord | null {
  return productsOf(reply)[0] ?? null;
}

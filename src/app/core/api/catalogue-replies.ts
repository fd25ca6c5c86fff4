// Readers of the catalogue's replies: product lookups, pages, filters and search.
import type { PageRead } from '../pager';
import type { ProductRecord } from '../shared/records';
import { isPlainObject, sameValue } from '../values';
import { isDone, isRefused, readListReply, recordsWithId, replyField, replyList, replyText } from './replies';

/** The product records of a reply's list; entries without an id are dropped. */
export function productRecords(list: unknown[]): ProductRecord[] {
  return recordsWithId<ProductRecord>(list, 'products_id');
}

/** How a lookup of one product by its id ended. */
export type ProductLookup =
  | { kind: 'found'; product: ProductRecord }
  /** Refused, or done without the product asked for; `message` is the back end's, or "". */
  | { kind: 'missing'; refused: boolean; message: string };

/** Reads the reply to a product lookup: only the product asked for counts. */
export function readProductLookup(reply: unknown, id: unknown): ProductLookup {
  const message = replyText(reply, 'message').trim();
  if (!isDone(reply)) return { kind: 'missing', refused: true, message };
  const product = productRecords(replyList(reply, 'product_data'))[0];
  return product && sameValue(product.products_id, id) ? { kind: 'found', product } : { kind: 'missing', refused: false, message };
}

/** Paging by the list alone: a non-empty list is a page, an empty one the end. */
export function readByList(reply: unknown): PageRead<ProductRecord> {
  const list = replyField(reply, 'product_data');
  if (!Array.isArray(list)) return { kind: 'failed' };
  return list.length > 0 ? { kind: 'page', items: productRecords(list) } : { kind: 'end' };
}

/** Paging by `success`: 1 is a page (maybe empty), a refusal the end, anything else changes nothing. */
export function readBySuccess(reply: unknown): PageRead<ProductRecord> {
  if (isDone(reply)) {
    const list = replyField(reply, 'product_data');
    return { kind: 'page', items: Array.isArray(list) ? productRecords(list) : [] };
  }
  return isRefused(reply) ? { kind: 'end' } : { kind: 'keep' };
}

/** A page of the product list: done with products appends, done empty or refused ends, anything else failed. */
export function readProductsPage(reply: unknown): PageRead<ProductRecord> {
  if (isRefused(reply)) return { kind: 'end' };
  if (!isDone(reply)) return { kind: 'failed' };
  const products = productRecords(replyList(reply, 'product_data'));
  return products.length > 0 ? { kind: 'page', items: products } : { kind: 'end' };
}

/** A page of liked products: done appends (maybe nothing), a refusal ends, anything else failed. */
export function readWishListPage(reply: unknown): PageRead<ProductRecord> {
  const read = readListReply(reply, 'product_data');
  if (read.kind === 'done') return { kind: 'page', items: productRecords(read.list) };
  return read.kind === 'refused' ? { kind: 'end' } : { kind: 'failed' };
}

export interface FilterGroup {
  option: { name: string };
  values: { value: string }[];
}

/** The filters of a category: the groups that can be drawn, and the highest price when usable. */
export interface CategoryFilters {
  groups: FilterGroup[];
  maxPrice: number | null;
}

/**
 * The groups of a filters reply that can be drawn; malformed entries are left
 * out, and a refused or empty reply has none, so no group of another category stays.
 */
export function filterGroupsOf(reply: unknown): FilterGroup[] {
  if (!isPlainObject(reply) || !sameValue(reply['success'], 1) || !Array.isArray(reply['filters'])) return [];
  return reply['filters'].flatMap((g: unknown) => {
    if (!isPlainObject(g) || !isPlainObject(g['option']) || !Array.isArray(g['values'])) return [];
    const name = g['option']['name'];
    if (typeof name !== 'string') return [];
    const values = g['values']
      .filter((v: unknown) => isPlainObject(v) && (typeof v['value'] === 'string' || typeof v['value'] === 'number'))
      .map((v) => ({ value: String((v as { value: unknown }).value) }));
    return [{ option: { name }, values }];
  });
}

/** The highest price of a filters reply, when it gives a usable one. */
export function maxPriceOf(reply: unknown): number | null {
  if (!isPlainObject(reply)) return null;
  const raw = reply['maxPrice'];
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.ceil(n) : null;
}

export function readCategoryFilters(reply: unknown): CategoryFilters {
  return { groups: filterGroupsOf(reply), maxPrice: maxPriceOf(reply) };
}

export type SearchOutcome = { kind: 'results'; products: ProductRecord[] } | { kind: 'refused'; message: string } | { kind: 'ignored' };

/** Reads a search reply: results on 1, the message on 0, "" or false, anything else ignored. */
export function readSearchReply(reply: unknown): SearchOutcome {
  if (!isPlainObject(reply)) return { kind: 'ignored' };
  const success = reply['success'];
  if (sameValue(success, 1)) return { kind: 'results', products: productRecords(replyList(reply['product_data'], 'products')) };
  if (sameValue(success, 0) || success === '' || success === false) {
    const message = reply['message'];
    return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  }
  return { kind: 'ignored' };
}

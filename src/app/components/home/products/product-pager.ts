import { productRecords } from '../../../core/api/catalogue-api';
import { type PageRead, Pager } from '../../../core/pager';
import { isDone, isRefused, replyField } from '../../../core/api/replies';
import { Placeholder, ProductRecord, placeholders } from '../../../core/shared/records';

/** A home product list: skeletons until its first page. */
export type ProductPager = Pager<ProductRecord | Placeholder>;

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

/** A pager of product pages with skeletons for its first page. */
export function productsPager(
  request: (page: number) => Promise<unknown>,
  read: (reply: unknown) => PageRead<ProductRecord> = readByList,
): ProductPager {
  return new Pager<ProductRecord | Placeholder>({ request, read, placeholders });
}

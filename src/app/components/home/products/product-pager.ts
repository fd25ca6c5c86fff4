import { type PageRead, Pager, alreadyRead } from '../../../core/pager';
import { Placeholder, ProductRecord, placeholders } from '../../../core/shared/records';

/** A home product list: skeletons until its first page. */
export type ProductPager = Pager<ProductRecord | Placeholder, PageRead<ProductRecord>>;

/** A pager of product pages, as the catalogue reads them, with skeletons for its first page. */
export function productsPager(request: (page: number) => Promise<PageRead<ProductRecord>>): ProductPager {
  return new Pager<ProductRecord | Placeholder, PageRead<ProductRecord>>({ request, read: alreadyRead, placeholders });
}

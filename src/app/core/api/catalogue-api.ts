import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import { CustomerSessionService } from '../shared/customer-session.service';
import { isDone, recordsWithId, replyList, replyText } from './replies';
import type { ProductRecord } from '../shared/records';
import { type Scalar, sameValue } from '../values';
import { type ApiClient, type CustomerSource, customerFields, localeFields } from './request-fields';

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

/** Products, their pages, filters, search and stock. */
@Injectable({ providedIn: 'root', useFactory: () => new CatalogueApi(inject(ConfigService), inject(CustomerSessionService)) })
export class CatalogueApi {
  constructor(
    private readonly client: ApiClient,
    private readonly customer: CustomerSource,
  ) {}

  /** A `getallproducts` body: the customer, the caller's fields, then the locale. */
  productsBody(fields: Record<string, unknown> = {}): Record<string, unknown> {
    return { ...customerFields(this.customer), ...fields, ...localeFields(this.client) };
  }

  /** One page of `getallproducts` with the given fields (category, type, filters, page number). */
  products(fields: Record<string, unknown>): Promise<unknown> {
    return this.client.postHttp<unknown>('getallproducts', this.productsBody(fields));
  }

  /** A page of all products: no type and no category. */
  allProductsPage(page: number): Promise<unknown> {
    return this.products({ page_number: page });
  }

  /** A page of the most liked products; the type comes last. */
  featuredPage(page: number): Promise<unknown> {
    return this.client.postHttp<unknown>('getallproducts', { ...this.productsBody({ page_number: page }), type: 'most liked' });
  }

  /** A page of one category's products, or of all ("0"), always without a customer. */
  categoryPage(selected: unknown, page: number): Promise<unknown> {
    const all = sameValue(selected, 0);
    const body = { customers_id: null, categories_id: all ? '' : selected, page_number: page, ...localeFields(this.client) };
    return this.client.postHttp<unknown>('getallproducts', body);
  }

  /** The liked products of the customer, page by page. */
  wishListPage(page: number): Promise<unknown> {
    return this.products({ page_number: page, type: 'wishlist' });
  }

  /** One product by its id; `type` "flashsale" asks for the sale's own figures. */
  async productById(id: Scalar | null, type?: string): Promise<ProductLookup> {
    const reply = await this.products(type === undefined ? { products_id: id } : { products_id: id, type });
    return readProductLookup(reply, id);
  }

  /** The filter groups and price range of a category. */
  filters(categoryId: string): Promise<unknown> {
    return this.client.postHttp<unknown>('getfilters', { categories_id: categoryId, ...localeFields(this.client) });
  }

  search(searchValue: string): Promise<unknown> {
    return this.client.postHttp<unknown>('getsearchdata', { searchValue, ...localeFields(this.client) });
  }

  /** The stock of a product with the chosen options. */
  quantity(body: object): Promise<unknown> {
    return this.client.postHttp<unknown>('getquantity', body);
  }
}

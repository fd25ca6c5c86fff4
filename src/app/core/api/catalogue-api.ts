import { Injectable, inject } from '@angular/core';

import { ConfigService } from '../config/config.service';
import type { PageRead } from '../pager';
import { CustomerSessionService } from '../shared/customer-session.service';
import type { ProductRecord } from '../shared/records';
import { type Scalar, sameValue, toAmount } from '../values';
import {
  type CategoryFilters,
  type ProductLookup,
  type SearchOutcome,
  readByList,
  readBySuccess,
  readCategoryFilters,
  readProductLookup,
  readProductsPage,
  readSearchReply,
  readWishListPage,
} from './catalogue-replies';
import { type Outcome, outcomeOf, replyOf } from './outcome';
import { replyField } from './replies';
import { customerFields, localeFields } from './request-fields';

export { type ProductLookup, productRecords, readProductLookup } from './catalogue-replies';

/** A reply read whatever its `success` said, or no reply at all. */
export type Replied<T> = { kind: 'replied'; value: T } | { kind: 'failed'; error: unknown };

/** What the product list is asked for: a category ("" for all), an order, maybe filters. */
export interface ProductsQuery {
  categories_id: string;
  page_number: number;
  type: string;
  filters?: { name: string; value: string }[];
  price?: { minPrice: number; maxPrice: number };
}

/** The stock asked for: a product and the attribute ids of the chosen values, as texts. */
export interface StockQuery {
  products_id: string;
  attributes: string[];
}

/** Products, their pages, filters, search and stock. */
@Injectable({ providedIn: 'root' })
export class CatalogueApi {
  private client = inject(ConfigService);
  private session = inject(CustomerSessionService);

  /** A `getallproducts` body: the customer, the caller's fields, then the locale. */
  private productsBody(fields: object): Record<string, unknown> {
    return { ...customerFields(this.session), ...fields, ...localeFields(this.client) };
  }

  private allProducts(body: object): Promise<unknown> {
    return this.client.postHttp<unknown>('getallproducts', body);
  }

  /** One page of the product list under a category, an order and filters; filters go first. */
  productsPage(query: ProductsQuery): Promise<PageRead<ProductRecord>> {
    const { filters, price, ...rest } = query;
    const fields = filters && price ? { filters, price, ...rest } : rest;
    return pageOf(this.allProducts(this.productsBody(fields)), readProductsPage);
  }

  /** A page of all products: no type and no category. */
  allProductsPage(page: number): Promise<PageRead<ProductRecord>> {
    return pageOf(this.allProducts(this.productsBody({ page_number: page })), readByList);
  }

  /** A page of the most liked products; the type comes last. */
  featuredPage(page: number): Promise<PageRead<ProductRecord>> {
    return pageOf(this.allProducts({ ...this.productsBody({ page_number: page }), type: 'most liked' }), readByList);
  }

  /** A page of one category's products, or of all ("0"), always without a customer. */
  categoryPage(selected: Scalar, page: number): Promise<PageRead<ProductRecord>> {
    const all = sameValue(selected, 0);
    const body = { customers_id: null, categories_id: all ? '' : selected, page_number: page, ...localeFields(this.client) };
    return pageOf(this.allProducts(body), readBySuccess);
  }

  /** The liked products of the customer, page by page. */
  wishListPage(page: number): Promise<PageRead<ProductRecord>> {
    return pageOf(this.allProducts(this.productsBody({ page_number: page, type: 'wishlist' })), readWishListPage);
  }

  /** One product by its id; `type` "flashsale" asks for the sale's own figures. Rejects when no reply came. */
  async productById(id: Scalar | null, type?: string): Promise<ProductLookup> {
    const reply = await this.allProducts(this.productsBody(type === undefined ? { products_id: id } : { products_id: id, type }));
    return readProductLookup(reply, id);
  }

  /** The filter groups and price range of a category. */
  filters(categoryId: string): Promise<Replied<CategoryFilters>> {
    return replied(this.client.postHttp<unknown>('getfilters', { categories_id: categoryId, ...localeFields(this.client) }), readCategoryFilters);
  }

  search(searchValue: string): Promise<Replied<SearchOutcome>> {
    return replied(this.client.postHttp<unknown>('getsearchdata', { searchValue, ...localeFields(this.client) }), readSearchReply);
  }

  /** Whether the product is in stock with the chosen options. */
  quantity(query: StockQuery): Promise<Outcome<boolean>> {
    return outcomeOf(this.client.postHttp<unknown>('getquantity', query), (reply) => toAmount(replyField(reply, 'stock')) > 0);
  }
}

/** A page as `read` makes it out; no reply is a failed page. */
async function pageOf(request: Promise<unknown>, read: (reply: unknown) => PageRead<ProductRecord>): Promise<PageRead<ProductRecord>> {
  try {
    return read(await request);
  } catch {
    return { kind: 'failed' };
  }
}

function replied<T>(request: Promise<unknown>, read: (reply: unknown) => T): Promise<Replied<T>> {
  return replyOf<Replied<T>>(request, (reply) => ({ kind: 'replied', value: read(reply) }));
}

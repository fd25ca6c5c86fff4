import { isDone, isRefused } from '../../../core/values';
import { Placeholder, ProductRecord, placeholders } from '../../../core/shared/records';

/** What a page reply means for the list. */
export type PageOutcome =
  | { kind: 'page'; products: ProductRecord[] }
  | { kind: 'end' }
  | { kind: 'keep' }
  | { kind: 'failed' };

function productList(reply: unknown): unknown[] | null {
  const list = reply !== null && typeof reply === 'object' ? (reply as { product_data?: unknown }).product_data : null;
  return Array.isArray(list) ? list : null;
}

function records(list: unknown[]): ProductRecord[] {
  return list.filter((p): p is ProductRecord => p !== null && typeof p === 'object' && 'products_id' in p);
}

/** Paging by the list alone: a non-empty list is a page, an empty one the end. */
export function readByList(reply: unknown): PageOutcome {
  const list = productList(reply);
  if (list === null) return { kind: 'failed' };
  return list.length > 0 ? { kind: 'page', products: records(list) } : { kind: 'end' };
}

/** Paging by `success`: 1 is a page (maybe empty), a refusal the end, anything else changes nothing. */
export function readBySuccess(reply: unknown): PageOutcome {
  if (isDone(reply)) return { kind: 'page', products: records(productList(reply) ?? []) };
  if (isRefused(reply)) return { kind: 'end' };
  return { kind: 'keep' };
}

/**
 * A product list fetched page by page. At most one request is out at a time;
 * `restart` starts over from page 0 and drops the reply still on its way. A
 * failed page leaves paging open, so a later scroll or a retry asks again.
 */
export class ProductPager {
  products: (ProductRecord | Placeholder)[] = placeholders();
  page = 0;
  loadingServerData = false;
  /** True once the last page has come: the list asks for nothing more. */
  ended = false;
  /** True after a page failed to arrive. */
  failed = false;

  private pending: (() => void)[] = [];
  private generation = 0;

  constructor(
    private request: (page: number) => Promise<unknown>,
    private read: (reply: unknown) => PageOutcome,
  ) {}

  /** Asks for the next page; `done` runs once the page (or the one already asked for) has been handled. */
  async getProducts(done?: () => void): Promise<void> {
    if (done) this.pending.push(done);
    if (this.ended) return this.completePending();
    if (this.loadingServerData) return;
    this.loadingServerData = true;
    this.failed = false;
    const generation = this.generation;
    const page = this.page;
    if (page === 0) this.products = placeholders();
    let outcome: PageOutcome;
    try {
      outcome = this.read(await this.request(page));
    } catch {
      outcome = { kind: 'failed' };
    }
    if (generation !== this.generation) return;
    this.apply(page, outcome);
    this.loadingServerData = false;
    this.completePending();
  }

  /** Starts again from the first page, e.g. for another category. */
  restart(): Promise<void> {
    this.generation++;
    this.page = 0;
    this.ended = false;
    this.loadingServerData = false;
    this.completePending();
    return this.getProducts();
  }

  private apply(page: number, outcome: PageOutcome): void {
    // The skeletons go with the first reply, whatever it says.
    if (page === 0) this.products = [];
    switch (outcome.kind) {
      case 'page':
        this.page++;
        this.products = [...this.products, ...outcome.products];
        break;
      case 'end':
        this.ended = true;
        break;
      case 'failed':
        this.failed = true;
        break;
    }
  }

  private completePending(): void {
    const pending = this.pending;
    this.pending = [];
    for (const done of pending) done();
  }
}

/** A pager over `getallproducts`, given the body of each page. */
export function productsPager(
  config: { postHttp<T>(endpoint: string, body: object): Promise<T> },
  body: (page: number) => Record<string, unknown>,
  read: (reply: unknown) => PageOutcome = readByList,
): ProductPager {
  return new ProductPager((page) => config.postHttp<unknown>('getallproducts', body(page)), read);
}

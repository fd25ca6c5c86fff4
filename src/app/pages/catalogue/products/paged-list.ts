import type { ProductRecord } from '../../../core/shared/records';
import { isDone, isRefused } from '../../../core/values';
import { productsOf } from '../../../components/product/product-reply';

export type PageOutcome = 'appended' | 'ended' | 'failed' | 'stale';

/**
 * A list that grows page by page. A restart makes every reply still under way
 * stale, so a page of an older category, sort or filter never enters the list.
 */
export class PagedList {
  products: ProductRecord[] = [];
  page = 0;
  /** Off after an empty or refused page, until the next restart. */
  paging = true;
  httpRunning = false;
  private generation = 0;

  restart(): void {
    this.generation++;
    this.page = 0;
    this.paging = true;
  }

  /** Requests page `page`; `onFirstPage` runs when a reply to page 0 arrives. */
  async load(request: (page: number) => Promise<unknown>, onFirstPage?: () => void): Promise<PageOutcome> {
    const generation = this.generation;
    const page = this.page;
    this.httpRunning = true;
    let reply: unknown;
    try {
      reply = await request(page);
    } catch {
      if (generation === this.generation) this.httpRunning = false;
      return generation === this.generation ? 'failed' : 'stale';
    }
    if (generation !== this.generation || page !== this.page) return 'stale';
    this.httpRunning = false;
    if (page === 0) {
      this.products = [];
      onFirstPage?.();
    }
    if (isDone(reply)) {
      const records = productsOf(reply);
      this.page = page + 1;
      this.products = [...this.products, ...records];
      if (records.length > 0) return 'appended';
    } else if (!isRefused(reply)) {
      // Neither done nor refused: nothing to go by, so a later scroll may ask again.
      return 'failed';
    }
    this.paging = false;
    return 'ended';
  }
}

/*
 * Drives the home product pager against a back end whose requests stay open until the test answers
 * or fails them, so the state between asking and receiving can be examined. Replies pass through
 * the real catalogue readers before the pager sees them. A fresh back end and pager are built
 * before each test with the by-list reader; the last test swaps in the by-success reader on the
 * same back end.
 */
import { flush } from '../../../../testing/fakes';
import { readByList, readBySuccess } from '../../../core/api/catalogue-replies';
import { ProductPager, productsPager } from './product-pager';

/**
 * Ids count up from `from`: `products(11, 7)` gives the ids 11 to 17.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ products_id: from + i, products_name: `P${from + i}` }));

/** A back end whose replies the test releases one by one. */
class ManualBackend {
  readonly asked: number[] = [];
  /**
   * Open requests, oldest first. Answering or failing takes the first one, so a test must have a
   * request out before it calls either.
   */
  private waiting: { resolve: (reply: unknown) => void; reject: (err: unknown) => void }[] = [];

  request = (page: number) =>
    new Promise<unknown>((resolve, reject) => {
      this.asked.push(page);
      this.waiting.push({ resolve, reject });
    });

  async answer(reply: unknown): Promise<void> {
    this.waiting.shift()!.resolve(reply);
    // The reply still has to run through the reader, the pager and the callbacks waiting on it;
    // without this wait the expectations would look too early.
    await flush();
  }

  async fail(): Promise<void> {
    this.waiting.shift()!.reject(new Error('offline'));
    await flush();
  }
}

describe('a home product pager', () => {
  let backend: ManualBackend;
  let pager: ProductPager;

  beforeEach(() => {
    backend = new ManualBackend();
    pager = productsPager((page) => backend.request(page).then(readByList));
  });

  it('shows ten placeholders until the first page replaces them', async () => {
    void pager.next();
    // A placeholder entry is the plain value 1, which is why the tests below check for 1 before
    // they read an id.
    expect(pager.items).toEqual(Array(10).fill(1));
    await backend.answer({ product_data: products(1, 10) });
    expect(pager.items.map((p) => (p === 1 ? 1 : p.products_id))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('appends a page of seven after ten and asks for page 2 next', async () => {
    void pager.next();
    await backend.answer({ product_data: products(1, 10) });
    void pager.next();
    await backend.answer({ product_data: products(11, 7) });
    expect(pager.items).toHaveLength(17);
    // `page` is the page to ask for next, counted from 0: after pages 0 and 1 it stands at 2.
    expect(pager.page).toBe(2);
    void pager.next();
    expect(backend.asked).toEqual([0, 1, 2]);
  });

  it('keeps a product that comes on two pages twice', async () => {
    void pager.next();
    await backend.answer({ product_data: products(1, 2) });
    void pager.next();
    await backend.answer({ product_data: products(2, 1) });
    expect(pager.items.map((p) => (p === 1 ? 1 : p.products_id))).toEqual([1, 2, 2]);
  });

  it('ends on an empty first page: no skeletons, no further request, and the scroll is completed', async () => {
    void pager.next();
    await backend.answer({ success: 0, product_data: [] });
    expect(pager.items).toEqual([]);
    expect(pager.ended).toBe(true);
    const done = vi.fn();
    // Even after the end `next()` must resolve, or the scroll that called it would keep its
    // spinner.
    await pager.next().then(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(backend.asked).toEqual([0]);
  });

  it('sends nothing while a page is out; the reply completes every waiting scroll', async () => {
    void pager.next();
    const first = vi.fn();
    const second = vi.fn();
    void pager.next().then(first);
    void pager.next().then(second);
    expect(backend.asked).toEqual([0]);
    expect(first).not.toHaveBeenCalled();
    await backend.answer({ product_data: products(1, 3) });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(pager.loading).toBe(false);
  });

  it('after a failed page releases its guard, completes the scroll and asks for the same page again', async () => {
    void pager.next();
    await backend.answer({ product_data: products(1, 10) });
    const done = vi.fn();
    void pager.next().then(done);
    await backend.fail();
    expect(done).toHaveBeenCalledTimes(1);
    expect(pager.failed).toBe(true);
    expect(pager.ended).toBe(false);
    expect(pager.loading).toBe(false);
    expect(pager.items).toHaveLength(10);
    void pager.next();
    expect(pager.failed).toBe(false);
    // The failed page 1 is asked for again: `page` moves on only after a page was read.
    expect(backend.asked).toEqual([0, 1, 1]);
  });

  it('treats a reply without a list as a failure, not as the end', async () => {
    void pager.next();
    await backend.answer({ success: 1, message: 'odd' });
    expect(pager.failed).toBe(true);
    expect(pager.ended).toBe(false);
    expect(pager.items).toEqual([]);
  });

  it('drops a reply that belongs to the list before a restart, and asks the new page only after it', async () => {
    void pager.next();
    const waiting = vi.fn();
    void pager.next().then(waiting);
    pager.restart();
    void pager.next();
    await flush();
    // The scroll that waited stays until its page has come; nothing else is asked meanwhile.
    expect(waiting).not.toHaveBeenCalled();
    // A restart does not free the request that is still out, so page 0 of the new list has to wait
    // for the old reply.
    expect(backend.asked).toEqual([0]);
    await backend.answer({ product_data: products(100, 4) });
    // The old reply's products 100 to 103 are thrown away, and the scroll that waited on it is
    // told so by 'stale'.
    expect(waiting).toHaveBeenCalledWith('stale');
    expect(backend.asked).toEqual([0, 0]);
    // The new list's first page is out now, so the skeletons show again.
    expect(pager.items).toEqual(Array(10).fill(1));
    await backend.answer({ product_data: products(1, 2) });
    expect(pager.items.map((p) => (p === 1 ? 1 : p.products_id))).toEqual([1, 2]);
  });

  it('starts again from page 0 after the end, with paging open', async () => {
    void pager.next();
    await backend.answer({ product_data: [] });
    pager.restart();
    void pager.next();
    expect(pager.ended).toBe(false);
    expect(backend.asked).toEqual([0, 0]);
  });

  it('by success: a refusal ends, an unknown success keeps paging open and appends nothing', async () => {
    pager = productsPager((page) => backend.request(page).then(readBySuccess));
    void pager.next();
    await backend.answer({ success: 1, product_data: products(1, 6) });
    void pager.next();
    await backend.answer({ success: 5, product_data: products(7, 6) });
    expect(pager.items).toHaveLength(6);
    expect(pager.ended).toBe(false);
    expect(pager.page).toBe(1);
    void pager.next();
    // Success as the text '1' counts like the number 1, and the empty list does not end the
    // paging: `page` goes from 1 to 2.
    await backend.answer({ success: '1', product_data: [] });
    expect(pager.page).toBe(2);
    void pager.next();
    await backend.answer({ success: 0, product_data: [] });
    expect(pager.ended).toBe(true);
    // Page 1 appears twice because the unknown success 5 left `page` where it was.
    expect(backend.asked).toEqual([0, 1, 1, 2]);
  });
});

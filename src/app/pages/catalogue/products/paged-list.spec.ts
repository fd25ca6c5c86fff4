/*
 * Runs `PagedList.load` against hand-made replies and checks the returned outcome together with
 * the products, the page counter and the paging flag. Where a restart is involved, a reply is held
 * open, because the result depends on whether it arrives before or after `restart`.
 */
import { PagedList } from './paged-list';

/**
 * Hands out a promise's own settle functions, so a test decides when a request ends. The executor
 * runs synchronously, so both are assigned before the return, which the `!` marks rely on.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const page = (...ids: number[]) => ({ success: 1, product_data: ids.map((products_id) => ({ products_id })) });
const ids = (list: PagedList) => list.products.map((p) => p.products_id);

describe('PagedList', () => {
  it('appends pages in order and ends on an empty page', async () => {
    const list = new PagedList();
    const asked: number[] = [];
    const replies = [page(1, 2), page(3), page(), page(9)];
    const load = () => list.load(async (n) => (asked.push(n), replies[n]));
    expect(await load()).toBe('appended');
    expect(await load()).toBe('appended');
    expect(await load()).toBe('ended');
    expect(asked).toEqual([0, 1, 2]);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.paging).toBe(false);
  });

  it('keeps the pages before a refusal and stops', async () => {
    const list = new PagedList();
    const replies = [page(1), page(2), page(3), { success: 0, product_data: [] }];
    for (let i = 0; i < 4; i++) await list.load(async (n) => replies[n]);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.paging).toBe(false);
    // Only a done reply moves the counter: pages 0, 1 and 2 raise it to 3, and the refusal of page
    // 3 leaves it there.
    expect(list.page).toBe(3);
  });

  it('keeps everything after a failed page so that the next try asks the same page', async () => {
    const list = new PagedList();
    await list.load(async () => page(1));
    // `load` catches the rejection and resolves with an outcome, so callers need no catch of their
    // own.
    expect(await list.load(async () => Promise.reject(new Error('offline')))).toBe('failed');
    expect([list.page, list.paging, list.httpRunning]).toEqual([1, true, false]);
    const asked: number[] = [];
    await list.load(async (n) => (asked.push(n), page(2)));
    expect(asked).toEqual([1]);
    expect(ids(list)).toEqual([1, 2]);
  });

  it('drops a page that answers a request from before a restart', async () => {
    const list = new PagedList();
    await list.load(async () => page(1));
    const late = deferred();
    const old = list.load(() => late.promise);
    list.restart();
    const fresh = deferred();
    const current = list.load(() => fresh.promise);
    fresh.resolve(page(7));
    await current;
    // This reply was asked under generation 0 and arrives under generation 1, so product 2 stays
    // out and the counter keeps the 1 set by the fresh page.
    late.resolve(page(2));
    expect(await old).toBe('stale');
    expect(ids(list)).toEqual([7]);
    expect(list.page).toBe(1);
  });

  it('empties the list only when the first page of a restart arrives', async () => {
    const list = new PagedList();
    await list.load(async () => page(1, 2));
    list.restart();
    const first = deferred();
    let cleared = 0;
    const loading = list.load(() => first.promise, () => cleared++);
    expect(ids(list)).toEqual([1, 2]);
    // Even a refused first page clears the old products, since the clearing comes before the reply
    // is judged.
    first.resolve({ success: 0, product_data: [] });
    await loading;
    expect(ids(list)).toEqual([]);
    expect(cleared).toBe(1);
    expect(list.paging).toBe(false);
  });
});

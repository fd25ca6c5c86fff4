/*
 * Exercises the pager with scripted replies, mostly recording in `asked` which pages it requests.
 * The local `read` turns a reply into a page, an end, a "keep" or a failure, so a short list of
 * replies describes a whole run. Tests await `next` for the outcome and then compare `items`,
 * `page` and the flags. Where timing matters, deferred promises hold a reply back so that a second
 * `next` or a `restart` can come in while the request is still out.
 */
import { deferred } from '../../testing/fakes';
import { type PageRead, Pager, completeScroll } from './pager';


/** Replies are lists of ids; "end", "keep" and "bad" stand for the other readings. */
type Reply = number[] | 'end' | 'keep' | 'bad';
/**
 * An undefined reply also reads as failed, which is what `pagerOver` gives once its list of
 * replies has run out.
 */
function read(reply: unknown): PageRead<number> {
  if (Array.isArray(reply)) return { kind: 'page', items: reply };
  if (reply === 'end' || reply === 'keep') return { kind: reply };
  return { kind: 'failed' };
}

function pagerOver(replies: Reply[], placeholders?: () => number[]) {
  const asked: number[] = [];
  // The page is recorded first, so `asked.length - 1` is the index of the current request. Replies
  // therefore go by order of asking, not by page number: a page asked for again gets the next
  // reply in the list.
  const pager = new Pager<number>({ request: async (page) => (asked.push(page), replies[asked.length - 1]), read, placeholders });
  return { pager, asked };
}

describe('Pager', () => {
  it('appends pages in order and ends, asking nothing after the end', async () => {
    const { pager, asked } = pagerOver([[1, 2], [3], 'end']);
    expect(await pager.next()).toBe('appended');
    expect(await pager.next()).toBe('appended');
    expect(await pager.next()).toBe('ended');
    // Once `ended` is set, `next` answers without a request, so `asked` stays at three entries.
    // `page` stays at 2 because only an appended page advances it.
    expect(await pager.next()).toBe('ended');
    expect(asked).toEqual([0, 1, 2]);
    expect(pager.items).toEqual([1, 2, 3]);
    expect([pager.page, pager.ended]).toEqual([2, true]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 'failed', true],
    ['an unreadable reply', async () => 'bad', 'failed', true],
    ['a reply with nothing to go by', async () => 'keep', 'kept', false],
  ])('after %s keeps the list and asks the same page again', async (_, reply, result, failed) => {
    const asked: number[] = [];
    // Replies are functions so that the rejecting promise is created only when it is asked for;
    // made up front, it would sit without a handler while the first page loads.
    const replies: (() => Promise<unknown>)[] = [async () => [1], reply, async () => [2]];
    const pager = new Pager<number>({ request: (page) => (asked.push(page), replies[asked.length - 1]()), read });
    await pager.next();
    expect(await pager.next()).toBe(result);
    expect([pager.page, pager.ended, pager.failed, pager.loading]).toEqual([1, false, failed, false]);
    await pager.next();
    // Page 0 was appended and moved `page` to 1; the second reply left it there, so the third
    // request asks for page 1 again.
    expect(asked).toEqual([0, 1, 1]);
    expect(pager.items).toEqual([1, 2]);
    expect(pager.failed).toBe(false);
  });

  it('a request that throws at once fails the page, and the next try goes out', async () => {
    let calls = 0;
    // This throw is synchronous. `send` turns it into a rejection, so it takes the same path as a
    // lost reply and `loading` is cleared; otherwise later calls would wait for a request that
    // never went out.
    const pager = new Pager<number>({ request: () => { if (calls++ === 0) throw new Error('no client'); return Promise.resolve([1]); }, read });
    expect(await pager.next()).toBe('failed');
    expect([pager.failed, pager.loading]).toEqual([true, false]);
    expect(await pager.next()).toBe('appended');
  });

  it('a reader that throws fails the page', async () => {
    const pager = new Pager<number>({ request: async () => [1], read: () => { throw new Error('odd'); } });
    expect(await pager.next()).toBe('failed');
    expect(pager.failed).toBe(true);
  });

  it('sends one request at a time; every caller gets its outcome', async () => {
    const reply = deferred();
    let asked = 0;
    const pager = new Pager<number>({ request: () => (asked++, reply.promise), read });
    const first = pager.next();
    // Finds `loading` true, so it sends nothing and only joins the waiting callers; the single
    // reply then resolves both.
    const second = pager.next();
    expect(pager.loading).toBe(true);
    reply.resolve([5]);
    expect(await Promise.all([first, second])).toEqual(['appended', 'appended']);
    expect(asked).toBe(1);
  });

  it('drops a reply that answers a request from before a restart, and asks the new first page only after it', async () => {
    const late = deferred();
    const fresh = deferred();
    const replies = [late, fresh];
    const asked: number[] = [];
    const pager = new Pager<number>({ request: (page) => (asked.push(page), replies.shift()!.promise), read });
    await Promise.resolve();
    const old = pager.next();
    let oldResult: string | null = null;
    void old.then((r) => (oldResult = r));
    pager.restart();
    // `restart` cleared `loading`, so this call begins a second fetch, which sets `loading` again
    // but stops before sending while the old request is on the wire.
    const current = pager.next();
    // A full timer turn lets the queued promise callbacks run, so a request sent too early would
    // show in `asked` by now.
    await new Promise((r) => setTimeout(r));
    // The old page is still under way: its caller waits, and no second request is out.
    expect([asked, oldResult, pager.loading]).toEqual([[0], null, true]);
    // This reply belongs to an earlier generation, so it is dropped before it can touch the list,
    // and the wait of the new run ends.
    late.resolve([2]);
    expect(await old).toBe('stale');
    await new Promise((r) => setTimeout(r));
    expect(asked).toEqual([0, 0]);
    fresh.resolve([7]);
    expect(await current).toBe('appended');
    expect(pager.items).toEqual([7]);
    expect(pager.page).toBe(1);
  });

  it('a restart starts a fresh run: no failure, no end and nothing under way shows from the last one', async () => {
    const failed = pagerOver([[1], 'bad']);
    await failed.pager.next();
    await failed.pager.next();
    failed.pager.restart();
    const ended = pagerOver(['end']);
    await ended.pager.next();
    ended.pager.restart();
    const busy = new Pager<number>({ request: () => deferred().promise, read });
    void busy.next();
    // The request is still on the wire here, yet `loading` reads false, because it speaks for the
    // current run only.
    busy.restart();
    const state = (p: Pager<number>) => ({ page: p.page, loading: p.loading, ended: p.ended, failed: p.failed });
    const fresh = { page: 0, loading: false, ended: false, failed: false };
    expect([state(failed.pager), state(ended.pager), state(busy)]).toEqual([fresh, fresh, fresh]);
  });

  it('after a restart and a failed old page, the new run still asks once', async () => {
    const late = deferred();
    const asked: number[] = [];
    const replies: Promise<unknown>[] = [late.promise, Promise.resolve([3])];
    const pager = new Pager<number>({ request: (page) => (asked.push(page), replies.shift()!), read });
    const old = pager.next();
    pager.restart();
    const first = pager.next();
    const second = pager.next();
    // The new run waits for the old request but ignores how it ended, so this failure neither sets
    // `failed` nor stops the second request. `first` and `second` share that one request.
    late.reject(new Error('offline'));
    expect(await old).toBe('stale');
    expect(await Promise.all([first, second])).toEqual(['appended', 'appended']);
    expect([asked, pager.items, pager.failed]).toEqual([[0, 0], [3], false]);
  });

  it.each([
    ['a page', [9], [9]],
    ['the end', 'end', []],
    ['nothing to go by', 'keep', [1, 2]],
    ['a failure', 'bad', [1, 2]],
  ] as const)('the first reply of a restart, %s, leaves the list %o', async (_, reply, items) => {
    const { pager } = pagerOver([[1, 2], reply as Reply]);
    await pager.next();
    pager.restart();
    // `restart` resets the position and flags but leaves the entries, so the old list stays
    // visible until the first reply decides: a page or an end replaces it, the other two keep it.
    expect(pager.items).toEqual([1, 2]);
    await pager.next();
    expect(pager.items).toEqual(items);
  });

  it('shows placeholders while each first page loads, also on a retry', async () => {
    const { pager } = pagerOver(['bad', [4]], () => [0, 0]);
    // Without a store of its own choosing, the pager is filled with placeholders by the
    // constructor, before any request.
    expect(pager.items).toEqual([0, 0]);
    const failing = pager.next();
    expect(pager.items).toEqual([0, 0]);
    await failing;
    // Nothing came yet: no skeletons stand for a load that is not under way.
    expect(pager.items).toEqual([]);
    const retry = pager.next();
    expect(pager.items).toEqual([0, 0]);
    await retry;
    expect(pager.items).toEqual([4]);
  });

  it('a failed first page after a restart shows again what came before the placeholders', async () => {
    const { pager } = pagerOver([[1, 2], 'bad'], () => [0, 0]);
    await pager.next();
    pager.restart();
    // This fetch notes [1, 2] as the shown list before the placeholders cover it, and the failure
    // puts it back.
    const failing = pager.next();
    expect(pager.items).toEqual([0, 0]);
    expect(await failing).toBe('failed');
    expect([pager.items, pager.failed, pager.ended]).toEqual([[1, 2], true, false]);
  });

  it('keeps its entries in a store it is given', async () => {
    const store = { items: [] as number[] };
    const stored = new Pager<number>({ request: async (page) => [page + 10], read, store });
    await stored.next();
    await stored.next();
    expect(store.items).toEqual([10, 11]);
    // `items` is a getter onto the store, so both sides give the same array even though `show`
    // assigns a new one for each page.
    expect(stored.items).toBe(store.items);
  });
});

describe('completing an infinite scroll', () => {
  it('completes the spinner of the event, and takes an event without one', () => {
    const target = { complete: vi.fn() };
    completeScroll({ target });
    expect(target.complete).toHaveBeenCalledTimes(1);
    // A null target is skipped, so the call does nothing.
    expect(() => completeScroll({ target: null })).not.toThrow();
  });
});

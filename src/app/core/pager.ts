/** What one page reply means for a paged list. */
export type PageRead<T> =
  /** A page to append; paging goes on with the next page. */
  | { kind: 'page'; items: T[] }
  /** The list has ended: nothing more is asked for until a restart. */
  | { kind: 'end' }
  /** Nothing to go by: the list stays as it is, and the same page may be asked again. */
  | { kind: 'keep' }
  /** No reply, or one that cannot be read: the same page is asked again on retry. */
  | { kind: 'failed' };

/** How a call of `next` ended; `stale` when a restart came before its reply. */
export type PageResult = 'appended' | 'ended' | 'kept' | 'failed' | 'stale';

/** The event of `ion-infinite-scroll`, whose target must be completed once the page is in. */
export interface InfiniteScrollEvent {
  target: { complete?: () => Promise<void> | void } | EventTarget | null;
}

/** Ends the spinner of an infinite-scroll event, if there is one. */
export function completeScroll(event?: InfiniteScrollEvent | null): void {
  const target = event?.target as { complete?: () => Promise<void> | void } | null | undefined;
  void target?.complete?.();
}

/** Where a pager keeps its entries, when they live outside it (shared state). */
export interface PagerStore<T> {
  items: T[];
}

export interface PagerOptions<T> {
  /** Asks the back end for one page, counted from 0. */
  request: (page: number) => Promise<unknown>;
  /** Reads a reply; a reader that throws counts as a failed page. */
  read: (reply: unknown) => PageRead<T>;
  /** Entries shown while the first page of a run loads (skeletons). */
  placeholders?: () => T[];
  store?: PagerStore<T>;
}

/**
 * A list fetched page by page. One request is out at a time: a call of
 * `next` while a page is on its way waits for that page. `restart` begins
 * again at page 0 and makes the reply still under way stale, so it never
 * enters the list, and no caller is left waiting for it. The first reply of
 * a run, whatever it says, replaces what the list showed before.
 */
export class Pager<T> {
  page = 0;
  /** True while a page is asked for. */
  loading = false;
  /** True once the last page has come, until a restart. */
  ended = false;
  /** True after a page failed to arrive or to be read, until the next try. */
  failed = false;

  private readonly store: PagerStore<T>;
  private generation = 0;
  private waiting: ((result: PageResult) => void)[] = [];

  constructor(private readonly options: PagerOptions<T>) {
    this.store = options.store ?? { items: options.placeholders?.() ?? [] };
  }

  get items(): T[] {
    return this.store.items;
  }

  /** Asks for the next page, or waits for the one already asked for. */
  next(): Promise<PageResult> {
    if (this.ended) return Promise.resolve('ended');
    const result = new Promise<PageResult>((resolve) => this.waiting.push(resolve));
    if (!this.loading) void this.fetch();
    return result;
  }

  /** Starts again and loads page after page until one is not appended (the end, a failure). */
  async loadAll(): Promise<void> {
    this.restart();
    while ((await this.next()) === 'appended');
  }

  /** Starts again from the first page, e.g. for another category or order. */
  restart(): void {
    this.generation++;
    this.page = 0;
    this.loading = false;
    this.ended = false;
    this.failed = false;
    this.settle('stale');
  }

  private async fetch(): Promise<void> {
    const generation = this.generation;
    const page = this.page;
    this.loading = true;
    this.failed = false;
    const placeholders = page === 0 ? this.options.placeholders?.() : undefined;
    if (placeholders) this.store.items = placeholders;
    let read: PageRead<T>;
    try {
      read = this.options.read(await this.options.request(page));
    } catch {
      read = { kind: 'failed' };
    }
    if (generation !== this.generation) return;
    this.loading = false;
    this.settle(this.apply(page, read));
  }

  private apply(page: number, read: PageRead<T>): PageResult {
    if (page === 0) this.store.items = [];
    switch (read.kind) {
      case 'page':
        this.page = page + 1;
        this.store.items = [...this.store.items, ...read.items];
        return 'appended';
      case 'end':
        this.ended = true;
        return 'ended';
      case 'keep':
        return 'kept';
      case 'failed':
        this.failed = true;
        return 'failed';
    }
  }

  private settle(result: PageResult): void {
    for (const resolve of this.waiting.splice(0)) resolve(result);
  }
}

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

export interface PagerOptions<T, R = unknown> {
  /** Asks the back end for one page, counted from 0. */
  request: (page: number) => Promise<R>;
  /** Reads a reply; a reader that throws counts as a failed page. */
  read: (reply: R) => PageRead<T>;
  /** Entries shown while the first page of a run loads (skeletons). */
  placeholders?: () => T[];
  store?: PagerStore<T>;
}

/**
 * A list fetched page by page. One request is out at a time, across restarts
 * too: a call of `next` while a page is on its way waits for that page, and
 * the first page after a restart is asked for only once the reply still under
 * way has come (it is dropped, and its callers learn it was stale then). The
 * first page of a run replaces what the list showed, unless it failed or said
 * nothing: then what was shown stays.
 */
export class Pager<T, R = unknown> {
  page = 0;
  /** True while a page of the current run is asked for. */
  loading = false;
  /** True once the last page has come, until a restart. */
  ended = false;
  /** True after a page failed to arrive or to be read, until the next try. */
  failed = false;

  private readonly store: PagerStore<T>;
  private generation = 0;
  private waiting: { generation: number; resolve: (result: PageResult) => void }[] = [];
  /** The request on the wire, of whichever run. */
  private onTheWire: Promise<R> | null = null;
  /** True while the store holds placeholders this pager put there. */
  private showingPlaceholders: boolean;
  /** The entries of the last reply, shown again when a first page fails over placeholders. */
  private lastShown: T[] = [];

  constructor(private readonly options: PagerOptions<T, R>) {
    this.showingPlaceholders = !options.store && !!options.placeholders;
    this.store = options.store ?? { items: options.placeholders?.() ?? [] };
  }

  get items(): T[] {
    return this.store.items;
  }

  /** Asks for the next page, or waits for the one already asked for. */
  next(): Promise<PageResult> {
    if (this.ended) return Promise.resolve('ended');
    const generation = this.generation;
    const result = new Promise<PageResult>((resolve) => this.waiting.push({ generation, resolve }));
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
  }

  private async fetch(): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    this.failed = false;
    const shown = this.showingPlaceholders ? this.lastShown : this.store.items;
    const placeholders = this.page === 0 ? this.options.placeholders?.() : undefined;
    if (placeholders) this.showPlaceholders(placeholders);
    // A reply of an earlier run still under way is waited for, never overtaken.
    while (this.onTheWire) await this.onTheWire.catch(() => undefined);
    if (generation !== this.generation) return this.settle(generation, 'stale');
    const page = this.page;
    let read: PageRead<T>;
    const request = this.send(page);
    this.onTheWire = request;
    try {
      read = this.options.read(await request);
    } catch {
      read = { kind: 'failed' };
    } finally {
      this.onTheWire = null;
    }
    if (generation !== this.generation) return this.settle(generation, 'stale');
    this.loading = false;
    this.settle(generation, this.apply(page, read, shown));
  }

  /** The request of a page; one that throws at once fails like one without a reply. */
  private send(page: number): Promise<R> {
    try {
      return Promise.resolve(this.options.request(page));
    } catch (err) {
      return Promise.reject(err);
    }
  }

  private showPlaceholders(items: T[]): void {
    this.store.items = items;
    this.showingPlaceholders = true;
  }

  private show(items: T[]): void {
    this.store.items = items;
    this.lastShown = items;
    this.showingPlaceholders = false;
  }

  private apply(page: number, read: PageRead<T>, shown: T[]): PageResult {
    switch (read.kind) {
      case 'page':
        this.page = page + 1;
        this.show([...(page === 0 ? [] : this.store.items), ...read.items]);
        return 'appended';
      case 'end':
        this.ended = true;
        if (page === 0) this.show([]);
        return 'ended';
      case 'keep':
        if (page === 0) this.show(shown);
        return 'kept';
      case 'failed':
        this.failed = true;
        if (page === 0) this.show(shown);
        return 'failed';
    }
  }

  /** Answers the callers of that run and of every earlier one. */
  private settle(generation: number, result: PageResult): void {
    const done = this.waiting.filter((w) => w.generation <= generation);
    this.waiting = this.waiting.filter((w) => w.generation > generation);
    for (const w of done) w.resolve(w.generation === generation ? result : 'stale');
  }
}

/** The reader for requests whose replies come already read into pages, as the APIs give them. */
export function alreadyRead<T>(read: PageRead<T>): PageRead<T> {
  return read;
}

import type { PaginationModel } from '@kavero/domain_common';

/** What a paged list shows: the items so far (none before the first page), the next page to ask for, a failure. */
export interface PagingValue<Item> {
  /** Null until the first page has come. */
  readonly items: readonly Item[] | null;
  /** The page to ask for next; null once the list is complete. */
  readonly nextKey: PaginationModel | null;
  /** Why the last page asked for did not come; null while none failed. */
  readonly error: string | null;
}

type Listener = () => void;

/**
 * The state of a paged list whose pages are keyed by `PaginationModel`: its owner (the page's bloc) hands it the
 * whole list after every page and says what the next key is; the list asks for a key through the page-request
 * listeners, once for each state of the list.
 */
export class PagingController<Item> {
  private current: PagingValue<Item>;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequests = new Set<(key: PaginationModel) => void>();
  /** The key asked for last, and the state of the list it was asked for at. */
  private asked: { readonly key: PaginationModel; readonly at: PagingValue<Item> } | null = null;

  constructor(readonly firstPageKey: PaginationModel) {
    this.current = { items: null, nextKey: firstPageKey, error: null };
  }

  get value(): PagingValue<Item> {
    return this.current;
  }

  /** The whole list so far and the page after it; `nextKey` null when it is complete. */
  setPage(items: readonly Item[], nextKey: PaginationModel | null): void {
    this.commit({ items, nextKey, error: null });
  }

  /** The page asked for failed: the items stay, and `retry` asks for it again. */
  fail(message: string): void {
    this.commit({ ...this.current, error: message });
  }

  /** Ends the list where it is. */
  complete(): void {
    this.commit({ items: this.current.items ?? [], nextKey: null, error: null });
  }

  /** Starts again from the first page, which it asks for at once. */
  refresh(): void {
    this.asked = null;
    this.commit({ items: null, nextKey: this.firstPageKey, error: null });
    this.requestNextPage();
  }

  /** Asks again for the page that failed. */
  retry(): void {
    const key = this.asked?.key ?? this.current.nextKey;
    this.commit({ ...this.current, error: null });
    if (key !== null) this.request(key);
  }

  /** Asks for the next page, unless there is none, one failed, or it was asked for at this state already. */
  requestNextPage(): void {
    const { nextKey, error } = this.current;
    if (nextKey === null || error !== null || this.asked?.at === this.current) return;
    this.request(nextKey);
  }

  addPageRequestListener(listener: (key: PaginationModel) => void): () => void {
    this.pageRequests.add(listener);
    return () => this.pageRequests.delete(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PagingValue<Item> => this.current;

  private request(key: PaginationModel): void {
    this.asked = { key, at: this.current };
    for (const listener of this.pageRequests) listener(key);
  }

  private commit(next: PagingValue<Item>): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

/** What names a page to ask for: the page's number and size, as the owner's pagination record holds them. */
export interface PageKey {
  readonly page: number;
  readonly pageSize: number;
}

/** What a paged list shows: the items so far (none before the first page), the next page to ask for, a failure. */
export interface PagingValue<Item, Key extends PageKey = PageKey> {
  /** Null until the first page has come. */
  readonly items: readonly Item[] | null;
  /** The page to ask for next; null once the list is complete. */
  readonly nextKey: Key | null;
  /** Why the last page asked for did not come; null while none failed. */
  readonly error: string | null;
}

type Listener = () => void;

/**
 * The state of a paged list whose pages are keyed by `Key` (the owner's pagination record): its owner (the page's
 * bloc) hands it the whole list after every page and says what the next key is; the list asks for a key through the
 * page-request listeners, once for each state of the list.
 */
export class PagingController<Item, Key extends PageKey = PageKey> {
  private current: PagingValue<Item, Key>;
  private readonly listeners = new Set<Listener>();
  private readonly pageRequests = new Set<(key: Key) => void>();
  /** The key asked for last, and the state of the list it was asked for at. */
  private asked: { readonly key: Key; readonly at: PagingValue<Item, Key> } | null = null;

  constructor(readonly firstPageKey: Key) {
    this.current = { items: null, nextKey: firstPageKey, error: null };
  }

  get value(): PagingValue<Item, Key> {
    return this.current;
  }

  /** The whole list so far and the page after it; `nextKey` null when it is complete. */
  setPage(items: readonly Item[], nextKey: Key | null): void {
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

  addPageRequestListener(listener: (key: Key) => void): () => void {
    this.pageRequests.add(listener);
    return () => this.pageRequests.delete(listener);
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PagingValue<Item, Key> => this.current;

  private request(key: Key): void {
    this.asked = { key, at: this.current };
    for (const listener of this.pageRequests) listener(key);
  }

  private commit(next: PagingValue<Item, Key>): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

/** Where a store's values live. The store reads them all once, then passes on each change. */
export interface StoreBackend<V> {
  load(): Promise<ReadonlyMap<string, V>>;
  set(key: string, value: V): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Test double: values held in memory. While `failing`, every change is refused, as by a full disk. */
export class MemoryBackend<V> implements StoreBackend<V> {
  readonly entries: Map<string, V>;
  failing = false;

  constructor(initial: Iterable<readonly [string, V]> = []) {
    this.entries = new Map(initial);
  }

  async load(): Promise<ReadonlyMap<string, V>> {
    return new Map(this.entries);
  }

  async set(key: string, value: V): Promise<void> {
    this.refuseWhenFailing();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.refuseWhenFailing();
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.refuseWhenFailing();
    this.entries.clear();
  }

  private refuseWhenFailing(): void {
    if (this.failing) throw new Error('The store refused the change');
  }
}

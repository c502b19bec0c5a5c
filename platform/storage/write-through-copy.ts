import { log } from '@platform/log';
import type { StoreBackend } from './store-backend';

/**
 * Values answered at once from an in-memory copy that was loaded once. A change updates the copy first and then
 * goes through to the backend. Changes reach the backend one after another in the order they were made, so the
 * last change begun is the one that stays.
 */
export abstract class WriteThroughCopy<V> {
  private pending: Promise<boolean> = Promise.resolve(true);

  constructor(
    private readonly backend: StoreBackend<V>,
    private readonly entries: Map<string, V>,
    /** The log name under which refused changes are reported. */
    private readonly logName: string,
  ) {}

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.passOn(`remove "${key}"`, () => this.backend.remove(key));
  }

  /** Removes every key. */
  clear(): Promise<boolean> {
    this.entries.clear();
    return this.passOn('clear the store', () => this.backend.clear());
  }

  protected read(key: string): V | undefined {
    return this.entries.get(key);
  }

  protected write(key: string, value: V): Promise<boolean> {
    this.entries.set(key, value);
    return this.passOn(`write "${key}"`, () => this.backend.set(key, value));
  }

  /** Answers whether the backend took the change; a refusal is reported, never thrown. */
  private passOn(what: string, change: () => Promise<void>): Promise<boolean> {
    const done = this.pending.then(change).then(
      () => true,
      (error: unknown) => {
        // Only the key is named: the value may be a secret.
        log(`Could not ${what}: ${String(error)}`, { name: this.logName });
        return false;
      },
    );
    this.pending = done;
    return done;
  }
}

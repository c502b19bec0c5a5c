// Test page: the browser's protected storage, driven by e2e/storage.e2e.ts through `window.protectedStorage`.
import { openProtectedStorage, type ProtectedStorage } from '@platform/storage';

/** Everything the page keeps in localStorage and IndexedDB, as the test searches it. */
export interface StoredState {
  /** Every key and value as text; binary values as their bytes read one character each. */
  readonly text: string;
  /**
   * What is recorded of a key is its description alone; the key material is not read.
   */
  readonly cryptoKeys: ReadonlyArray<{ readonly extractable: boolean; readonly algorithm: string }>;
}

/**
 * Undefined until `open()` has finished. Calling `open()` again replaces it.
 */
let storage: ProtectedStorage | undefined;

/**
 * The guard in front of get, set and clear: called too early, they throw this error and not one
 * about undefined.
 */
function opened(): ProtectedStorage {
  if (!storage) throw new Error('Call open() first');
  return storage;
}

const api = {
  async open(): Promise<readonly string[]> {
    storage = await openProtectedStorage();
    return storage.keys();
  },
  get: (key: string) => opened().getString(key),
  set: (key: string, value: string) => opened().setString(key, value),
  clear: () => opened().clear(),
  stored: readStoredState,
};

declare global {
  interface Window {
    protectedStorage: typeof api;
  }
}
window.protectedStorage = api;

/**
 * Reads the browser's stores directly, without going through `storage`, so it also works before
 * `open()` and shows what is really written.
 */
async function readStoredState(): Promise<StoredState> {
  const texts: string[] = [];
  const cryptoKeys: Array<StoredState['cryptoKeys'][number]> = [];
  // Turns a value into searchable text, going down into nested objects: { a: 1, b: { c: 2 } }
  // becomes "a=1 b=c=2". Keys met on the way are added to `cryptoKeys` as a side effect.
  const describe = (value: unknown): string => {
    // Has to come before the object branch: a CryptoKey has no own entries, so it would turn into
    // empty text there and go unrecorded.
    if (value instanceof CryptoKey) {
      cryptoKeys.push({ extractable: value.extractable, algorithm: value.algorithm.name });
      return 'CryptoKey';
    }
    if (value instanceof ArrayBuffer) return String.fromCharCode(...new Uint8Array(value));
    if (ArrayBuffer.isView(value)) return String.fromCharCode(...new Uint8Array(value.buffer));
    if (typeof value === 'object' && value !== null) {
      return Object.entries(value)
        .map(([key, inner]) => `${key}=${describe(inner)}`)
        .join(' ');
    }
    return String(value);
  };

  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index) ?? '';
    texts.push(key, localStorage.getItem(key) ?? '');
  }
  for (const { name } of await indexedDB.databases()) {
    if (!name) continue;
    // Opened without a version, so an existing database keeps the one it has and no upgrade runs.
    const db = await request(indexedDB.open(name));
    for (const storeName of db.objectStoreNames) {
      const store = db.transaction(storeName).objectStore(storeName);
      // Both requests are made before the first wait, while the transaction is still active;
      // IndexedDB commits a transaction once it has no requests left.
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      texts.push(storeName, ...keys.map(describe), ...values.map(describe));
    }
    // A connection left open would block a later deletion or upgrade of this database.
    db.close();
  }
  return { text: texts.join('\n'), cryptoKeys };
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

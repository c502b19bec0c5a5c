/*
 * Opens the browser's database, obtains the one sealing key and hands both to the backend that
 * seals the records. The key is read first and created only if absent, with a rule for two pages
 * that start together. Record changes settle on commit, and reading skips entries of an unexpected
 * shape.
 */
import { newSealingKey, WebCryptoBackend, type SealedRecord, type SealedRecords } from './web-crypto-backend';

// One database holds the sealing key (a CryptoKey object, stored as such) and the sealed records.
const DATABASE = 'kavero-protected-storage';
const KEYS = 'keys';
const RECORDS = 'records';
const SEALING_KEY = 'sealing';

/** The browser's protected storage: sealed records and their key in IndexedDB. */
export async function openIndexedDbBackend(): Promise<WebCryptoBackend> {
  const db = await openDatabase();
  return new WebCryptoBackend(await sealingKey(db), new IndexedDbRecords(db));
}

function openDatabase(): Promise<IDBDatabase> {
  // The upgrade handler runs when the database does not exist yet at this version, and object
  // stores can be created only there. They have no key path, so each write passes its key
  // separately.
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(KEYS);
    opening.result.createObjectStore(RECORDS);
  };
  return done(opening);
}

async function sealingKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await readKey(db);
  if (stored) return stored;
  const key = await newSealingKey();
  try {
    // `add` rejects when the key exists, where `put` would overwrite it and leave records sealed
    // under the other key unreadable.
    await done(db.transaction(KEYS, 'readwrite').objectStore(KEYS).add(key, SEALING_KEY));
    return key;
  } catch {
    // Another page of the app stored its key first: use that one.
    const theirs = await readKey(db);
    // With no usable key there either, the `add` failed for another reason, and opening the
    // storage fails.
    if (!theirs) throw new Error('No sealing key could be stored');
    return theirs;
  }
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const stored: unknown = await done(db.transaction(KEYS).objectStore(KEYS).get(SEALING_KEY));
  return stored instanceof CryptoKey ? stored : undefined;
}

class IndexedDbRecords implements SealedRecords {
  constructor(private readonly db: IDBDatabase) {}

  async all(): Promise<ReadonlyMap<string, SealedRecord>> {
    // Both requests are made before anything is awaited, as an IndexedDB transaction closes once
    // it has no request pending.
    const store = this.db.transaction(RECORDS).objectStore(RECORDS);
    // Both lists come in key order from one transaction, so they pair up.
    const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
    const records = new Map<string, SealedRecord>();
    keys.forEach((key, index) => {
      const value: unknown = values[index];
      // Skipping by pair keeps the indexes of the two lists aligned.
      if (typeof key === 'string' && isSealedRecord(value)) records.set(key, value);
    });
    return records;
  }

  put(key: string, record: SealedRecord): Promise<void> {
    return this.change((store) => store.put(record, key));
  }

  delete(key: string): Promise<void> {
    return this.change((store) => store.delete(key));
  }

  clear(): Promise<void> {
    return this.change((store) => store.clear());
  }

  /** Settles once the change is committed, not merely requested. */
  private change(apply: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = this.db.transaction(RECORDS, 'readwrite');
    apply(transaction.objectStore(RECORDS));
    // A request can succeed and its transaction still abort, for example when the quota is
    // exceeded. The handlers are set in the same turn as the request, so no event is missed.
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      // `error` is null when the transaction was aborted by a call, hence the substitute.
      transaction.onerror = transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB aborted'));
    });
  }
}

function isSealedRecord(value: unknown): value is SealedRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

/**
 * Makes a promise of one request; it settles with that request, whereas `change` waits for the
 * whole transaction.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

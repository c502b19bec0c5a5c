import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { openIndexedDbBackend } from './indexed-db-backend';
import { SecureStorageBackend } from './secure-storage-backend';
import { MemoryBackend, type StoreBackend } from './store-backend';
import { WriteThroughCopy } from './write-through-copy';

/**
 * Storage for secrets such as tokens: texts encrypted at rest under a key the platform holds. Reads answer at once
 * from the copy loaded at start-up; writes answer whether the store accepted them.
 */
export abstract class ProtectedStorage {
  abstract getString(key: string): string | undefined;
  abstract keys(): readonly string[];
  abstract setString(key: string, value: string): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  /** Removes every secret. */
  abstract clear(): Promise<boolean>;
}

class ProtectedCopy extends WriteThroughCopy<string> implements ProtectedStorage {
  constructor(backend: StoreBackend<string>, entries: ReadonlyMap<string, string>) {
    super(backend, new Map(entries), 'ProtectedStorage');
  }

  getString(key: string): string | undefined {
    return this.read(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }
}

/** Opens the protected storage (the Keystore on Android, sealed records in the browser) and loads every secret. */
export async function openProtectedStorage(): Promise<ProtectedStorage> {
  const backend = Capacitor.isNativePlatform() ? new SecureStorageBackend(SecureStorage) : await openIndexedDbBackend();
  return new ProtectedCopy(backend, await backend.load());
}

/** Test double: secrets held in memory, in the clear. */
export class MemoryProtectedStorage extends ProtectedCopy {
  /** What reached the store; set `disk.failing` to have it refuse changes. */
  readonly disk: MemoryBackend<string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    const disk = new MemoryBackend(Object.entries(initial));
    super(disk, disk.entries);
    this.disk = disk;
  }
}

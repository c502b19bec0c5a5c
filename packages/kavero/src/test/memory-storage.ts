// The device's stores in memory, for tests that start the app. It imports nothing at run time: the mock's factory
// loads it while the mocked module waits, and a module that reached storage would wait for itself.
import type * as Storage from '@platform/storage';

/** `@platform/storage` with both stores in memory: `vi.mock('@platform/storage', (original) => ...)` gives it. */
export async function memoryStorage(importOriginal: () => Promise<unknown>): Promise<typeof Storage> {
  const storage = (await importOriginal()) as typeof Storage;
  return {
    ...storage,
    openPreferencesStore: async () => new storage.MemoryPreferencesStore(),
    openProtectedStorage: async () => new storage.MemoryProtectedStorage(),
  };
}

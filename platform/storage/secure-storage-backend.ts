/*
 * Passes a store's string values straight to the secure-storage plugin and keeps no copy of its
 * own. Each change is one plugin call, while loading takes two steps: list the keys, then fetch
 * their values.
 */
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { StoreBackend } from './store-backend';

type SecureStorage = Pick<SecureStoragePlugin, 'keys' | 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/** Android: the secure-storage plugin, which encrypts under a key of the Android Keystore. */
export class SecureStorageBackend implements StoreBackend<string> {
  constructor(private readonly plugin: SecureStorage) {}

  async load(): Promise<ReadonlyMap<string, string>> {
    const keys = await this.plugin.keys();
    // The reads run together, and a single rejected one rejects the whole load.
    const values = await Promise.all(keys.map((key) => this.plugin.getItem(key)));
    const secrets = new Map<string, string>();
    keys.forEach((key, index) => {
      const value = values[index];
      // Values stand in the order of their keys; a key without a value is left out.
      if (value != null) secrets.set(key, value);
    });
    return secrets;
  }

  set(key: string, value: string): Promise<void> {
    return this.plugin.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.plugin.removeItem(key);
  }

  clear(): Promise<void> {
    return this.plugin.clear();
  }
}

/*
 * Checks that on a native platform secrets are loaded from, written to and cleared in the
 * secure-storage plugin. A map stands in for the plugin's items, so the test can fill it
 * beforehand and look into it afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { openProtectedStorage } from './protected-storage';

// The Android plugin, as far as the store uses it: the Keystore-backed items under their keys.
const plugin = vi.hoisted(() => {
  const items = new Map<string, string>();
  return {
    items,
    keys: async () => [...items.keys()],
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
  };
});
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

describe('openProtectedStorage on Android', () => {
  it('keeps the secrets in the secure-storage plugin', async () => {
    // Selects the plugin; otherwise opening would go to IndexedDB.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Must come before opening, because reads answer from the copy loaded then.
    plugin.items.set('SEARCH-TOKEN', '{"access_token":"search"}');

    const storage = await openProtectedStorage();
    expect(storage.getString('SEARCH-TOKEN')).toBe('{"access_token":"search"}');
    expect(await storage.setString('LOGIN-RESPONSE', '{"access_token":"user"}')).toBe(true);
    // Looks at the plugin itself, as `getString` would show only the copy.
    expect(plugin.items.get('LOGIN-RESPONSE')).toBe('{"access_token":"user"}');
    expect(await storage.clear()).toBe(true);

    expect(plugin.items.size).toBe(0);
  });
});

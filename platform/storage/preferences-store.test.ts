/*
 * Checks that preferences survive a restart with their type, and that a refused write is reported.
 * A restart is played by opening the store again, which reads everything anew from localStorage;
 * the in-memory double covers the refusal.
 */
import { captureLog } from '@platform/log';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore, openPreferencesStore } from './preferences-store';

// The opened stores share one localStorage, so keys left by one test would show up in the next.
beforeEach(() => {
  localStorage.clear();
});

describe('openPreferencesStore (Capacitor Preferences over localStorage)', () => {
  // The text "true" is stored with its JSON quotes and the boolean without, which is how the two
  // stay apart.
  it.each([
    ['a text', 'current_user', '{"id":7}'],
    ['an empty text', 'userContact', ''],
    ['the text "true"', 'search_history', 'true'],
  ])('keeps %s as a text for the next start', async (_, key, value) => {
    expect(await (await openPreferencesStore()).setString(key, value)).toBe(true);

    const reopened = await openPreferencesStore();

    expect(reopened.keys()).toEqual([key]);
    expect(reopened.getString(key)).toBe(value);
    expect(reopened.getBool(key)).toBeUndefined();
  });

  it.each([true, false])('keeps the boolean %s as a boolean for the next start', async (value) => {
    expect(await (await openPreferencesStore()).setBool('lead_update_warning', value)).toBe(true);

    const reopened = await openPreferencesStore();

    expect(reopened.getBool('lead_update_warning')).toBe(value);
    // Each getter answers only for its own type, so a boolean is not given as the text "true" or
    // "false".
    expect(reopened.getString('lead_update_warning')).toBeUndefined();
  });

  it('reads a text it did not write as that text', async () => {
    // Written past the store, under the prefix the plugin puts before its keys. It is not valid
    // JSON, so decoding falls back to the raw text.
    localStorage.setItem('CapacitorStorage.legacy', 'plain text');

    expect((await openPreferencesStore()).getString('legacy')).toBe('plain text');
  });

  it('removes one key, and with clear-all every key, for good', async () => {
    const store = await openPreferencesStore();
    await store.setString('search_history', '[]');
    await store.setString('listing_creation_draft', '{}');
    await store.setBool('lead_update_warning', false);

    expect(await store.remove('search_history')).toBe(true);
    // Read through a newly opened store, since the first one would answer from its own copy.
    expect((await openPreferencesStore()).keys()).toEqual(['listing_creation_draft', 'lead_update_warning']);
    expect(await store.clear()).toBe(true);
    expect((await openPreferencesStore()).keys()).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});

describe('MemoryPreferencesStore', () => {
  it('starts from the given values and answers false while its store refuses writes', async () => {
    const store = new MemoryPreferencesStore({ lead_update_warning: false, current_user: '{}' });
    // Set after construction, so the initial values are in place and only later writes are
    // refused.
    store.disk.failing = true;
    const capture = captureLog();

    // False, not undefined: a stored false differs from an absent key.
    expect(store.getBool('lead_update_warning')).toBe(false);
    expect(await store.setBool('lead_update_warning', true)).toBe(false);
    capture.stop();
    // The disk has its own map, separate from the copy that answers reads, so this shows that the
    // refused value never reached it.
    expect(store.disk.entries.get('lead_update_warning')).toBe(false);
  });
});

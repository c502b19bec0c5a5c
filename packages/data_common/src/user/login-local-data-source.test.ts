// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { User } from '@kavero/domain_common';
import { MemoryPreferencesStore, MemoryProtectedStorage } from '@platform/storage';
import { SharedPreferenceDataSourceImpl } from '../preference/shared-preference-data-source';
import { LoginLocalDataSourceImpl } from './login-local-data-source';

/**
 * The source and its clear-all work on the same store, so what logout empties is what
 * getCurrentUser reads next. Both token records are seeded here, because the logout test could not
 * tell cleared records from ones that never existed.
 */
function setUp(stored: Record<string, string> = {}) {
  const store = new MemoryPreferencesStore(stored);
  const secrets = new MemoryProtectedStorage({ 'LOGIN-RESPONSE': '{}', 'SEARCH-TOKEN': '{}' });
  const source = new LoginLocalDataSourceImpl(store, new SharedPreferenceDataSourceImpl(store, secrets));
  return { store, secrets, source };
}

describe('LoginLocalDataSource', () => {
  it('has no user while nothing is stored', () => {
    expect(setUp().source.getCurrentUser()).toBeNull();
  });

  it('keeps the last user saved, as the JSON of its map', async () => {
    const { store, source } = setUp();
    await source.saveUserResponse(User.fromMap({ id: 'u1', full_name: 'Sari' }));
    await source.saveUserResponse(User.fromMap({ id: 'u2', full_name: 'Budi', user_role_id: 2 }));
    // The second save overwrites the first under the one key, so only u2 is left.
    expect(JSON.parse(store.getString('current_user')!)).toMatchObject({ id: 'u2', user_role_id: 2 });
    expect(source.getCurrentUser()?.toMap()).toEqual(
      User.fromMap({ id: 'u2', full_name: 'Budi', user_role_id: 2 }).toMap(),
    );
  });

  it('fails on a stored user of the wrong shape', () => {
    // Both texts are valid JSON, so parsing succeeds and the TypeError comes from User.fromMap;
    // text that did not parse would give a SyntaxError instead.
    expect(() => setUp({ current_user: '{"full_name": 7}' }).source.getCurrentUser()).toThrow(TypeError);
    expect(() => setUp({ current_user: '[]' }).source.getCurrentUser()).toThrow(TypeError);
  });

  it('empties every preference and both token records on logout, at once for the next read', () => {
    const { store, secrets, source } = setUp({ current_user: '{"id": "u1"}', search_history: '[]' });
    // Nothing is awaited between logout and the reads below, so the test passes only if clearing
    // takes effect before the dropped promise settles.
    expect(source.logout()).toBeUndefined();
    expect(source.getCurrentUser()).toBeNull();
    expect(store.keys()).toEqual([]);
    expect([secrets.getString('LOGIN-RESPONSE'), secrets.getString('SEARCH-TOKEN')]).toEqual([undefined, undefined]);
  });
});

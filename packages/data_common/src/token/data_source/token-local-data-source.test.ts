/*
 * Checks the token store and the preference data source against in-memory stores, looking both at
 * what the data sources answer and at what reached each store's `disk`. `stores` hands the same
 * two stores to both data sources, so a record written through one is read through the other. The
 * move out of the plain preferences is started by a read and not awaited there, so those tests let
 * pending work settle before they look at a disk.
 */
import { captureLog } from '@platform/log';
import { MemoryPreferencesStore, MemoryProtectedStorage } from '@platform/storage';
import { settle as settled } from '@platform/test_support';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferenceDataSourceImpl } from '../../preference/shared-preference-data-source';
import { TokenLocalData } from './model/token-data';
import { TokenLocalDataSourceImpl } from './token-local-data-source';

const userToken = new TokenLocalData({ accessToken: 'at.user', refreshToken: 'rt.user', expiresIn: 300 });
/**
 * The same text that a save would store, so the moved record can be compared as a string.
 */
const userJson = JSON.stringify(userToken);

function stores(preferences: Record<string, string | boolean> = {}, secrets: Record<string, string> = {}) {
  const plain = new MemoryPreferencesStore(preferences);
  const protectedStorage = new MemoryProtectedStorage(secrets);
  return {
    plain,
    protectedStorage,
    tokens: new TokenLocalDataSourceImpl(plain, protectedStorage),
    preferences: new SharedPreferenceDataSourceImpl(plain, protectedStorage),
  };
}

// Runs after a failed test too, so a fixed clock does not reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the stored tokens', () => {
  it('moves a token left in the plain preferences by an earlier version into the protected storage', async () => {
    const { plain, protectedStorage, tokens } = stores({ 'LOGIN-RESPONSE': userJson });

    // This read is answered from the plain copy; the move it starts ends later.
    expect(tokens.getUserToken()).toEqual(userToken);
    await settled();

    expect(protectedStorage.disk.entries.get('LOGIN-RESPONSE')).toBe(userJson);
    expect(plain.disk.entries.has('LOGIN-RESPONSE')).toBe(false);
  });

  it('keeps the plain copy when the protected storage refuses it', async () => {
    const { plain, protectedStorage, tokens } = stores({ 'SEARCH-TOKEN': userJson });
    protectedStorage.disk.failing = true;
    const logs = captureLog();

    expect(tokens.getSearchToken()?.accessToken).toBe('at.user');
    await settled();
    logs.stop();

    expect(plain.disk.entries.get('SEARCH-TOKEN')).toBe(userJson);
  });

  it('stamps a user token with the time of its write and stores a search token as it comes', async () => {
    // Only `Date` is faked, which is all the stamp needs; real timers keep running for anything
    // the awaited saves wait on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_225_600_123);
    const { protectedStorage, tokens, preferences } = stores();

    expect(await preferences.saveUserToken(userToken)).toBe(true);
    expect(await tokens.saveSearchToken(userToken.copyWith({ accessToken: 'at.search' }))).toBe(true);

    // One stored copy, whichever data source wrote it.
    expect(tokens.getUserToken()?.savedAt).toBe(1_767_225_600_123);
    // Parsed from the raw text to check the wire names, and that the absent saved time is written
    // as null, not left out.
    expect(JSON.parse(protectedStorage.disk.entries.get('SEARCH-TOKEN') ?? '')).toMatchObject({
      access_token: 'at.search',
      saved_at: null,
    });
  });

  it('reads a record it cannot make sense of as no token', () => {
    const logs = captureLog();
    // Two ways to be unreadable: valid JSON with a number where text is due, which `fromJson`
    // refuses, and bare text, on which `JSON.parse` throws.
    const { tokens } = stores({}, { 'LOGIN-RESPONSE': '{"access_token": 42}', 'SEARCH-TOKEN': 'at.bare' });

    expect([tokens.getUserToken(), tokens.getSearchToken()]).toEqual([null, null]);
    logs.stop();
    // A `JSON.parse` error can quote its input, so logging the caught error could put a token into
    // the log.
    expect(logs.entries.map((entry) => entry.message).join()).not.toMatch(/at\.bare|42/);
  });
});

describe('the clear-all', () => {
  it('removes every key of the app and both tokens, and the lead warning shows again', async () => {
    const { plain, protectedStorage, preferences } = stores(
      {
        search_history: '[]',
        listing_creation_draft: '{}',
        userContact: '{}',
        enquiry_listing_L1: 'L1',
        request_otp_for_628123: '1',
        current_user: '{}',
      },
      { 'LOGIN-RESPONSE': userJson, 'SEARCH-TOKEN': userJson },
    );
    expect(await preferences.getLeadUpdateWarning()).toBe(true);
    await preferences.saveLeadUpdateWarning(false);
    // The warning is switched off first, as its default of true would otherwise hide a clear that
    // missed it.
    expect(await preferences.getLeadUpdateWarning()).toBe(false);

    expect(await preferences.clearData()).toBe(true);

    expect([plain.keys(), protectedStorage.keys()]).toEqual([[], []]);
    // The disks are checked as well as the keys, since records left there could come back on the
    // next start.
    expect([plain.disk.entries.size, protectedStorage.disk.entries.size]).toEqual([0, 0]);
    expect(await preferences.getLeadUpdateWarning()).toBe(true);
  });
});

/*
 * Checks, through the window.protectedStorage object of a test page, that a stored value survives
 * a reload and that a clear-all does too. Each test opens the storage again after reloading,
 * because a reload discards the page's script state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, setUpPhone } from './harness';

const phone = setUpPhone();

const SECRET = '{"access_token":"eyJhbGciOi.user-access-token.Zk9xQ","refresh_token":"refresh-me-9f2c"}';

async function openStorage(page: Page): Promise<readonly string[]> {
  // The page's script sets this object, so calling open before it exists would throw.
  await page.waitForFunction(() => window.protectedStorage !== undefined);
  return page.evaluate(() => window.protectedStorage.open());
}

describe('the protected storage in the browser', () => {
  it('keeps a secret only sealed, under a key that cannot be exported, and reads it back after a reload', async () => {
    const page = await phone.open(devUrl('/e2e/pages/storage.html'));
    await openStorage(page);
    expect(await page.evaluate((secret) => window.protectedStorage.set('LOGIN-RESPONSE', secret), SECRET)).toBe(true);

    const stored = await page.evaluate(() => window.protectedStorage.stored());

    expect(stored.text).toContain('LOGIN-RESPONSE');
    // Parts of the value and its base64 form are looked for too, since a partial or merely encoded
    // copy would not contain the whole string.
    for (const clear of [SECRET, 'user-access-token', 'refresh-me-9f2c', Buffer.from(SECRET).toString('base64')]) {
      expect(stored.text).not.toContain(clear);
    }
    // Exactly one key is expected, so a second or an exportable one fails here.
    expect(stored.cryptoKeys).toEqual([{ extractable: false, algorithm: 'AES-GCM' }]);

    await page.reload();
    expect(await openStorage(page)).toEqual(['LOGIN-RESPONSE']);
    expect(await page.evaluate(() => window.protectedStorage.get('LOGIN-RESPONSE'))).toBe(SECRET);
  });

  it('stays empty after a clear-all and a reload', async () => {
    const page = await phone.open(devUrl('/e2e/pages/storage.html'));
    await openStorage(page);
    await page.evaluate(() => window.protectedStorage.set('SEARCH-TOKEN', '{"access_token":"search"}'));
    expect(await page.evaluate(() => window.protectedStorage.clear())).toBe(true);

    await page.reload();

    expect(await openStorage(page)).toEqual([]);
  });
});

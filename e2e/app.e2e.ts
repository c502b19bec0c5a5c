/*
 * Checks that the built app starts: it lands on the dashboard with its theme colours,
 * configuration and protected storage in place, and its configuration names a local backend.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';

const phone = setUpPhone();

describe('the built app', () => {
  it('starts through its start-up and shows the dashboard at the phone viewport', async () => {
    const page = await phone.open(appUrl());

    await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
    // Gathered inside the page, where `window` and `indexedDB` exist, and handed back as plain
    // values. The menu is awaited first, since requests and databases appear during start-up.
    const started = await page.evaluate(async () => {
      const root = document.querySelector<HTMLElement>('#root > div');
      return {
        viewport: [window.innerWidth, window.innerHeight],
        path: location.pathname,
        direction: root?.dir,
        primary: root?.style.getPropertyValue('--kit-brand-blue'),
        statusBar: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
        fetched: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
        databases: (await indexedDB.databases()).map((database) => database.name),
      };
    });

    // Extra fetched paths are allowed, but the database list must match exactly, so a second
    // database would fail the test.
    expect(started).toEqual({
      viewport: [412, 915],
      path: '/dashboard/search_result',
      direction: 'ltr',
      primary: '#2951a3',
      statusBar: '#2951a3',
      // The configuration is read, and the shared services open the protected storage.
      fetched: expect.arrayContaining(['/asset/config/app_config.json']),
      databases: ['kavero-protected-storage'],
    });
  });

  it('serves the app config with the build settings of this run', async () => {
    const page = await phone.open(appUrl());
    const config = await page.evaluate(async () => (await fetch('/asset/config/app_config.json')).json());
    // The port is left open, while the host must be the local machine.
    expect(config.baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

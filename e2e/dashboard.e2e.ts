/*
 * Runs the built app from its start page and checks the bottom menu and the update check.
 * `openApp` is the common way in: it can replace the version answer before the app loads, which is
 * how the update tests choose between a forced page and a sheet that can be closed. The dashboard
 * tests go without a replacement and follow the visible title and the path as tabs are tapped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=id.kavero.app';

/** The built app, with the version answer the backend double gives, or `versions` in its place. */
async function openApp(versions?: Record<string, string>): Promise<Page> {
  // A blank page comes first so that the route below is in place before the app sends its version
  // request; opening the app directly could let that request through unanswered by the test.
  const page = await phone.open('about:blank');
  if (versions) {
    await page.route('**/api/v1/client/android/version', (route) =>
      route.fulfill({ json: { success: true, data: { platform: 'android', ...versions } } }),
    );
  }
  await page.goto(appUrl());
  await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
  return page;
}

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
const tab = (page: Page, label: string) => menu(page).getByRole('button', { name: label });
// The search page's title, on the "Cari" tab.
const SEARCH_TITLE = /^Properti Dijual di Indonesia/;
/**
 * Looks at visible titles because pages that stay mounted keep theirs in the document. `innerText`
 * also fails when two match, so two titles showing at once would be caught.
 */
const shownHeading = (page: Page) => page.locator('main h1:visible').innerText();

describe('the dashboard', () => {
  it('shows its five tabs, each with its page, the app bar only on "Akun Saya"', async () => {
    const page = await openApp();

    // Compares the whole list, so a missing, additional or reordered tab fails.
    expect(await menu(page).getByRole('button').allInnerTexts()).toEqual([
      'Cari',
      'Hunian Baru',
      'Iklan Saya',
      'Buat Iklan',
      'Akun Saya',
    ]);
    // The first `span` in the button is the icon and the one that is a last child is the label;
    // the bar is the button's parent. A change to that markup breaks this lookup.
    const colours = await tab(page, 'Cari').evaluate((button) => ({
      label: getComputedStyle(button.querySelector('span:last-child') as Element).color,
      // The icon is drawn inline in its colour.
      icon: getComputedStyle(button.querySelector('span') as Element).color,
      bar: getComputedStyle(button.parentElement as Element).backgroundColor,
    }));
    expect(colours).toEqual({ label: 'rgb(41, 81, 163)', icon: 'rgb(41, 81, 163)', bar: 'rgb(255, 255, 255)' });
    await screenshot(page, 'dashboard-search');

    for (const [label, file, heading] of [
      ['Hunian Baru', 'hunian-baru', 'Properti Pilihan Kavero'],
      ['Iklan Saya', 'iklan-saya', 'Iklan Saya'],
      ['Akun Saya', 'akun-saya', 'Akun Saya'],
    ] as const) {
      await tab(page, label).tap();
      expect(await shownHeading(page)).toBe(heading);
      // `isVisible` answers at once without waiting, and the title checked just before shows that
      // the tab has changed. The expected values are false, false and true.
      expect(await page.getByRole('button', { name: 'Pengaturan' }).isVisible()).toBe(label === 'Akun Saya');
      await screenshot(page, `dashboard-${file}`);
    }
    // The loop ends on "Akun Saya", and the settings button tapped next is visible on that tab
    // alone among the three.
    expect(new URL(page.url()).pathname).toBe('/dashboard/profile');

    await page.getByRole('button', { name: 'Pengaturan' }).tap();
    await page.getByRole('heading', { name: 'Pengaturan' }).waitFor();
  });

  it('starts a new search with one route on the stack when "Cari" is tapped on "Akun Saya"', async () => {
    const page = await openApp();
    await tab(page, 'Akun Saya').tap();

    await tab(page, 'Cari').tap();

    await page.getByRole('heading', { name: SEARCH_TITLE }).waitFor();
    // Every route on the stack stays mounted: one dashboard is left.
    expect(await page.getByRole('navigation', { name: 'Menu utama' }).count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/dashboard/search_result');
  });
});

describe('the update check', () => {
  it('forces the update page, which back does not leave, when the minimum is above the installed 1.0.0', async () => {
    // 1.0.1 is above the installed 1.0.0, so the app has to be blocked. The title and description
    // are made up here and looked for on the page, which shows that it displays the answer's own
    // texts.
    const page = await openApp({
      minimum_version: '1.0.1',
      minimum_version_title: 'Perbarui aplikasi',
      minimum_version_description: 'Versi aplikasi ini sudah tidak didukung.',
    });

    await page.getByRole('heading', { name: 'Perbarui aplikasi' }).waitFor();
    expect(await page.getByText('Versi aplikasi ini sudah tidak didukung.').isVisible()).toBe(true);
    await screenshot(page, 'app-update');
    await page.goBack();
    expect(await page.getByRole('heading', { name: 'Perbarui aplikasi' }).isVisible()).toBe(true);

    // No request leaves the machine: the store's tab gets an answer of its own.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'Kavero' }));
    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // tab.
    const store = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Update Sekarang' }).tap();
    expect((await store).url()).toBe(STORE_PAGE);
  });

  it('offers a recommended update in a sheet that its icon closes', async () => {
    // The minimum equals the installed 1.0.0, which does not force anything, while the recommended
    // 1.1.0 is above it and brings up the sheet.
    const page = await openApp({
      minimum_version: '1.0.0',
      recommendation_version: '1.1.0',
      recommendation_version_title: 'Versi baru tersedia',
      recommendation_version_description: 'Perbarui aplikasi untuk menikmati fitur terbaru.',
    });

    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Update Apps' }).waitFor();
    expect(await sheet.getByText('Versi baru tersedia').isVisible()).toBe(true);
    await screenshot(page, 'app-update-sheet');

    await sheet.getByRole('button', { name: 'Tutup' }).tap();

    await sheet.waitFor({ state: 'detached' });
    // With the sheet gone the search page is there to use, unlike the forced update, which stays.
    expect(await shownHeading(page)).toMatch(SEARCH_TITLE);
  });
});

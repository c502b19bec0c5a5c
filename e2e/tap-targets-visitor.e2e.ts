/*
 * Measures what a signed-out visitor can reach: the main menu tabs, settings, login and
 * registration pages, two pages opened by their address, and the update screens. The first test is
 * one continuous trip in which going back matters as much as going forward, since each stretch
 * starts where the last one returned to. The others open their pages directly, and the update
 * cases answer the version request themselves. Each test asserts on its walk's offenders at the
 * end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';
import { ScreenWalk } from './screen-walk';

const phone = setUpPhone();
const dialog = (page: Page) => page.getByRole('dialog');
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label });
/**
 * `exact` keeps this from matching the `Login / Daftar` buttons of the signed-out tabs.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

describe("every tappable control of a visitor's screens", () => {
  it('takes a 48 x 48 tap on the signed-out tabs, settings, contact us, the login page and what it opens', async () => {
    const page = await phone.open(appUrl());
    const walk = new ScreenWalk(page);
    await tab(page, 'Iklan Saya').tap();
    await page.getByRole('button', { name: 'Login / Daftar' }).waitFor();
    await walk.look('my listings, signed out');
    await tab(page, 'Buat Iklan').tap();
    // The previous tab has a button of the same name, so the lookup is limited to the create
    // screen; otherwise the wait could match the old one or find two.
    await page.locator('[data-key="create_listing.screen"]').getByRole('button', { name: 'Login / Daftar' }).waitFor();
    await walk.look('create listing, signed out');
    // Going back does not leave at once: it brings up a warning, which is measured and then
    // confirmed with `Ya` to get back to the tabs.
    await page.goBack();
    await dialog(page).getByRole('heading', { name: 'Kembali ke Halaman Sebelumnya' }).waitFor();
    await walk.look('create listing exit warning');
    await dialog(page).getByRole('button', { name: 'Ya' }).tap();
    await tab(page, 'Akun Saya').tap();
    await page.locator('[data-key="profile_page.screen"]').getByRole('button', { name: 'Login / Daftar' }).waitFor();
    await walk.look('account, signed out');

    await page.getByRole('button', { name: 'Pengaturan' }).tap();
    await page.getByRole('heading', { name: 'Pengaturan' }).waitFor();
    await walk.scrollThrough('settings, signed out');
    await page.getByRole('button', { name: 'Kontak Kami' }).tap();
    await page.getByRole('heading', { name: 'Layanan Pengaduan Konsumen' }).waitFor();
    await walk.scrollThrough('contact us');
    await page.getByRole('button', { name: 'Kembali' }).tap();
    // The second tap is needed because contact us was opened from settings: the first returns to
    // settings, this one to the account tab.
    await page.getByRole('button', { name: 'Kembali' }).tap();

    await page.locator('[data-key="profile_page.screen"]').getByRole('button', { name: 'Login / Daftar' }).tap();
    await loginButton(page).waitFor();
    await walk.scrollThrough('login');
    await page.getByRole('textbox', { name: 'Username / Email' }).fill('siti.rahma@contoh.id');
    // Text in the field can change which controls it shows, so the page is measured again once
    // filled.
    await walk.look('login, filled');
    await page.getByRole('button', { name: 'Lupa Password' }).tap();
    await page.getByRole('heading', { name: 'Lupa Password' }).waitFor();
    await walk.scrollThrough('forgotten password');
    await page.goBack();
    await page.getByRole('button', { name: 'Daftar', exact: true }).tap();
    await page.getByRole('heading', { name: 'Daftar' }).waitFor();
    await walk.scrollThrough('register');
    await page.getByRole('button', { name: 'Kode negara +62' }).tap();
    await page.getByRole('textbox', { name: 'Cari Kode Negara' }).waitFor();
    // Limited to the dialog, so the list of codes is walked and not the registration form behind
    // it.
    await walk.scrollThrough('country code sheet', { within: dialog(page) });
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the pages opened by their address: the older registration form and the favourites', async () => {
    const page = await phone.open(appUrl('/registration'));
    const walk = new ScreenWalk(page);
    await page.getByRole('button', { name: 'Register with Google' }).waitFor();
    await walk.scrollThrough('registration');
    await page.goto(appUrl('/favourite'));
    await page.getByText('Untuk mengakses halaman Favorit silahkan Login / Daftar Terlebih Dahulu').waitFor();
    await walk.look('favourites, signed out');
    expect(walk.offenders).toEqual([]);
  });

  // The cases differ in the minimum version alone: 1.0.1 brings the full update page and 1.0.0 the
  // sheet, with the recommended version at 1.1.0 in both. The first value also completes the
  // test's title and names the screen for the walk.
  it.each([
    ['update page', '1.0.1'],
    ['update sheet', '1.0.0'],
  ])('takes a 48 x 48 tap on the %s', async (screen, minimum) => {
    // Opened blank so that the version route is set before the app starts and asks for it.
    const page = await phone.open('about:blank');
    await page.route('**/api/v1/client/android/version', (route) =>
      route.fulfill({
        json: {
          success: true,
          data: {
            platform: 'android',
            minimum_version: minimum,
            minimum_version_title: 'Perbarui aplikasi',
            minimum_version_description: 'Versi aplikasi ini sudah tidak didukung.',
            recommendation_version: '1.1.0',
            recommendation_version_title: 'Versi baru tersedia',
            recommendation_version_description: 'Perbarui aplikasi untuk menikmati fitur terbaru.',
          },
        },
      }),
    );
    await page.goto(appUrl());
    const walk = new ScreenWalk(page);
    // Both cases wait for the same button, so the wait shows that an update screen is up but not
    // which of the two.
    await page.getByRole('button', { name: 'Update Sekarang' }).waitFor();
    await walk.look(screen);
    expect(walk.offenders).toEqual([]);
  });
});

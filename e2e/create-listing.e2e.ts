/*
 * Checks who may enter the create listing page and how it is left. A visitor meets a sign-in
 * prompt that leads to the login page. A signed-in seller gets the first step of the form, with
 * its stepper, buttons and score pill, and has to confirm a warning before leaving. The seller
 * test visits "Iklan Saya" beforehand, as that is the tab it expects to find active again at the
 * end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
/**
 * Scoped to the menu, because the page itself can show the same words.
 */
const tab = (page: Page, label: string) => menu(page).getByRole('button', { name: label });
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
const dialog = (page: Page) => page.getByRole('dialog');

const DATA_LOSS =
  'Data yang sudah Anda isi akan hilang jika Anda kembali ke halaman sebelumnya. Apakah Anda tetap ingin melanjutkan?';

/** The app signed in as a seller, on the search results. */
async function openSignedIn(username: string, password: string): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, username, password);
  return page;
}

describe('the create listing page', () => {
  it('asks a visitor to sign in first, and its button opens the login page', async () => {
    const page = await phone.open(appUrl());
    await menu(page).waitFor();

    await tab(page, 'Buat Iklan').tap();

    await createPage(page)
      .getByText('Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu')
      .waitFor();
    await screenshot(page, 'create-listing-signed-out');
    await page.getByRole('button', { name: 'Login / Daftar' }).tap();
    // `exact` matters: the prompt's own "Login / Daftar" button contains "Login" and would match
    // before the login page has opened.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  });

  it('opens at the category step for a seller, and back asks before it returns to the active tab', async () => {
    const page = await openSignedIn('rina.kusuma@contoh.id', 'iklanrina06');
    // Makes a tab other than the search results the active one, so the return at the end can be
    // told from a fall back to the start page.
    await tab(page, 'Iklan Saya').tap();

    await tab(page, 'Buat Iklan').tap();

    const create = createPage(page);
    await create.getByRole('heading', { name: 'Buat Iklan' }).waitFor();
    const stepper = create.getByRole('navigation', { name: 'Langkah' });
    // The three names have to come in this order; `\s+` accepts whatever line breaks or spaces the
    // layout puts between them.
    expect(await stepper.innerText()).toMatch(/Kategori\s+Spesifikasi\s+Harga/);
    expect(await create.getByRole('button', { name: 'Kategori' }).getAttribute('aria-current')).toBe('step');
    await create.getByRole('button', { name: 'Selanjutnya' }).waitFor();
    await create.getByRole('button', { name: 'Simpan & Keluar' }).waitFor();
    // The first step has nothing before it, so the button is absent and not merely disabled.
    expect(await create.getByRole('button', { name: 'Sebelumnya' }).count()).toBe(0);
    const score = create.locator('[data-key="create_listing.score"]');
    expect(await score.innerText()).toBe('Skor: 0%');
    expect(await score.evaluate((pill) => getComputedStyle(pill).backgroundColor)).toBe('rgb(215, 12, 36)');
    // The bubble rides inside the free space above the buttons, on screen.
    const [pillBox, nextBox] = await Promise.all([
      score.boundingBox(),
      create.getByRole('button', { name: 'Selanjutnya' }).boundingBox(),
    ]);
    // The pill's lower edge may touch the button's upper edge but not cross it: a pill at 600 that
    // is 32 high ends at 632, and the button has to start at 632 or lower on the screen.
    expect(pillBox!.y + pillBox!.height).toBeLessThanOrEqual(nextBox!.y);
    expect(pillBox!.y).toBeGreaterThan(0);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'create-listing-category');

    // The browser's own back, which has to open the warning instead of leaving the page.
    await page.goBack();
    await dialog(page).getByRole('heading', { name: 'Kembali ke Halaman Sebelumnya' }).waitFor();
    expect(await dialog(page).getByText(DATA_LOSS).isVisible()).toBe(true);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'create-listing-exit-warning');
    // Cancelling has to close the warning and keep the form open.
    await dialog(page).getByRole('button', { name: 'Batal' }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    expect(await create.getByRole('heading', { name: 'Buat Iklan' }).isVisible()).toBe(true);

    // The second way out, the page's own back button, has to lead to the same warning; this time
    // it is accepted.
    await create.getByRole('button', { name: 'Kembali' }).tap();
    await dialog(page).getByRole('button', { name: 'Ya' }).tap();

    await create.waitFor({ state: 'detached' });
    expect(await tab(page, 'Iklan Saya').getAttribute('aria-current')).toBe('page');
  });
});

/*
 * Walks through the account tab as a visitor, as a member owner and as an agent whose membership
 * has ended, then on to settings and the contact page. Signed-in tests enter through
 * `openSignedIn`, which logs in with an account the backend already knows and waits for the
 * account menu. They read and navigate without editing the account, which lets two of them share
 * one login.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';

const phone = setUpPhone();

const signedOutMessage = 'Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu';
/**
 * Looks inside the main menu alone, so a button of a similar name elsewhere on the page cannot
 * match.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label });
/**
 * `exact` keeps this from matching the "Login / Daftar" button, whose name also contains "Login".
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

async function openAccountTab(page: Page): Promise<void> {
  await tab(page, 'Akun Saya').tap();
  await page.locator('[data-key="profile_page.screen"]').waitFor();
}

async function openSignedIn(username: string, password: string): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, username, password);
  await openAccountTab(page);
  // The tab's screen can be there before its signed-in content, so the account menu is awaited
  // before a test reads anything.
  await page.getByRole('navigation', { name: 'Menu akun' }).waitFor();
  return page;
}

describe('the account tab', () => {
  it('asks a visitor to sign in, and its button opens the login page', async () => {
    const page = await phone.open(appUrl());
    await openAccountTab(page);

    await page.getByText(signedOutMessage).waitFor();
    await screenshot(page, 'account-signed-out');
    await page.getByRole('button', { name: 'Login / Daftar' }).tap();

    await loginButton(page).waitFor();
  });

  it('shows a member owner their quotas, and the quota information sheet closes back onto the tab', async () => {
    const page = await openSignedIn('budi.santoso@contoh.id', 'rahasia123');

    // On the account tab: the search tab under it shows the same agent on its cards.
    const account = page.locator('[data-key="profile_page.screen"]');
    // This wait carries the next check too: `isVisible` answers at once and would say no on a tab
    // still loading.
    await account.getByText('Budi Santoso').waitFor();
    expect(await account.getByText('Pemilik Properti').isVisible()).toBe(true);
    // The badge counts the leads not yet contacted; e2e/leads.e2e.ts, which changes them, checks its number.
    expect(await page.getByRole('navigation', { name: 'Menu akun' }).getByRole('button').allInnerTexts()).toEqual([
      'Iklan Saya',
      expect.stringMatching(/^Daftar Peminat\n\d+$/),
      'Akun',
    ]);
    const listingQuota = page.getByRole('region', { name: 'Kuota Iklan' });
    // Checks the total of 100 and leaves the number before it open, so the test does not depend on
    // how much quota is used.
    expect(await listingQuota.innerText()).toContain(' /100');
    await screenshot(page, 'account-member');

    await listingQuota.getByRole('button', { name: 'Informasi Kuota Iklan' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Informasi Kuota Iklan' }).waitFor();
    expect(await sheet.getByText('Sisa kuota yang bisa digunakan untuk pasang iklan.').isVisible()).toBe(true);
    await screenshot(page, 'account-quota-sheet');
    await sheet.getByRole('button', { name: 'Tutup' }).tap();

    // Waits until the sheet has left the document. The visible quota card then shows that closing
    // it led back to the tab and not to another page.
    await sheet.waitFor({ state: 'detached' });
    expect(await listingQuota.isVisible()).toBe(true);
  });

  it('shows an independent agent whose membership has ended its date, without quota cards', async () => {
    const page = await openSignedIn('agus.wijaya@contoh.id', 'agenproperti1');

    await page.getByText('Independent Agent').waitFor();
    expect(await page.getByText('Agus Wijaya').isVisible()).toBe(true);
    // A count of zero also holds on an empty page, so this check means something only after the
    // agent's details have appeared above.
    expect(await page.getByRole('region', { name: 'Kuota Iklan' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Info membership' }).tap();

    await page.getByText('Membership telah berakhir pada').waitFor();
    expect(await page.getByText('31 Desember 2024').isVisible()).toBe(true);
    await screenshot(page, 'account-agent-panel');
  });

  it('opens settings and contact us from the gear, and signing out leaves the login page over the results', async () => {
    const page = await openSignedIn('budi.santoso@contoh.id', 'rahasia123');

    await page.getByRole('button', { name: 'Pengaturan' }).tap();
    await page.getByRole('heading', { name: 'Pengaturan' }).waitFor();
    // A locator is looked up anew at each use, so this one serves both before and after the visit
    // to the contact page.
    const logout = page.getByRole('button', { name: 'Logout' });
    await logout.waitFor();
    await screenshot(page, 'settings');

    await page.getByRole('button', { name: 'Kontak Kami' }).tap();
    await page.getByRole('heading', { name: 'Layanan Pengaduan Konsumen' }).waitFor();
    // The picture takes in the whole page, including what lies below the phone's viewport.
    await screenshot(page, 'contact-us', { fullPage: true });
    await page.getByRole('button', { name: 'Kembali' }).tap();
    // The Logout button coming back shows that "Kembali" returned to settings and did not close
    // them as well.
    await logout.waitFor();

    await logout.tap();

    await loginButton(page).waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // Going back from the login page has to reach the results, not the settings that were open
    // before signing out.
    await page.goBack();
    // The address is read only once the history entry carries the app router's mark and the main
    // menu is there; read sooner, it could be one on the way.
    await page.waitForFunction(() => history.state?.router === 'app');
    await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/dashboard/search_result');

    // Opens the tab once more to prove that stepping back in history did not bring the session
    // back.
    await openAccountTab(page);
    await page.getByText(signedOutMessage).waitFor();
  });

  it('opens contact us full screen by its path', async () => {
    const page = await phone.open(appUrl('/contact_us'));

    await page.getByRole('heading', { name: 'Layanan Pengaduan Konsumen' }).waitFor();

    // Opened by its own address, the page must stand by itself and not inside a sheet. The heading
    // is awaited first, since the count does not wait.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

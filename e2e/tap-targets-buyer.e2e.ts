/*
 * Walks a buyer's screens and expects the walk to end without a single offender among the controls
 * it met. Each test creates one ScreenWalk, brings up a screen, waits for something that belongs
 * to it and only then lets the walk look or scroll through. The first two tests start from
 * buyerAccount; the third needs no sign-in and opens its screens from a page of buttons.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, devUrl, setUpPhone, signIn } from './harness';
import { ScreenWalk } from './screen-walk';
import { SITI } from './seller-pages';

const phone = setUpPhone();
const dialog = (page: Page) => page.getByRole('dialog');
const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
const accountMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu akun' });

/** The buyer signed in, on the account tab. */
async function buyerAccount(): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, SITI.username, SITI.password);
  await mainMenu(page).getByRole('button', { name: 'Akun Saya' }).tap();
  await accountMenu(page).waitFor();
  return page;
}

describe("every tappable control of a buyer's screens", () => {
  it('takes a 48 x 48 tap on the account tab, the favourites, the agent they contact, and the web pages', async () => {
    const page = await buyerAccount();
    const walk = new ScreenWalk(page);
    await walk.scrollThrough('buyer account');

    await accountMenu(page).getByRole('button', { name: 'Favorit' }).tap();
    const cards = page.getByRole('main').getByRole('article');
    await cards.first().waitFor();
    await walk.scrollThrough('favourites');
    // The clear button is waited for only after text is typed, so the search field is looked at in
    // this state as well as empty.
    await page.getByRole('textbox', { name: 'Judul atau lokasi iklan' }).fill('ru');
    await page.getByRole('button', { name: 'Hapus pencarian' }).waitFor();
    await walk.look('favourites, searched');
    await page.getByRole('button', { name: 'Hapus pencarian' }).tap();
    await cards.first().getByRole('button', { name: 'KONTAK AGEN' }).tap();
    await page.getByRole('list', { name: 'Kontak' }).getByRole('listitem').first().waitFor();
    await walk.scrollThrough('agent info of a favourite');
    // Two steps back, from the agent to the favourites and on to the account tab. Waiting for the
    // cards in between keeps the second step from starting before the first has landed.
    await page.goBack();
    await cards.first().waitFor();
    await page.goBack();
    await accountMenu(page).waitFor();

    for (const [entry, screen] of [
      ['Kalkulator KPR', 'mortgage calculator'],
      ['Akun', 'web account'],
    ] as const) {
      await page.getByRole('button', { name: entry, exact: true }).tap();
      // These pages are shown in an iframe, so the wait has to look inside it; the app's own page
      // has no sign of their being loaded.
      await page.frameLocator('iframe[title="Halaman web"]').getByRole('heading').first().waitFor();
      await walk.look(screen);
      await page.goBack();
      await accountMenu(page).waitFor();
    }

    await page.getByRole('button', { name: 'Pengaturan' }).tap();
    await page.getByRole('button', { name: 'Logout' }).waitFor();
    await walk.scrollThrough('settings');
    // Checked once at the end, so one failure can list offenders from several screens instead of
    // stopping at the first.
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the account pages opened by their address', async () => {
    const page = await buyerAccount();
    const walk = new ScreenWalk(page);
    // A goto loads the app anew, and nobody signs in again: these pages rely on the session
    // outlasting the load.
    await page.goto(appUrl('/update_profile'));
    await page.getByRole('heading', { name: 'Ubah Profil' }).waitFor();
    await page.getByRole('textbox', { name: 'Nama Lengkap', exact: true }).waitFor();
    await walk.scrollThrough('update profile');
    await page.goto(appUrl('/change_password'));
    await page.getByRole('heading', { name: 'Ubah Password' }).waitFor();
    await walk.scrollThrough('change password');
    await page.goto(appUrl('/delete_account'));
    await page.getByRole('button', { name: 'Lanjutkan' }).waitFor();
    await walk.scrollThrough('delete account');
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the contact form, its code dialog and the registered-number page', async () => {
    // No screen opens these yet but the favourites' contact for a session that ended: they open from a page of
    // buttons through the app's router.
    const page = await phone.open(devUrl('/e2e/pages/contact.html'));
    const walk = new ScreenWalk(page);
    await page.getByRole('button', { name: 'Buka nomor terdaftar' }).tap();
    await page.getByRole('heading', { name: 'Nomor Telepon Sudah Terdaftar' }).waitFor();
    await walk.scrollThrough('registered number');
    await page.getByRole('button', { name: 'Gunakan nomor telepon lain' }).tap();
    await page.getByRole('button', { name: 'Buka formulir kontak' }).tap();
    await page.getByRole('heading', { name: 'Kontak Agen' }).waitFor();
    await walk.scrollThrough('contact form');
    await page.getByRole('textbox', { name: 'Nama', exact: true }).fill('Rina Wati');
    // Makes a number that differs from run to run: 0857 plus the last eight digits of the clock in
    // milliseconds. A clock of 1700000012345 gives 085700012345. The digits come round again after
    // 100,000,000 ms, a little under 28 hours.
    await page.getByRole('textbox', { name: 'Nomor HP' }).fill(`0857${String(Date.now()).slice(-8)}`);
    // Looked up within main, apart from the dialog that opens under the same title.
    await page.getByRole('main').getByRole('button', { name: 'Verifikasi Nomor Telepon' }).tap();
    await dialog(page).getByRole('heading', { name: 'Verifikasi Nomor Telepon' }).waitFor();
    await walk.look('contact code dialog');
    expect(walk.offenders).toEqual([]);
  });
});

/*
 * Opens the new developments and a single project, and has their pages, sheets and gallery
 * measured. Both tests start at the app's first page with a walk of their own; one goes in through
 * the main menu, the other through `openFirstProject`. Whatever covers the page is closed before
 * the next control is tapped, and the offenders are compared with an empty list at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';
import { openFirstProject } from './result-cards';
import { ScreenWalk } from './screen-walk';

const phone = setUpPhone();
const dialog = (page: Page) => page.getByRole('dialog');

describe('every tappable control of the new developments', () => {
  it('takes a 48 x 48 tap on "Hunian Baru", its filter sheets and its search box', async () => {
    const page = await phone.open(appUrl());
    const walk = new ScreenWalk(page);
    const menu = page.getByRole('navigation', { name: 'Menu utama' });
    await menu.getByRole('button', { name: 'Hunian Baru' }).tap();
    // `:visible` picks the main region on show, in case the one of the previous tab is still in
    // the document.
    await page.locator('main:visible article').first().waitFor();
    await walk.scrollThrough('new developments');
    const chips = page.getByRole('group', { name: 'Filter proyek' }).getByRole('button');
    for (const [chip, screen] of [
      ['Tipe Properti', 'project type sheet'],
      ['Kisaran Harga', 'project price sheet'],
      ['Luas Tanah', 'project land area sheet'],
      ['Luas Bangunan', 'project built-up area sheet'],
    ] as const) {
      // The tap is handed over as a function, so the walk decides when the sheet opens; the
      // heading is the locator by which the sheet is recognised.
      await walk.sheet(screen, () => chips.filter({ hasText: chip }).tap(), dialog(page).getByRole('heading').first());
    }
    await page.getByRole('main').getByText('Cari Lokasi, area, atau Nama Proyek').tap();
    await page.getByLabel('Masukan Lokasi').pressSequentially('Kemang');
    // Typing alone does not show that the suggestions have arrived, so the first one starting with
    // the typed word is awaited before measuring.
    await page
      .getByRole('button', { name: /^Kemang/ })
      .first()
      .waitFor();
    await walk.scrollThrough('project search suggestion');
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the project page, a unit and the gallery', async () => {
    const page = await phone.open(appUrl());
    const walk = new ScreenWalk(page);
    await openFirstProject(page);
    await walk.scrollThrough('project', { stops: 14 });
    await page.getByRole('tab', { name: 'Unit', exact: true }).tap();
    await page.getByRole('button', { name: 'Lihat Detail' }).first().tap();
    await page.getByRole('heading', { name: 'Spesifikasi Teknis' }).waitFor();
    await walk.scrollThrough('project unit');
    await page.getByRole('button', { name: 'Tutup' }).tap();
    // The same heading that showed the unit was open now has to leave the document before the page
    // beneath is used.
    await page.getByRole('heading', { name: 'Spesifikasi Teknis' }).waitFor({ state: 'detached' });
    const scroll = page.getByTestId('project-scroll');
    // The project scrolls inside its own container, so that element is moved and not the window.
    // `instant` skips any smooth scrolling, so the view is at the top before the gallery button is
    // tapped.
    await scroll.evaluate((view) => view.scrollTo({ top: 0, behavior: 'instant' }));
    await page.getByRole('button', { name: 'Buka galeri, foto 1' }).tap();
    await page.getByRole('group', { name: 'Galeri' }).waitFor();
    await walk.look('project gallery');
    expect(walk.offenders).toEqual([]);
  });
});

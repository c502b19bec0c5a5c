import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';
import { openFirstListing, openFirstProject } from './result-cards';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/** The offenders of the screen in sight, named after it. */
async function offendersOf(page: Page, screen: string): Promise<string[]> {
  // Drawn and settled: the slides and fades of a sheet have ended (a spinner's or a shimmer's never do).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  return (await smallTapTargets(page)).map((offender) => `${screen}: ${offender}`);
}

/** Scrolls the page's main scroll view to `top` and reports the offenders there. */
async function offendersAt(page: Page, scroll: string, top: number, screen: string): Promise<string[]> {
  await page.getByTestId(scroll).evaluate((view, to) => view.scrollTo({ top: to, behavior: 'instant' }), top);
  return offendersOf(page, screen);
}

describe('every tappable control', () => {
  it('takes a 48 x 48 tap on the search, suggestion and listing screens', async () => {
    const page = await phone.open(appUrl());
    const results = page.getByRole('main').getByRole('article');
    await results.first().waitFor();
    const offenders = await offendersOf(page, 'search');

    await page.getByRole('button', { name: 'Cari lokasi, area, project' }).tap();
    await page.getByLabel('Masukan Lokasi').pressSequentially('Kemang');
    await page
      .getByRole('button', { name: /^Kemang/ })
      .first()
      .waitFor();
    offenders.push(...(await offendersOf(page, 'suggestion')));
    await page.goBack();

    await openFirstListing(page);
    offenders.push(...(await offendersOf(page, 'listing')));
    for (const top of [600, 1200, 1800, 100_000]) {
      offenders.push(...(await offendersAt(page, 'listing-detail-scroll', top, `listing at ${top}`)));
    }
    await page.getByRole('button', { name: 'Bagikan' }).tap();
    await page.getByRole('dialog').getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    offenders.push(...(await offendersOf(page, 'share sheet')));

    await page.getByRole('dialog').getByRole('button', { name: 'Tutup' }).tap();
    await page.getByRole('button', { name: 'Buka foto 1' }).tap();
    await page.getByTestId('image-counter').waitFor();
    offenders.push(...(await offendersOf(page, 'viewer')));

    expect(offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the advanced filter, its advanced part open, for a house and for a kost', async () => {
    const page = await phone.open(appUrl());
    await page.getByRole('main').getByRole('article').first().waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    const types = page.getByRole('region', { name: 'Tipe Properti', exact: true });
    const offenders: string[] = [];
    for (const type of ['Rumah', 'Kost']) {
      await types.getByRole('button', { name: type, exact: true }).tap();
      if (type === 'Kost') {
        await types.getByRole('button', { name: 'Rumah', exact: true }).tap();
        await page.getByRole('radio', { name: 'Disewa' }).tap();
      } else await page.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }).tap();
      await page.getByRole('button', { name: 'Kembali ke Filter Sederhana' }).waitFor();
      if (type === 'Kost') await page.getByRole('button', { name: 'Fasilitas Kamar' }).tap();
      for (const top of [0, 700, 1400, 2100, 2800, 100_000]) {
        offenders.push(...(await offendersAt(page, 'advance-filter-scroll', top, `${type} filter at ${top}`)));
      }
    }

    expect(offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the project page, at its header and with its tabs pinned', async () => {
    const page = await phone.open(appUrl());
    await openFirstProject(page);
    const offenders = await offendersOf(page, 'project');
    for (const top of [900, 2200, 3600]) {
      offenders.push(...(await offendersAt(page, 'project-scroll', top, `project at ${top}`)));
    }

    expect(offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the login page and the account tab', async () => {
    const page = await phone.open(appUrl('/login'));
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    const offenders = await offendersOf(page, 'login');

    await page.getByRole('textbox', { name: 'Username / Email' }).fill('budi.santoso@contoh.id');
    await page.getByRole('textbox', { name: 'Password' }).fill('rahasia123');
    await page.getByRole('button', { name: 'Login', exact: true }).tap();
    const tabs = page.getByRole('navigation', { name: 'Menu utama' });
    await tabs.waitFor();
    await tabs.getByRole('button', { name: 'Akun Saya' }).tap();
    await page.getByRole('region', { name: 'Kuota Iklan' }).waitFor();
    offenders.push(...(await offendersOf(page, 'account')));

    expect(offenders).toEqual([]);
  });
});

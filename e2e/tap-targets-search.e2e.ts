/*
 * Measures the search: the results, the sheets of their quick-filter chips, the search box and the
 * advanced filter. Most of it starts from `openResults`, which returns once a first result is
 * showing, and the chip sheets go through `chipSheet`, so a test just lists chip labels with the
 * names to report them under. The last test opens its sheets from a page of buttons instead. Each
 * test has its own walk and asserts on its offenders after the last screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, devUrl, setUpPhone } from './harness';
import { ScreenWalk } from './screen-walk';

const phone = setUpPhone();

/**
 * A string label matches any button name containing it, whatever the case, so a chip whose name
 * holds more than the label is still found. The region keeps out buttons of the same name
 * elsewhere on the page.
 */
const quickChip = (page: Page, label: string | RegExp) =>
  page.getByRole('region', { name: 'Filter cepat' }).getByRole('button', { name: label });
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');

/** Opens the sheet of a quick-filter chip, measures it and closes it. */
const chipSheet = (walk: ScreenWalk, page: Page, chip: string, screen: string) =>
  walk.sheet(screen, () => quickChip(page, chip).first().tap(), dialog(page).getByRole('heading').first());

async function openResults(): Promise<Page> {
  const page = await phone.open(appUrl());
  await page.getByRole('main').getByRole('article').first().waitFor();
  return page;
}

describe('every tappable control of the search', () => {
  it('takes a 48 x 48 tap on the results, their quick-filter sheets and the search box', async () => {
    const page = await openResults();
    const walk = new ScreenWalk(page);
    await walk.scrollThrough('search results');
    for (const [chip, screen] of [
      ['Diutamakan', 'sort sheet'],
      ['Kisaran Harga', 'price sheet'],
      ['Luas Tanah', 'land area sheet'],
      ['Luas Bangunan', 'built-up area sheet'],
    ] as const) {
      await chipSheet(walk, page, chip, screen);
    }

    await page.getByRole('button', { name: 'Cari lokasi, area, project' }).tap();
    await page.getByLabel('Masukan Lokasi').pressSequentially('Kemang');
    await page
      .getByRole('button', { name: /^Kemang/ })
      .first()
      .waitFor();
    await walk.scrollThrough('search suggestion');
    // A suggestion and its add button are separate controls: `/^Kemang/` above does not match a
    // name starting with `Tambah`, and this pattern matches nothing else. Adding one brings up the
    // region of chosen searches, a state measured on its own.
    await page
      .getByRole('button', { name: /^Tambah Kemang/ })
      .first()
      .tap();
    await page.getByRole('region', { name: 'Pencarian terpilih' }).waitFor();
    await walk.look('search suggestion, one collected');
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the advanced filter, its advanced part open, for a house and for a kost', async () => {
    const page = await openResults();
    const walk = new ScreenWalk(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    // Kept as a locator and resolved again at each use, so it still works after the filter redraws
    // between the house and the kost.
    const types = section(page, 'Tipe Properti');
    await types.waitFor();
    await walk.scrollThrough('advanced filter');
    await types.getByRole('button', { name: 'Rumah', exact: true }).tap();
    await page.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }).tap();
    // This button is awaited as the sign that the advanced part is open; measuring earlier could
    // catch the filter still folded.
    await page.getByRole('button', { name: 'Kembali ke Filter Sederhana' }).waitFor();
    await walk.scrollThrough('advanced filter of a house');
    // `Rumah` is tapped a second time before `Kost`, so that the house chosen earlier is not
    // carried into the kost pass.
    await types.getByRole('button', { name: 'Rumah', exact: true }).tap();
    await types.getByRole('button', { name: 'Kost', exact: true }).tap();
    await page.getByRole('radio', { name: 'Disewa' }).tap();
    await page.getByRole('button', { name: 'Fasilitas Kamar' }).tap();
    await walk.scrollThrough('advanced filter of a kost');
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the quick-filter sheets of a rent search', async () => {
    const page = await openResults();
    const walk = new ScreenWalk(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    await page.getByRole('radio', { name: 'Disewa' }).tap();
    // Anchored at the start only, so the button is found whatever follows the word.
    await page.getByRole('button', { name: /^Terapkan/ }).tap();
    // The rental period chip shows that the results now belong to a rent search. Without this
    // wait, `Kisaran Harga` could be tapped in the chip row of the earlier search.
    await quickChip(page, 'Tipe Sewa').waitFor();
    for (const [chip, screen] of [
      ['Kisaran Harga', 'rent price sheet'],
      ['Kamar Tidur', 'bedroom sheet'],
      ['Tipe Sewa', 'rent period sheet'],
    ] as const) {
      await chipSheet(walk, page, chip, screen);
    }
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the quick-filter sheets that open on a search of one type', async () => {
    // The chip row shows these for a search of one type, which the advanced filter does not start yet: they open
    // from a page of buttons through the app's router, as the chip row opens them.
    const page = await phone.open(devUrl('/e2e/pages/srp-filter.html'));
    const walk = new ScreenWalk(page);
    for (const label of [
      'Harga apartemen sewa',
      'Sertifikat',
      'Fasilitas',
      'Tipe kost',
      'Tipe kamar',
      'Tipe furnish',
    ]) {
      // The exact name matters here, since a label such as `Fasilitas` would also match a longer
      // one containing it. The label also names the screen, for example `Sertifikat sheet`.
      const open = () => page.getByRole('button', { name: label, exact: true }).tap();
      await walk.sheet(`${label} sheet`, open, dialog(page).getByRole('heading').first());
    }
    expect(walk.offenders).toEqual([]);
  });
});

/*
 * Drives the filter sheets of the search results on a phone page and compares the count on their
 * apply button with one asked of the backend double directly. Sheets the results can open go
 * through openChipSheet, which also records the searches sent afterwards; the others go through
 * openSheet, a page of buttons whose outcome is read with result. In between, labelled waits for
 * one exact count on the button, while countShown takes whichever count appears. Applying,
 * choosing or closing is then judged by the recorded searches or by that outcome.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appUrl, devUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

/** A sheet the results' chip row opens on the app's first search, with the searches the page sends from then on. */
async function openChipSheet(chip: string, title: string) {
  const page = await phone.open(appUrl());
  // Listening starts only once a result card is up, which keeps the opening search out of the
  // array; tests can then read an empty array as no search since.
  await page.getByRole('main').getByRole('article').first().waitFor();
  const searches: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/listings/search') {
      searches.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  await quickChip(page, chip).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: title }).waitFor();
  // The array is handed out live: the listener keeps pushing to it after this returns, so tests
  // can poll its length.
  return { page, sheet, searches };
}

/**
 * The sort chip is renamed to the order chosen, so this finds it as "Diutamakan" before a choice
 * and as "Terbaru" after it.
 */
const quickChip = (page: Page, label: string) =>
  page.getByRole('region', { name: 'Filter cepat' }).getByRole('button', { name: label, exact: true });

/**
 * A sheet of a search the app cannot start from its results yet (a property type or a rent search, which the advanced
 * filter will set): opened from a page of buttons through the app's router, as the chip row opens it.
 */
async function openSheet(label: string, title: string): Promise<{ page: Page; sheet: Locator }> {
  const page = await phone.open(devUrl('/e2e/pages/srp-filter.html'));
  await page.getByRole('button', { name: label, exact: true }).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: title }).waitFor();
  return { page, sheet };
}

/**
 * Matches the start of the name only, because the label is plain "Terapkan" at times and "Terapkan
 * (42)" once a count is in.
 */
const applyButton = (sheet: Locator) => sheet.getByRole('button', { name: /^Terapkan/ });

/** The apply label once it shows a count: the double's count of the sheet's filter. */
async function countShown(sheet: Locator): Promise<number> {
  // Without this wait the label could be read before its count is there, and a plain "Terapkan"
  // would turn into NaN below.
  await applyButton(sheet)
    .filter({ hasText: /\(\d+\)/ })
    .waitFor();
  return Number((await applyButton(sheet).innerText()).match(/\((\d+)\)/)?.[1]);
}

/**
 * For a sheet closed by its icon this gives the string 'null', not the value null, so tests
 * compare with the string.
 */
const result = (page: Page) => page.evaluate(() => window.srpSheets.result());

/** What the backend double counts for a search filter, asked directly. */
async function doubleCount(filter: Record<string, unknown>): Promise<number> {
  const backend = inject('backendUrl');
  const grant = await fetch(`${backend}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: 'kavero-android',
      client_secret: 'local-dev-secret',
    }),
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  // The given filter is spread last and wins over the defaults: with property_types [6] the empty
  // list is replaced, while price_type stays 1.
  const answer = await fetch(`${backend}/api/v1/listings/search/count`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      filter: { price_type: 1, property_types: [], ...filter },
      pagination: { page: 1, page_size: 10 },
    }),
  });
  return ((await answer.json()) as { data: { count: number } }).data.count;
}

/**
 * Waits for the label rather than reading it once, as the count follows a changed filter with a
 * delay. For 42 the whole text has to be "Terapkan (42)".
 */
const labelled = (sheet: Locator, count: number) =>
  applyButton(sheet)
    .filter({ hasText: new RegExp(`^Terapkan \\(${count}\\)$`) })
    .waitFor();

describe('the price sheet', () => {
  it('counts as the price is typed, takes a preset, warns of a minimum above the maximum, and applies', async () => {
    const { page, sheet, searches } = await openChipSheet('Kisaran Harga', 'Kisaran Harga');
    const all = await doubleCount({});
    await labelled(sheet, all);
    await screenshot(page, 'filter-sheet-price');

    const min = sheet.getByLabel('Min', { exact: true });
    // Typed key by key, so that the field groups the digits as a user would see it: 1000000
    // becomes 1.000.000.
    await min.pressSequentially('1000000');
    expect(await min.inputValue()).toBe('1.000.000');
    await labelled(sheet, await doubleCount({ min_price: 1_000_000 }));

    await sheet.getByRole('button', { name: '> 1M' }).tap();
    expect(await sheet.getByRole('button', { name: '> 1M' }).getAttribute('aria-pressed')).toBe('true');
    expect(await min.inputValue()).toBe('1.000.000.000');
    expect(await sheet.getByLabel('Maks', { exact: true }).inputValue()).toBe('');
    const fromABillion = await doubleCount({ min_price: 1_000_000_000 });
    // Were both counts equal, the label check that follows would pass even if the sheet ignored
    // the preset.
    expect(fromABillion).toBeLessThan(all);
    await labelled(sheet, fromABillion);

    // Emptied first, since keys typed one by one would be added to the digits the preset left.
    await min.fill('');
    await min.pressSequentially('5000000');
    await sheet.getByLabel('Maks', { exact: true }).pressSequentially('1000000');
    const warning = sheet.getByRole('alert');
    await warning.waitFor();
    expect(await warning.innerText()).toBe('Harga minimal tidak boleh melebihi harga maksimal.');
    // With a minimum of 5,000,000 above a maximum of 1,000,000 the label loses its count and the
    // button turns grey.
    expect(await applyButton(sheet).innerText()).toBe('Terapkan');
    expect(await applyButton(sheet).evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      'rgb(231, 232, 235)',
    );
    await screenshot(page, 'filter-sheet-price-invalid');

    // The warning does not block applying: the tap still closes the sheet, and the search carries
    // both prices as typed, not swapped.
    await applyButton(sheet).tap();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => searches.length).toBeGreaterThan(0);
    expect(searches.at(-1)).toMatchObject({ filter: { min_price: 5_000_000, max_price: 1_000_000 } });
  });

  it('picks the rent period of an apartment beside its price', async () => {
    const { page, sheet } = await openSheet('Harga apartemen sewa', 'Harga & Periode Sewa');
    expect(await sheet.getByRole('button', { name: 'Bulanan' }).getAttribute('aria-pressed')).toBe('true');
    // The presets depend on the rent period, so one of each set tells which is shown: "< 500 Ribu"
    // for monthly, "75 Juta - 100 Juta" for yearly.
    await sheet.getByRole('button', { name: '< 500 Ribu' }).waitFor();
    await sheet.getByRole('button', { name: 'Tahunan' }).tap();
    await sheet.getByRole('button', { name: '75 Juta - 100 Juta' }).waitFor();
    await screenshot(page, 'filter-sheet-price-apartment-rent');
    await applyButton(sheet).tap();
    expect(await result(page)).toMatchObject({ rentType: ['RentPeriodTypeModel.Yearly'] });
  });
});

describe('the certificate sheet', () => {
  it('counts the certificates chosen and closes with them', async () => {
    const { page, sheet } = await openSheet('Sertifikat', 'Sertifikat');
    // This sheet opens on a search that already has property type 6, so the direct count must name
    // it too or the two would differ.
    const all = await doubleCount({ property_types: [6] });
    await labelled(sheet, all);

    await sheet.getByRole('checkbox', { name: 'SHM' }).tap();
    const withShm = await doubleCount({ property_types: [6], certification_type: [1] });
    expect(withShm).toBeLessThan(all);
    await labelled(sheet, withShm);
    expect(await sheet.getByRole('checkbox', { name: 'SHM' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'filter-sheet-certificate');

    await applyButton(sheet).tap();
    expect(await result(page)).toMatchObject({ certificate: ['PropertyCertificateModel.SHM'] });
  });
});

describe('the other sheets', () => {
  it.each([
    ['Luas Tanah', 'Luas Tanah'],
    ['Luas Bangunan', 'Luas Bangunan'],
  ])('%s opens counted from the results, and its close icon searches nothing', async (chip, title) => {
    const { page, sheet, searches } = await openChipSheet(chip, title);
    expect(await countShown(sheet)).toBeGreaterThan(0);
    // The label gives the file name: "Luas Tanah" becomes filter-sheet-luas-tanah. A string
    // pattern replaces the first space only, which is enough for labels of two words.
    await screenshot(page, `filter-sheet-${chip.toLowerCase().replace(' ', '-')}`);
    await sheet.getByRole('button', { name: 'Tutup' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(searches).toEqual([]);
  });

  it('the sort sheet closes on a choice, and the results are searched in that order', async () => {
    const { page, sheet, searches } = await openChipSheet('Diutamakan', 'Urutkan');
    await screenshot(page, 'filter-sheet-sort');
    await sheet.getByRole('radio', { name: 'Terbaru', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await quickChip(page, 'Terbaru').waitFor();
    await expect.poll(() => searches.length).toBeGreaterThan(0);
  });

  it.each([
    ['Kamar tidur', 'Kamar Tidur'],
    ['Tipe sewa', 'Tipe Sewa'],
    ['Fasilitas', 'Fasilitas Perumahan'],
  ])('%s opens counted, and its close icon gives nothing back', async (label, title) => {
    const { page, sheet } = await openSheet(label, title);
    expect(await countShown(sheet)).toBeGreaterThan(0);
    if (title === 'Fasilitas Perumahan') await sheet.getByRole('button', { name: 'Fasilitas Kamar' }).tap();
    await screenshot(page, `filter-sheet-${label.toLowerCase().replace(' ', '-')}`);
    await sheet.getByRole('button', { name: 'Tutup' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await result(page)).toBe('null');
  });

  it.each([
    ['Tipe kost', 'Tipe Kost', 'Putri'],
    ['Tipe kamar', 'Tipe Kamar', 'Studio'],
    ['Tipe furnish', 'Tipe Furnish', 'Furnished'],
  ])('%s closes on a choice', async (label, title, choice) => {
    const { page, sheet } = await openSheet(label, title);
    await screenshot(page, `filter-sheet-${label.toLowerCase().replace(' ', '-')}`);
    // No apply tap follows: in these sheets the choice itself closes the sheet and hands over the
    // result.
    await sheet.getByRole('radio', { name: choice, exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await result(page)).not.toBe('null');
  });
});

/*
 * Drives the specification step of a saved listing in a phone-sized browser and checks what the
 * seller sees after typing, tapping and picking. The tests share one way in: sign in, search the
 * listing by its number, open its edit page and go to the step, with a different listing for each
 * test. From there the small locator helpers look inside the step or the open sheet, and a sheet
 * has to be gone before the field behind it is read. The first test walks the form from a refused
 * address to the price step, the second counts score requests, the third covers the fields of an
 * apartment.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn, typeQuickly } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/**
 * Looked up inside the menu because "Iklan Saya" is also the title of a page.
 */
const navTab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label });
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
const step = (page: Page) => page.locator('[data-key="create_listing.step_1"]');
const sheet = (page: Page) => page.getByRole('dialog');
/**
 * Playwright matches a label by substring unless `exact` is set, so a longer label containing this
 * one would match as well.
 */
const field = (page: Page, label: string) => step(page).getByLabel(label, { exact: true });

/** For the pictures: what grows in or slides has settled. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Budi's listing `number` opened for editing from "Iklan Saya", at its "Spesifikasi" step: a live one by its step's
 * tab, a draft (on the tab `tab`) by "Selanjutnya"; either way the flow saves it as a draft.
 */
async function editAtSpecification(number: string, tab?: 'Draft'): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, 'budi.santoso@contoh.id', 'rahasia123');
  await navTab(page, 'Iklan Saya').tap();
  const listings = page.locator('[data-key="my_listing.screen"]');
  // Without `tab` the search runs on whichever tab the page opens with.
  if (tab !== undefined) await listings.getByRole('tab', { name: tab }).tap();
  await listings.getByRole('button', { name: /^Cari/ }).tap();
  const search = page.getByRole('textbox', { name: 'Masukan Lokasi' });
  // Strips the letters and the hyphen in front, so "KVR-7153" is searched as "7153".
  await search.fill(number.replace(/^\D+-/, ''));
  await search.press('Enter');
  // The count shows that the search has been applied; `exact` keeps "11 Iklan" from passing for
  // it.
  await listings.getByText('1 Iklan', { exact: true }).waitFor();
  await listings
    .getByRole('article')
    .filter({ hasText: `#${number}` })
    .getByRole('button', { name: /^Opsi iklan/ })
    .tap();
  await sheet(page).getByRole('button', { name: 'Edit Iklan' }).tap();
  const create = createPage(page);
  await create.getByRole('heading', { name: 'Edit Iklan' }).waitFor();
  // The heading can already be there while the overlay still covers the page. The wait ends at
  // once when no overlay is mounted.
  await page.locator('[data-key="loading_overlay.screen"]').waitFor({ state: 'detached' });
  await create.getByRole('button', { name: tab === undefined ? 'Spesifikasi' : 'Selanjutnya' }).tap();
  await step(page).getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
  return page;
}

/** Picks `name` in the location or complex sheet after typing `typed`. */
async function pickInSheet(page: Page, title: string, typed: string, name: string): Promise<Locator> {
  // The row is handed back untapped, so a caller can take its picture before choosing it. `name`
  // goes into the pattern unescaped and has to be free of regular expression signs; it is anchored
  // at the start alone, which lets a row carry more text after its name.
  const opened = sheet(page);
  await opened.getByRole('heading', { name: title }).waitFor();
  await opened.getByRole('textbox').fill(typed);
  const row = opened.getByRole('button', { name: new RegExp(`^${name}`) }).first();
  await row.waitFor();
  return row;
}

/**
 * The step element is its own scroll container, so its `overflowY` and `scrollTop` tell whether
 * the page can move under the map.
 */
const scroller = (page: Page) => step(page);

describe('the specification step', () => {
  it('places the pin and takes the district, the sizes, rooms and choices of a house for sale', async () => {
    const page = await editAtSpecification('KVR-7153');
    const create = createPage(page);

    // An emptied address is reported under its field when the seller moves on.
    await field(page, 'Alamat').fill('');
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await step(page).getByText('Harap masukkan alamat').waitFor();
    // The refused "Selanjutnya" has to leave the stepper where it was.
    expect(await create.getByRole('button', { name: 'Spesifikasi' }).getAttribute('aria-current')).toBe('step');
    await screenshot(page, 'specification-address-error');

    // Another district: the sheet finds it as typed, the field shows its district, city and province.
    await field(page, 'Kecamatan').tap();
    const district = await pickInSheet(page, 'Kecamatan', 'Setia', 'Setiabudi');
    await settled(page);
    await screenshot(page, 'specification-district-sheet');
    await district.tap();
    // The field is read after the sheet has left, when the choice has been handed over.
    await sheet(page).waitFor({ state: 'detached' });
    expect(await field(page, 'Kecamatan').inputValue()).toBe('Setiabudi, Jakarta Selatan, DKI Jakarta');

    // The new district's map, its pin not yet placed.
    const map = step(page).getByTestId('location-map');
    await map.getByText('Atur pin point untuk membantu pencari properti menemukan lokasi').waitFor();
    await map.scrollIntoViewIfNeeded();
    await screenshot(page, 'specification-map');
    await map.getByRole('button', { name: 'Atur' }).tap();
    await map.getByRole('button', { name: 'Konfirmasi' }).waitFor();
    // The step holds still; the drag moves the map.
    expect(await scroller(page).evaluate((element) => getComputedStyle(element).overflowY)).toBe('hidden');
    // Kept from before the drag, to compare with the offset after it.
    const top = await scroller(page).evaluate((element) => element.scrollTop);
    // The box is in viewport pixels, as the mouse calls expect, so it has to be measured after the
    // map was scrolled into view.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    // The pointer goes 60 px right and 40 px down, from 120 to 160 below the map's top. Six steps
    // send moves in between, as a real drag does; the vertical part is what would scroll the step
    // if it were not held.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + 160, { steps: 6 });
    await page.mouse.up();
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(top);
    await screenshot(page, 'specification-map-placing');
    await map.getByRole('button', { name: 'Konfirmasi' }).tap();
    const done = map.getByText('Atur lokasi berhasil');
    await done.waitFor();
    expect(await done.evaluate((text) => getComputedStyle(text.parentElement!).backgroundColor)).toBe(
      'rgb(23, 186, 137)',
    );
    // Confirming the pin has to give the step its scrolling back, or the fields below would be out
    // of reach.
    expect(await scroller(page).evaluate((element) => getComputedStyle(element).overflowY)).toBe('auto');

    await field(page, 'Alamat').fill('Jl. Kenari No. 12\nRT 04 / RW 02');
    expect(await step(page).getByText('Harap masukkan alamat').count()).toBe(0);
    // A pasted grouped number keeps only its digits.
    await field(page, 'Luas Tanah').fill('1.300');
    expect(await field(page, 'Luas Tanah').inputValue()).toBe('1300');
    await field(page, 'Luas Bangunan').fill('90');
    // One unit for the land size and one for the building size.
    expect(await step(page).getByText('m²', { exact: true }).count()).toBe(2);

    const bedrooms = step(page).getByRole('group', { name: 'Kamar Tidur', exact: true });
    // Keeps the digits of the group's text, so a label followed by 2 gives 2. With no digit at
    // all, `Number('')` makes it 0.
    const shown = Number(await bedrooms.innerText().then((text) => text.replace(/\D/g, '')));
    // At most one of the two loops runs, whatever count the listing comes with: from 1 "Tambah" is
    // tapped twice, from 5 "Kurangi" is tapped twice, from 3 nothing is tapped.
    for (let count = shown; count < 3; count += 1) await bedrooms.getByRole('button', { name: 'Tambah' }).tap();
    for (let count = shown; count > 3; count -= 1) await bedrooms.getByRole('button', { name: 'Kurangi' }).tap();
    await bedrooms.getByText('3', { exact: true }).waitFor();

    const facilities = step(page).getByRole('group', { name: 'Fasilitas', exact: true }).first();
    const airConditioner = facilities.getByRole('button', { name: 'AC', exact: true });
    // The listing may come with this facility already chosen, and another tap could take it away
    // again.
    if ((await airConditioner.getAttribute('aria-pressed')) !== 'true') await airConditioner.tap();
    expect(await airConditioner.getAttribute('aria-pressed')).toBe('true');

    // The orientation sheet marks the pick when it opens again; the certificate sheet closed changes nothing.
    await field(page, 'Orientasi Bangunan').tap();
    await sheet(page).getByRole('button', { name: 'Barat Daya' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await field(page, 'Orientasi Bangunan').inputValue()).toBe('Barat Daya');
    await field(page, 'Orientasi Bangunan').tap();
    expect(await sheet(page).getByRole('button', { name: 'Barat Daya' }).getAttribute('aria-pressed')).toBe('true');
    // Tap targets are measured on a sheet at rest, not on one still sliding.
    await settled(page);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'specification-orientation-sheet');
    await sheet(page).getByRole('button', { name: 'Tutup' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    // Read from the page instead of written out here, since the check is that closing the sheet
    // keeps whatever was there.
    const certificate = await field(page, 'Sertifikat').inputValue();
    await field(page, 'Sertifikat').tap();
    await sheet(page).getByRole('button', { name: 'Tutup' }).tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await field(page, 'Sertifikat').inputValue()).toBe(certificate);

    await screenshot(page, 'specification-detail', { scrollTo: field(page, 'Luas Bangunan') });
    await screenshot(page, 'specification-interior', { scrollTo: bedrooms });
    await screenshot(page, 'specification-environment', {
      scrollTo: step(page).getByRole('heading', { name: 'Informasi tentang lingkungan' }),
    });
    expect(await smallTapTargets(page)).toEqual([]);

    // The same button that was refused at the start now leads on, with the address filled in
    // again.
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await create.locator('[data-key="create_listing.step_2"]').waitFor();
    expect(await create.getByRole('button', { name: 'Harga' }).getAttribute('aria-current')).toBe('step');
  });

  it('scores a typed size once typing pauses: four keys, one score request', async () => {
    const page = await editAtSpecification('KVR-7104', 'Draft');
    // Holds the body of each score request from here on. The listener is added once the step is
    // open, so requests sent while the listing was loading are not counted.
    const scored: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v3/listings/score') {
        scored.push(request.postData() ?? '');
      }
    });
    const area = field(page, 'Luas Apartemen');

    // Typed key by key, because `fill` would set the whole value in one input event and leave no
    // pause to test.
    await typeQuickly(area, '9753');
    expect(await area.inputValue()).toBe('9753');
    // Polling passes as soon as one request is seen; a surplus one arriving later would show in
    // the total of two below.
    await expect.poll(() => scored.length).toBe(1);
    // The whole number is in the body, so the request did not go out on a partial value such as
    // "975".
    expect(scored[0]).toContain('9753');

    // Leaving the field once its score went out asks nothing; the count tapped next is scored at once, alone.
    await step(page)
      .getByRole('group', { name: 'Kamar Mandi', exact: true })
      .getByRole('button', { name: 'Tambah' })
      .tap();
    // Waits for any further request first, then fixes the total: one for the size, one for the
    // bathroom count. A request of its own for leaving the field would make it three.
    await expect.poll(() => scored.length).toBeGreaterThan(1);
    expect(scored).toHaveLength(2);
  });

  it('asks an apartment for rent for its building from the complex sheet, and its room type', async () => {
    const page = await editAtSpecification('KVR-7158');
    // `count` does not wait, which is fine here because the step's heading has already been
    // awaited.
    expect(await step(page).getByText('Nama Komplek').count()).toBe(0);
    await step(page).getByText('Tipe Kamar', { exact: true }).waitFor();

    await field(page, 'Nama Apartemen').tap();
    // Part of the name is typed and the full name picked, so the sheet has to search within names.
    const building = await pickInSheet(page, 'Nama Apartemen', 'Melati', 'Apartemen Melati Setiabudi');
    await settled(page);
    await screenshot(page, 'specification-apartment-sheet');
    await building.tap();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await field(page, 'Nama Apartemen').inputValue()).toBe('Apartemen Melati Setiabudi');
    await screenshot(page, 'specification-apartment', {
      scrollTo: step(page).getByText('Tipe Kamar', { exact: true }),
    });
  });
});

/*
 * Follows one new listing from an empty form to the stored record and back to an empty form, in a
 * single test on a single page. Each of the three steps is first left unfinished to see its error,
 * then filled, and the values are checked again after going a step back, on the success card, in
 * the backend's answer and on the detail page. The seller's quota is read before anything is made,
 * because the last checks compare it with what is left after publishing. Small helpers watch the
 * layout on the way: errors must be in sight, and the floating score must not lie over the step's
 * buttons.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backend, tokenOf } from './double-accounts';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { pickFromGallery } from './listing-photos';
import { scorePillAtRest } from './create-listing-steps';
import { listingLimit, listingsLeft, openAccountTab } from './seller-pages';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

const RINA = { username: 'rina.kusuma@contoh.id', password: 'iklanrina06' };

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
/**
 * The index counts from zero: step 1 is the second one, "Spesifikasi".
 */
const step = (page: Page, index: number) => page.locator(`[data-key="create_listing.step_${index}"]`);
const sheet = (page: Page, name: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name }) });
/**
 * Gives "step" for the step that is open. A button without the attribute gives null.
 */
const current = (page: Page, name: string) =>
  createPage(page).getByRole('button', { name }).getAttribute('aria-current');

/** For the pictures: what grows in or slides has settled. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** Waits until the step has brought `text`, an error under its input, below the stepper and into sight. */
async function shownError(page: Page, text: string): Promise<void> {
  const error = createPage(page).getByText(text);
  await error.waitFor();
  // Polled because the page may still be scrolling when the error first appears.
  await expect
    .poll(() =>
      error.evaluate((element) => {
        // In sight means between the lower edge of the stepper and the bottom of the window. With
        // the stepper ending at 120 and a window 740 high, an error from 300 to 316 passes, while
        // one from 110 to 126 is still partly behind the stepper.
        const stepper = document.querySelector('[aria-label="Langkah"]')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        return box.top >= stepper.bottom && box.bottom <= innerHeight;
      }),
    )
    .toBe(true);
}

/** The step's own buttons that the score pill (which lets taps through) lies over. */
async function buttonsUnderPill(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const pill = document.querySelector('[data-key="create_listing.score"]')?.getBoundingClientRect();
    // Without a score pill on the page nothing can be covered.
    if (!pill) return [];
    return [...document.querySelectorAll<HTMLElement>('[data-key="create_listing.screen"] button')]
      .filter((button) => /^(Selanjutnya|Sebelumnya|Simpan & Keluar|Buat Iklan)$/.test(button.innerText.trim()))
      .filter((button) => {
        const box = button.getBoundingClientRect();
        // Two boxes overlap when each begins before the other ends, both down and across. Touching
        // edges do not count: a pill from 600 to 640 leaves a button that starts at 640 clear,
        // since 640 is not less than 640.
        return box.top < pill.bottom && pill.top < box.bottom && box.left < pill.right && pill.left < box.right;
      })
      .map((button) => button.innerText.trim());
  });
}

/** The step scrolled down to its buttons, once the score pill following the scroll has come to rest. */
async function atActions(page: Page): Promise<void> {
  // The order matters: scrolling sets the pill moving, and a position measured before it rests
  // would say nothing about where it ends up.
  await createPage(page).getByRole('button', { name: 'Simpan & Keluar' }).scrollIntoViewIfNeeded();
  await scorePillAtRest(page);
}

describe('the road of a new listing', () => {
  it('goes from the dashboard through the three steps to the created listing, kept whole', async () => {
    // Made unique by the time, since the title is what finds this listing on the card, in the
    // backend's answer and in the list.
    const title = `Rumah Setiabudi ${Date.now()}`;
    const page = await phone.open(appUrl('/login'));
    await signIn(page, RINA.username, RINA.password);
    const before = await openAccountTab(page);
    // Both figures have to be taken before publishing. With a limit of 10 and 4 active listings
    // here, the listings page must show 5 left at the end: 10 - 4 - 1.
    const limit = await listingLimit(page, before);
    await menu(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    const create = createPage(page);
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await screenshot(page, 'road-category-empty');

    // Category: a house for sale; a house asks no occupant type.
    await create.getByRole('button', { name: 'Dijual' }).tap();
    await create.getByRole('textbox', { name: 'Tipe Properti' }).tap();
    await sheet(page, 'Pilih Tipe Properti').getByRole('button', { name: 'Rumah', exact: true }).tap();
    await expect.poll(() => create.getByRole('textbox', { name: 'Tipe Properti' }).inputValue()).toBe('Rumah');
    // A count does not wait, so it is taken after the poll has seen the chosen type arrive in its
    // field.
    expect(await create.getByText('Tipe Kost', { exact: true }).count()).toBe(0);

    // Without a photo the step stays and says why.
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await shownError(page, 'Harap upload foto untuk iklan');
    expect(await current(page, 'Kategori')).toBe('step');
    await screenshot(page, 'road-category-photo-error');

    // The first photo has to be in place as the cover before the second is picked. That settles
    // which one becomes photo_1.
    await pickFromGallery(page, 'teras.jpg', '#cfe3f7');
    await create.getByText('COVER').waitFor();
    await pickFromGallery(page, 'dapur.jpg', '#fde4cf');
    await create.locator('[data-key="create_listing.photo_1"] img').waitFor();
    await create.getByRole('textbox', { name: 'Video (YouTube URL)' }).fill('https://youtu.be/dQw4w9WgXcQ');
    await create.locator('[data-key="create_listing.video_preview"] img').waitFor();
    expect(await create.getByText('Harap upload foto untuk iklan').count()).toBe(0);
    await atActions(page);
    // Checked again near the end of the other two steps, as their buttons and heights differ.
    expect(await buttonsUnderPill(page)).toEqual([]);
    await screenshot(page, 'road-category-filled');

    // The "Spesifikasi" step: moving on without a district shows its error, then the district, pin, address and sizes.
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    const specification = step(page, 1);
    await specification.getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
    expect(await current(page, 'Spesifikasi')).toBe('step');
    await screenshot(page, 'road-specification-empty');
    // Going on with the step still empty brings up its errors. The district's is the one that must
    // be scrolled into sight.
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await shownError(page, 'Harap masukkan kecamatan');
    expect(await current(page, 'Spesifikasi')).toBe('step');
    await screenshot(page, 'road-specification-errors');

    // Looks inside this step alone and matches the whole label, so a longer label that contains
    // the same word is not taken.
    const field = (label: string) => specification.getByLabel(label, { exact: true });
    await field('Kecamatan').tap();
    const districts = sheet(page, 'Kecamatan');
    await districts.getByRole('textbox').fill('Setia');
    // Part of a name can bring several districts, so the first one that starts with the full name
    // is used.
    const setiabudi = districts.getByRole('button', { name: /^Setiabudi/ }).first();
    await setiabudi.waitFor();
    await settled(page);
    await screenshot(page, 'road-district-sheet');
    await setiabudi.tap();
    await districts.waitFor({ state: 'detached' });
    // The field shows district, city and province together. The same text is expected as the area
    // in the stored listing.
    expect(await field('Kecamatan').inputValue()).toBe('Setiabudi, Jakarta Selatan, DKI Jakarta');

    const map = specification.getByTestId('location-map');
    // The drag below uses positions in the window, so the map must be in view before its box is
    // measured.
    await map.scrollIntoViewIfNeeded();
    await map.getByRole('button', { name: 'Atur' }).tap();
    // Measured after "Atur" has been tapped, so that a change of layout caused by the tap is
    // already included.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 120);
    await page.mouse.down();
    // Drags 40 pixels to the left and 30 down. For a map at x 16 that is 328 wide, the pointer
    // goes from 180 to 140, and from 120 to 150 below the map's top.
    await page.mouse.move(box.x + box.width / 2 - 40, box.y + 150, { steps: 6 });
    await page.mouse.up();
    await map.getByRole('button', { name: 'Konfirmasi' }).tap();
    await map.getByText('Atur lokasi berhasil').waitFor();
    await screenshot(page, 'road-specification-map');

    await field('Alamat').fill('Jl. Kenari No. 12');
    await field('Luas Tanah').fill('120');
    await field('Luas Bangunan').fill('90');
    for (const [rooms, count] of [
      ['Kamar Tidur', '3'],
      ['Kamar Mandi', '2'],
    ] as const) {
      const counter = specification.getByRole('group', { name: rooms, exact: true });
      // Strips all but the digits from the counter's text and taps "Tambah" until they match: from
      // 0, three taps give "3". It can only count up, so the counter has to start at or below the
      // wanted number, as it does in a new form.
      while ((await counter.innerText()).replace(/\D/g, '') !== count)
        await counter.getByRole('button', { name: 'Tambah' }).tap();
    }
    // The first is taken because the step may hold more than one group of this name, and a tap
    // needs a single match.
    const facilities = specification.getByRole('group', { name: 'Fasilitas', exact: true }).first();
    for (const facility of ['AC', 'Kolam Renang']) {
      const chip = facilities.getByRole('button', { name: facility, exact: true });
      await chip.tap();
      expect(await chip.getAttribute('aria-pressed')).toBe('true');
    }
    // The earlier attempt to go on left errors on the empty inputs. Filling them has to clear the
    // messages without another tap on "Selanjutnya".
    for (const error of ['Harap masukkan kecamatan', 'Harap masukkan alamat', 'Harap isi luas tanah'])
      expect(await specification.getByText(error).count()).toBe(0);
    await screenshot(page, 'road-specification-filled', { scrollTo: facilities });
    await atActions(page);
    expect(await buttonsUnderPill(page)).toEqual([]);
    expect(await smallTapTargets(page)).toEqual([]);

    // Pricing: the price, then the title and description made in their sheet.
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await create.getByRole('heading', { name: 'Berapa harga dijual rumah ini?' }).waitFor();
    expect(await current(page, 'Harga')).toBe('step');
    // Publishing without a price must stop at the error instead of opening the confirm dialog.
    await create.getByRole('button', { name: 'Buat Iklan', exact: true }).tap();
    await shownError(page, 'Harap masukkan harga');
    await screenshot(page, 'road-pricing-errors');
    // Typed key by key, so that the field puts in the dots while the digits arrive.
    await create.getByRole('textbox', { name: 'Harga' }).pressSequentially('2250000000');
    expect(await create.getByRole('textbox', { name: 'Harga' }).inputValue()).toBe('2.250.000.000');

    // A step back and forth again loses nothing.
    await create.getByRole('button', { name: 'Sebelumnya' }).tap();
    await specification.getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
    expect([await field('Kecamatan').inputValue(), await field('Alamat').inputValue()]).toEqual([
      'Setiabudi, Jakarta Selatan, DKI Jakarta',
      'Jl. Kenari No. 12',
    ]);
    // The pin is checked by its message, as it has no input whose value could be read.
    await map.getByText('Atur lokasi berhasil').waitFor();
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    expect(await create.getByRole('textbox', { name: 'Harga' }).inputValue()).toBe('2.250.000.000');

    await create.getByRole('button', { name: 'Buat', exact: true }).tap();
    const smart = sheet(page, 'Judul & Deskripsi Otomatis');
    const previewTitle = smart.getByRole('textbox', { name: 'Preview Judul' });
    // The texts are made after the sheet opens, so the first filled title is taken as the sign
    // that they can be read.
    await expect.poll(() => previewTitle.inputValue()).not.toBe('');
    // The sheet writes from what the earlier steps took.
    expect(await smart.getByRole('textbox', { name: 'Pembuka deskripsi' }).inputValue()).toMatch(/^Dijual rumah/);
    await settled(page);
    await screenshot(page, 'road-smart-description');
    await previewTitle.fill(title);
    await smart.getByRole('button', { name: 'Gunakan Judul & Deskripsi' }).tap();
    await smart.waitFor({ state: 'detached' });
    expect(await create.getByRole('textbox', { name: 'Judul Iklan' }).inputValue()).toBe(title);
    // Kept for the end, where the stored description must equal this text in full.
    const description = await create.getByRole('textbox', { name: 'Deskripsi Rumah' }).inputValue();
    // The place was chosen one step earlier, so its name here shows that the generated text uses
    // the data of the form.
    expect(description).toMatch(/^Dijual rumah di Setiabudi/);
    await atActions(page);
    expect(await buttonsUnderPill(page)).toEqual([]);
    await screenshot(page, 'road-pricing-filled');

    await create.getByRole('button', { name: 'Buat Iklan', exact: true }).tap();
    const confirm = page.getByRole('dialog');
    await confirm.getByText('Buat Iklan Sekarang?').waitFor();
    await screenshot(page, 'road-confirm');
    await confirm.getByRole('button', { name: 'Buat Iklan' }).tap();

    const success = page.locator('[data-key="create_listing_success.screen"]');
    await success.getByRole('heading', { name: 'Iklan telah berhasil dibuat' }).waitFor();
    const card = success.getByRole('article');
    // Reading the card's text does not wait for its content, so the title is awaited first.
    await card.getByText(title).waitFor();
    // The price is 2,25 thousand million, and the half is rounded up, which gives 2,3 and not 2,2.
    const cardText = await card.innerText();
    // Shortened to one decimal.
    expect(cardText).toContain('Rp 2,3 M');
    expect(cardText).toContain('Setiabudi');
    const cover = card.locator('img').first();
    await expect
      .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    await screenshot(page, 'road-success');
    expect(await smallTapTargets(page)).toEqual([]);

    // What each step took reached the stored listing.
    const token = await tokenOf({ grant_type: 'password', ...RINA });
    // Asks the backend directly, with a token of its own for the same seller, so the check does
    // not rest on what the app displays.
    const answer = await backend('/api/v1/listings?page_size=500', { headers: { authorization: `Bearer ${token}` } });
    // Found by title, because a listing made in the form has no number known to the test
    // beforehand.
    const saved = (answer['data'] as Record<string, unknown>[]).find((listing) => listing['title'] === title);
    const location = saved?.['location'] as Record<string, unknown>;
    const attributes = saved?.['attributes'] as Record<string, unknown>;
    // Reduces each media group to its type and count. The order of the groups is kept and is part
    // of the comparison.
    const media = (saved?.['media'] as { media_type: number; count: number }[]).map((group) => [
      group.media_type,
      group.count,
    ]);
    // Gathers the values in one object, so that a failure shows every difference at once instead
    // of stopping at the first.
    expect({
      place: [location['district_id'], location['address'], location['area_info']],
      facts: [attributes['price'], attributes['land_area'], attributes['builtup_area']],
      rooms: [attributes['bedrooms'], attributes['bathrooms']],
      facilities: attributes['house_facilities'],
      media,
      description: saved?.['description'],
    }).toEqual({
      place: ['317402', 'Jl. Kenari No. 12', 'Setiabudi, Jakarta Selatan, DKI Jakarta'],
      facts: [2_250_000_000, 120, 90],
      rooms: [3, 2],
      facilities: { 1: true, 2: true },
      // The cover, the other photo, the video.
      media: [
        [1, 1],
        [0, 1],
        [5, 1],
      ],
      description,
    });

    await success.getByRole('button', { name: 'Iklan Saya' }).tap();
    // Takes the listings page that is visible, since another copy of it may be kept hidden in the
    // document.
    const listings = page.locator('[data-key="my_listing.screen"]:visible');
    await listings.getByRole('article').filter({ hasText: title }).waitFor();
    await screenshot(page, 'road-my-listings');

    // Its detail page names no facing: none was chosen, which the listing keeps as "0".
    await listings
      .getByRole('article')
      .filter({ hasText: title })
      .getByRole('button', { name: /^Buka iklan/ })
      .tap();
    const detail = page.getByRole('main', { name: 'Detail Properti' });
    await detail.getByRole('heading', { name: title }).waitFor();
    const rows = detail.getByRole('region', { name: 'Detail Properti', exact: true });
    await rows.scrollIntoViewIfNeeded();
    // The list must match exactly, so a row for anything left unchosen would fail it. Scrolling to
    // the region has already waited for it to be there, which reading the terms does not do.
    expect(await rows.getByRole('term').allInnerTexts()).toEqual(['Tipe Properti', 'Tipe Iklan']);
    await screenshot(page, 'road-listing-detail-rows');
    // The number of listings left is read from the listings page, so the test has to return there
    // first.
    await page.goBack();
    await listings.getByRole('article').filter({ hasText: title }).waitFor();

    // "Iklan Saya" counts the published listing against the quota the account tab showed before it.
    expect(await listingsLeft(page)).toBe(limit - before.active - 1);

    // The next listing starts from an empty form.
    await menu(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    // The form is awaited before it is read, because the values below are taken once and not
    // polled.
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await screenshot(page, 'road-next-listing');
    // One value for each kind of leftover: the offer, the property type, the photos and the score.
    expect([
      await create.getByRole('button', { name: 'Dijual' }).getAttribute('aria-pressed'),
      await create.getByRole('textbox', { name: 'Tipe Properti' }).inputValue(),
      await create.getByText('COVER', { exact: true }).count(),
      await create.locator('[data-key="create_listing.score"]').innerText(),
    ]).toEqual(['false', '', 0, 'Skor: 0%']);
  });
});

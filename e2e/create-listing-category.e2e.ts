/*
 * Drives the first step of the create-listing form in a browser, from signing in until the next
 * step is marked current. One test keeps one page throughout, so its parts depend on their order:
 * the photo error is raised first, then a good upload makes the cover, then a refused upload is
 * tried again and becomes the second photo. The tag given to that second photo then serves as its
 * mark, and the moves that follow are checked by looking at which tile carries the tag.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { pickFromGallery } from './listing-photos';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/**
 * The leading ** matches whatever origin the app calls, so the pattern does not depend on where
 * the backend runs.
 */
const UPLOAD = '**/api/v1/medias/customers';
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');

describe('the Category step', () => {
  it('takes the offer, the type, photos (one failing, then tried again) and a video link', async () => {
    const page = await phone.open(appUrl('/login'));
    await signIn(page, 'rina.kusuma@contoh.id', 'iklanrina06');
    await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Buat Iklan' }).tap();
    const create = createPage(page);
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await screenshot(page, 'category-empty');
    expect(await smallTapTargets(page)).toEqual([]);

    await create.getByRole('button', { name: 'Dijual' }).tap();
    await create.getByRole('button', { name: 'Dijual', pressed: true }).waitFor();
    await create.getByRole('textbox', { name: 'Tipe Properti' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Pilih Tipe Properti').waitFor();
    await screenshot(page, 'category-property-type-sheet');
    await sheet.getByRole('button', { name: 'Rumah', exact: true }).tap();
    await expect.poll(() => create.getByRole('textbox', { name: 'Tipe Properti' }).inputValue()).toBe('Rumah');

    // Going on with no photo is what raises the error. Its absence is checked again once a photo
    // is in.
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await create.getByText('Harap upload foto untuk iklan').waitFor();
    await screenshot(page, 'category-photo-error');

    const uploads: Request[] = [];
    // Listening has to start before the first photo is picked, or its request would be missed and
    // the count below would be too low.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/v1/medias/customers')) uploads.push(request);
    });
    await create.getByRole('button', { name: 'Upload Foto' }).tap();
    await page.locator('[data-key="select_media_source.screen"]').waitFor();
    await screenshot(page, 'category-source-sheet');
    // The source sheet was opened for its picture alone and is closed again before the gallery
    // helper takes over.
    await page.getByRole('button', { name: 'Batalkan' }).tap();
    await pickFromGallery(page, 'teras.jpg', '#cfe3f7');
    await create.getByText('COVER').waitFor();
    const cover = create.locator('[data-key="create_listing.cover"] img');
    // A broken image also counts as complete, but with a natural width of 0. Asking for more than
    // 0 therefore waits for loading to end and also proves that the picture could be decoded.
    await expect
      .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    expect(uploads).toHaveLength(1);
    // The double tells how the photo came: one part "files", named by the copy's milliseconds, typed image/jpg.
    const stored = await page.request.get((await cover.getAttribute('src')) ?? '');
    expect(stored.headers()['content-disposition']).toMatch(/^inline; filename="\d+\.jpg"$/);
    expect([stored.headers()['x-uploaded-type'], stored.headers()['x-uploaded-parts']]).toEqual(['image/jpg', '1']);
    // A JPEG file begins with the bytes ff d8, so this looks at the stored content itself and not
    // at the type its header claims.
    expect((await stored.body()).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(await create.getByText('Harap upload foto untuk iklan').count()).toBe(0);
    await screenshot(page, 'category-one-photo');

    // Set before the photo is picked, and for one request only: the first upload gets the 500, and
    // the one sent by "Coba Lagi" goes past this route to the backend.
    await page.route(UPLOAD, (route) => route.fulfill({ status: 500, json: { success: false, message: 'Penuh' } }), {
      times: 1,
    });
    await pickFromGallery(page, 'dapur.jpg', '#fde4cf');
    await page.getByText('Gagal upload beberapa foto.').waitFor();
    // A locator is looked up anew at each use, so the same constant finds the row now and counts
    // none after the retry.
    const failedRow = create.getByRole('list', { name: 'Foto gagal diunggah' }).getByRole('listitem');
    await failedRow.getByText('Gagal diunggah').waitFor();
    await failedRow.scrollIntoViewIfNeeded();
    await screenshot(page, 'category-failed-photo');
    await failedRow.getByRole('button', { name: 'Coba Lagi' }).tap();
    await create.locator('[data-key="create_listing.photo_1"]').waitFor();
    expect(await failedRow.count()).toBe(0);

    await create.locator('[data-key="create_listing.photo_1"]').getByRole('button', { name: 'Tag' }).tap();
    await page.getByText('Pilih Tag Foto').waitFor();
    await screenshot(page, 'category-tag-sheet');
    await page.getByRole('button', { name: 'Dapur', exact: true }).tap();
    // The tag button takes the name of the chosen tag. From here "Dapur" tells the second photo
    // from the first, whose button still reads "Tag".
    await create.locator('[data-key="create_listing.photo_1"]').getByRole('button', { name: 'Dapur' }).waitFor();

    await create.locator('[data-key="create_listing.photo_1"]').getByRole('button', { name: 'Opsi foto' }).tap();
    await page.getByText('Opsi', { exact: true }).waitFor();
    await screenshot(page, 'category-options-sheet');
    await page.getByRole('button', { name: 'Jadikan Cover' }).tap();
    // The tag has moved along with its photo: "Dapur" is now the cover, and the untagged first
    // photo has gone to photo_1.
    await create.locator('[data-key="create_listing.cover"]').getByRole('button', { name: 'Dapur' }).waitFor();

    // A half-second press on a tile's handle drags it; dropped on the cover, the two photos swap.
    const handle = create.locator('[data-key="create_listing.photo_1"]').getByRole('button', { name: 'Geser foto' });
    // Mouse positions are counted from the corner of the window and a mouse move does not scroll,
    // so the scrolling must come before both boxes are measured.
    await create.locator('[data-key="create_listing.cover"]').scrollIntoViewIfNeeded();
    const [from, to] = [
      await handle.boundingBox(),
      await create.locator('[data-key="create_listing.cover"]').boundingBox(),
    ];
    // Aims at the middle of the handle: a box at x 300 that is 40 wide gives 320.
    await page.mouse.move(from!.x + from!.width / 2, from!.y + from!.height / 2);
    await page.mouse.down();
    // The drag starts after the press has lasted half a second: its picture then follows the pointer.
    await page.locator('[data-key="create_listing.drag_preview"]').waitFor();
    // Eight moves on the way instead of one jump, so the page sees the pointer travel as in a real
    // drag.
    await page.mouse.move(to!.x + to!.width / 2, to!.y + to!.height / 2, { steps: 8 });
    await page.mouse.up();
    // The swap undoes "Jadikan Cover": "Dapur" is back on photo_1 and the untagged photo is the
    // cover again.
    await create.locator('[data-key="create_listing.photo_1"]').getByRole('button', { name: 'Dapur' }).waitFor();
    await create.locator('[data-key="create_listing.cover"]').getByRole('button', { name: 'Tag' }).waitFor();
    // The dragged picture glides to its place before it goes.
    await page.locator('[data-key="create_listing.drag_preview"]').waitFor({ state: 'detached' });

    await create.getByRole('textbox', { name: 'Video (YouTube URL)' }).fill('https://youtu.be/dQw4w9WgXcQ');
    const preview = create.locator('[data-key="create_listing.video_preview"] img');
    await expect
      .poll(() => preview.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    await preview.scrollIntoViewIfNeeded();
    await screenshot(page, 'category-video-preview');
    expect(await smallTapTargets(page)).toEqual([]);

    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await expect
      .poll(() => create.getByRole('button', { name: 'Spesifikasi' }).getAttribute('aria-current'))
      .toBe('step');
  });
});

/*
 * Follows one photo from the gallery picker to the cover image of a new listing and checks where
 * and how it was compressed. Counters and listeners are put in place before sign-in: one in the
 * page counts canvas copies drawn on its own thread, two in the test collect script and worker
 * addresses. The photo is made in the page, handed to the file chooser, and judged once the cover
 * appears.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone, signIn } from './harness';

const phone = setUpPhone();

describe('a picked photo', () => {
  it('is compressed in a worker that runs the compressor chunk the page loaded, to 2560 on its longer side', async () => {
    const page = await phone.open(appUrl('/login'));
    // The library draws the copy on an OffscreenCanvas: on the page's own thread only when the worker failed.
    await page.addInitScript(() => {
      // The original is kept and called with the same `this`, so drawing still works and is merely
      // counted. A worker has its own globals, so copies drawn there leave the count at 0.
      const toBlob = OffscreenCanvas.prototype.convertToBlob;
      const drawn = { count: 0 };
      Object.assign(window, { drawnOnPage: drawn });
      OffscreenCanvas.prototype.convertToBlob = function (options) {
        drawn.count += 1;
        return toBlob.call(this, options);
      };
    });
    // An init script applies only to documents loaded after it was added, so the page already open
    // has to load again.
    await page.reload();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await signIn(page, 'rina.kusuma@contoh.id', 'iklanrina06');
    await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Buat Iklan' }).tap();
    const create = page.locator('[data-key="create_listing.screen"]');
    await create.getByRole('button', { name: 'Upload Foto' }).tap();

    // A photo as a phone's camera takes it, larger than the copy the backend gets.
    const photo = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      // 4000 by 3000 is over the limit of 2560, so the copy is scaled by 2560 / 4000 = 0.64, which
      // makes the height 3000 × 0.64 = 1920.
      canvas.width = 4000;
      canvas.height = 3000;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#cfe3f7';
      context.fillRect(0, 0, 4000, 3000);
      context.fillStyle = '#c0573e';
      context.fillRect(1200, 1000, 1600, 1200);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((made) => done(made!), 'image/jpeg', 0.9));
      // The result of `evaluate` is serialized on its way to the test, so the bytes travel as a
      // plain array of numbers and become a Buffer again there.
      return [...new Uint8Array(await blob.arrayBuffer())];
    });
    // The wait starts before the tap, or the event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-key="select_media_source.screen"]').getByRole('button', { name: 'Galeri foto' }).tap();
    await (await chooser).setFiles({ name: 'kamera.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo) });
    const cover = create.locator('[data-key="create_listing.cover"] img');
    await cover.waitFor();

    expect(workers).toHaveLength(1);
    // Compared as sets, so repeated requests do not matter. With one worker, the page must have
    // requested a compressor script, and only the one at the worker's address.
    const compressor = scripts.filter((url) => /compress/.test(url));
    expect(new Set(compressor)).toEqual(new Set(workers));
    expect(await page.evaluate(() => (window as unknown as { drawnOnPage: { count: number } }).drawnOnPage.count)).toBe(
      0,
    );
    // The double serves the copy as it came.
    await expect
      .poll(() => cover.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]))
      .toEqual([2560, 1920]);
  });
});

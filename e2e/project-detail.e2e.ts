/*
 * Drives the project page of the built app from the search results: its tabs, a unit, the gallery,
 * and projects with little or no data. A test starts from `openResults`, and most go on with
 * `openProject`, which taps the first new-development card. To see another project, a test passes
 * `answerWith` to `openResults`, which changes the request and leaves the tapped card as it is.
 * `backOnProject` then confirms that whatever was opened over the page has gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();
// The phone is slowed by the other tests running beside these.
const SLOW = { timeout: 90_000 };

/** The built app on its search tab, once the first search has shown its cards. */
async function openResults(before?: (page: Page) => Promise<void>): Promise<Page> {
  // Starts on a blank page so that `before` can install its request handlers ahead of the app's
  // first request.
  const page = await phone.open('about:blank');
  await before?.(page);
  await page.goto(appUrl());
  await page.getByRole('main').getByRole('article').first().waitFor();
  return page;
}

/** The title of the first new-development card of the results, in the strip of new developments. */
const firstProjectCard = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: 'Pilihan Properti Baru' }) })
    .getByRole('heading', { level: 3 })
    .first()
    .getByRole('button');

/** Taps the first new-development card of the results, which opens its project. */
async function openProject(page: Page): Promise<void> {
  await firstProjectCard(page).tap();
  await page.getByTestId('project-header').waitFor();
}

/** The project page is on top again: its header in sight, nothing over it. */
async function backOnProject(page: Page): Promise<void> {
  // Visibility alone is not enough, because an element covered by another still counts as visible.
  // So the unit's heading and the gallery must also be gone from the page.
  await expect.poll(() => page.getByTestId('project-header').isVisible()).toBe(true);
  await expect.poll(() => page.getByRole('heading', { name: 'Spesifikasi Teknis' }).count()).toBe(0);
  await expect.poll(() => page.getByRole('group', { name: 'Galeri' }).count()).toBe(0);
}

/** Answers every project with `businessId`'s project instead: a seeded one, or one the double does not know. */
const answerWith = (businessId: string) => async (page: Page) => {
  // Only the id in the address is swapped: "projects/A/page" becomes "projects/KVP-9999/page" and
  // the rest, such as a query, is kept. The app does not notice, as the request it made looks
  // unchanged to it.
  await page.route('**/api/v1/projects/*/page', (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(/projects\/[^/]+\/page/, `projects/${businessId}/page`),
    }),
  );
};

describe('the project page', () => {
  it('shows its header, starting price and tabs, and scrolls to a tapped tab', SLOW, async () => {
    const page = await openResults();
    await openProject(page);
    const header = page.getByTestId('project-header');
    await expect.poll(() => header.getByText(/^Harga mulai dari /).isVisible()).toBe(true);
    await header.getByRole('heading', { name: 'Griya Asri Harapan' }).waitFor();
    const tabs = page.getByRole('tablist');
    // Compares the full list, so a missing, extra or moved tab fails the test.
    expect(await tabs.getByRole('tab').allTextContents()).toEqual([
      'Promo Terbatas',
      'Informasi',
      'Deskripsi',
      'Unit',
      'Fasilitas',
      'Fasilitas Sekitar',
      'Virtual Tour Unit',
      'Keunggulan',
      'Tentang Pengembang',
    ]);
    await screenshot(page, 'project-detail');

    // `exact` is needed because names match by substring otherwise, and "Unit" is also part of
    // "Virtual Tour Unit".
    await tabs.getByRole('tab', { name: 'Unit', exact: true }).tap();
    const heading = page.getByRole('heading', { name: 'Pilihan Tipe Unit' });
    await expect
      .poll(() => tabs.getByRole('tab', { name: 'Unit', exact: true }).getAttribute('aria-selected'))
      .toBe('true');
    // `y` is measured from the top of the viewport, so 56 to 200 means the heading was scrolled to
    // near the top without slipping above that line. A heading with no box gives undefined, which
    // fails the first check.
    const box = await heading.boundingBox();
    expect(box?.y).toBeGreaterThanOrEqual(56);
    expect(box?.y).toBeLessThan(200);
    await screenshot(page, 'project-detail-units');
    // Highlighted once the scroll has come to rest, with the section just below the tab row.
    await tabs.getByRole('tab', { name: 'Fasilitas', exact: true }).tap();
    // Waiting for the highlight comes before measuring, since a position read during the scroll
    // would be arbitrary.
    await expect
      .poll(() => tabs.getByRole('tab', { name: 'Fasilitas', exact: true }).getAttribute('aria-selected'))
      .toBe('true');
    // A missing box becomes -1, which fails the lower bound. `exact` keeps "Fasilitas Sekitar"
    // from matching as well.
    const top = (await page.getByRole('heading', { name: 'Fasilitas', exact: true }).boundingBox())?.y ?? -1;
    expect(top).toBeGreaterThanOrEqual(56);
    expect(top).toBeLessThan(120);
  });

  it('opens a unit from "Lihat Detail" and closes it again', SLOW, async () => {
    const page = await openResults();
    await openProject(page);
    await page.getByRole('tab', { name: 'Unit', exact: true }).tap();
    await page.getByRole('button', { name: 'Lihat Detail' }).first().tap();
    await page.getByRole('heading', { name: 'Spesifikasi Teknis' }).waitFor();
    await screenshot(page, 'project-unit');
    await page.getByRole('button', { name: 'Tutup' }).tap();
    // The heading checked afterwards shows that closing the unit leads back to the unit section
    // and not to some other part of the page.
    await backOnProject(page);
    await page.getByRole('heading', { name: 'Pilihan Tipe Unit' }).waitFor();
  });

  it('opens the gallery on the tapped header picture and closes it again', SLOW, async () => {
    const page = await openResults();
    await openProject(page);
    // The first picture is opened and closed first, then the header is moved on by one, so the
    // gallery is seen to follow the tapped picture and not just start at the beginning.
    await page.getByRole('button', { name: 'Buka galeri, foto 1' }).tap();
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await backOnProject(page);
    await page.getByRole('button', { name: 'Berikutnya' }).first().tap();
    await page.getByRole('button', { name: 'Buka galeri, foto 2' }).tap();
    await page.getByRole('group', { name: 'Galeri' }).waitFor();
    // The project's media but its 360-degree tour, starting at the tapped one.
    await expect.poll(() => page.getByTestId('gallery-item').count()).toBe(6);
    const dots = page.getByTestId('gallery-dot');
    // Counted from 0, so 1 is the second dot, matching "foto 2". While no dot is active
    // `findIndex` gives -1 and the poll goes on.
    await expect.poll(() => dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-active')))).toBe(1);
    await screenshot(page, 'project-media-gallery');
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await backOnProject(page);
  });

  it('shows only "Informasi" for a project with its facts alone', SLOW, async () => {
    // The card tapped is the usual one; only the answer to its request is that of KVP-2003.
    const page = await openResults(answerWith('KVP-2003'));
    await openProject(page);
    expect(await page.getByRole('tablist').getByRole('tab').allTextContents()).toEqual(['Informasi']);
    await screenshot(page, 'project-detail-information-only');
  });

  it('says an unknown project is not found, and "Kembali" closes the page', SLOW, async () => {
    const page = await openResults(answerWith('KVP-9999'));
    // Taps the card directly, as `openProject` would wait for a project header, and this test
    // expects the not-found message in its place.
    await firstProjectCard(page).tap();
    await page.getByText('Properti tidak ditemukan').waitFor();
    await screenshot(page, 'project-detail-not-found');
    await page.getByRole('button', { name: 'Kembali' }).tap();
    // The message must be gone and a result card in sight, which shows that the button led back to
    // the results.
    await expect.poll(() => page.getByText('Properti tidak ditemukan').count()).toBe(0);
    await page.getByRole('main').getByRole('article').first().waitFor();
  });
});

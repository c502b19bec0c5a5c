/*
 * Tests the new-developments tab against a running app: its first view, its carousel, its filters,
 * paging, place search, sharing, and what it shows when a search fails or finds nothing.
 * `openProjects` brings each test to the tab, and the small locator helpers below it name the
 * parts of the screen. Locators are looked up afresh at every use, so one helper serves before and
 * after a filter changes the list. Since `count` and the text readers for whole lists do not wait,
 * tests first wait for an element or poll until the value settles.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
// Several screens each, on a phone slowed by the tests beside these.
const SLOW = { timeout: 90_000 };

const PROJECT_SEARCH = '**/api/v1/projects/search';

/** The app opened on its first tab, then "Hunian Baru" tapped in the bottom bar, once its cards show. */
async function openProjects(before?: (page: Page) => Promise<void>): Promise<Page> {
  // A blank page comes first so that `before` can set up request handlers ahead of the app's first
  // request. Handlers added after `goto` could miss it.
  const page = await phone.open('about:blank');
  await before?.(page);
  await page.goto(appUrl());
  const menu = page.getByRole('navigation', { name: 'Menu utama' });
  await menu.waitFor();
  await menu.getByRole('button', { name: 'Hunian Baru' }).tap();
  await page.getByRole('heading', { name: 'Properti Pilihan Kavero' }).waitFor();
  return page;
}

/**
 * Limited to the `main` in sight, so cards in a hidden one are not counted.
 */
const cards = (page: Page) => page.locator('main:visible article');
const chips = (page: Page) => page.getByRole('group', { name: 'Filter proyek' }).getByRole('button');
/**
 * Finds a chip by part of its text. A chip takes the chosen value as its label, so after a choice
 * it has to be looked up by that value: "Tipe Properti" becomes "Ruko".
 */
const chip = (page: Page, label: string) => chips(page).filter({ hasText: label });
const sheet = (page: Page) => page.getByRole('dialog');
const pager = (page: Page) => page.getByRole('navigation', { name: 'Halaman hasil pencarian' });

/** The type tags of the cards shown. */
const cardTypes = (page: Page) =>
  cards(page).evaluateAll((articles) =>
    articles.map((article) => article.querySelector('span > span')?.textContent ?? ''),
  );

describe('the "Hunian Baru" tab', () => {
  it('shows the recommended carousel, the search box, the four chips, the cards and the page bar', SLOW, async () => {
    const page = await openProjects();
    // `count` answers at once, even with 0, so the first card and the first dot are awaited before
    // anything is counted.
    await cards(page).first().waitFor();
    await page.getByTestId('recommended-dot').first().waitFor();

    expect(await page.getByTestId('recommended-dot').count()).toBe(3);
    expect(await page.getByRole('main').getByText('Cari Lokasi, area, atau Nama Proyek').isVisible()).toBe(true);
    expect(await chips(page).allInnerTexts()).toEqual([
      'Tipe Properti',
      'Kisaran Harga',
      'Luas Tanah',
      'Luas Bangunan',
    ]);
    await expect.poll(() => cards(page).count(), SLOW).toBe(20);
    expect(
      await cards(page)
        .first()
        .getByText(/^Tersedia \d+ unit$/)
        .isVisible(),
    ).toBe(true);
    // The first page offers "Next" but no button back.
    expect(await pager(page).getByRole('button').allInnerTexts()).toEqual(['1', '2', '3', 'Next']);
    // Compared with an empty list rather than by length, so a failure prints the controls that are
    // too small.
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'project-search');
    await screenshot(page, 'project-search-card', { scrollTo: cards(page).first() });
    await screenshot(page, 'project-search-pager', { scrollTo: pager(page) });
  });

  it(
    'plays the carousel by itself while in sight, and stops it scrolled away, on another tab or under a page',
    SLOW,
    async () => {
      const page = await openProjects();
      const dots = page.getByTestId('recommended-dot');
      await dots.first().waitFor();
      // The position of the dot marked active, counted from 0, or -1 when none is marked.
      const active = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-active')));
      // A plain CSS locator also counts sections that are hidden, so a carousel still playing on a
      // tab out of sight would show up as 1.
      const playing = () => page.locator('section[data-playing]').count();
      const scrollTo = (top: number) => page.getByRole('main').evaluate((main, top) => main.scrollTo({ top }), top);
      expect(await active()).toBe(0);

      // Nothing is touched here: the carousel has to move from the first slide to the second by
      // its own timer.
      await expect.poll(active, { timeout: 20_000 }).toBe(1);
      // Scrolling stops at the end of the content, so the full list must be there before 2000 px
      // can take the carousel out of sight.
      await expect.poll(() => cards(page).count(), SLOW).toBe(20);
      await scrollTo(2000);
      await expect.poll(playing).toBe(0);
      await scrollTo(0);
      // Coming back into view has to start it again. The same pair of checks follows for leaving
      // the tab and returning.
      await expect.poll(playing).toBe(1);
      await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Cari' }).tap();
      await expect.poll(playing).toBe(0);
      await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Hunian Baru' }).tap();
      await expect.poll(playing).toBe(1);
      await page.getByRole('main').getByText('Cari Lokasi, area, atau Nama Proyek').tap();
      await page.getByLabel('Masukan Lokasi').waitFor();
      await expect.poll(playing).toBe(0);
    },
  );

  it(
    "animates no picture that waits out of sight: beside a card's photo, below the screen or under a page",
    SLOW,
    async () => {
      const page = await openProjects();
      await expect.poll(() => cards(page).count(), SLOW).toBe(20);
      // Once the pictures in sight have loaded, the shimmers and spinners of those waiting stand still.
      const running = () =>
        page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);
      // Every running animation in the document counts, whatever element it belongs to, so a
      // single shimmer left running below the screen keeps this above 0.
      await expect.poll(running, SLOW).toBe(0);
      await page.getByRole('main').getByText('Cari Lokasi, area, atau Nama Proyek').tap();
      await page.getByLabel('Masukan Lokasi').waitFor();
      // The tab's cards now lie under the search page, and the same count must reach 0 there too.
      await expect.poll(running, SLOW).toBe(0);
    },
  );

  it('narrows the cards by type and by price in their sheets', SLOW, async () => {
    const page = await openProjects();
    await cards(page).first().waitFor();

    await chip(page, 'Tipe Properti').tap();
    await sheet(page).getByRole('button', { name: 'Ruko' }).waitFor();
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'project-type-sheet');
    await sheet(page).getByRole('button', { name: 'Ruko' }).tap();
    // The chip's new label shows that the choice was taken up. The cards can still be the old ones
    // at that moment, which is why their types are polled next.
    await chip(page, 'Ruko').waitFor();
    await expect.poll(() => cardTypes(page)).not.toContain('Rumah');
    // As a set, twenty equal tags become one, so this holds only if all cards shown are "Ruko". An
    // empty list would give an empty set and fail, and so would a card without a tag, which counts
    // as an empty text.
    expect(new Set(await cardTypes(page))).toEqual(new Set(['Ruko']));

    await chip(page, 'Kisaran Harga').tap();
    const min = sheet(page).getByRole('textbox', { name: 'Min' });
    // Typed key by key, as the field regroups the digits while they come in: 1000000 turns into
    // 1.000.000.
    await min.pressSequentially('1000000');
    await expect.poll(() => min.inputValue()).toBe('1.000.000');
    // Matched by its start, so the same locator holds both before and after the number of results
    // is added in brackets.
    const apply = sheet(page).getByRole('button', { name: /^Terapkan/ });
    await expect.poll(() => apply.innerText()).toMatch(/^Terapkan \(\d+\)$/);
    await sheet(page).getByRole('button', { name: '> 1M' }).tap();
    await expect
      .poll(() => sheet(page).getByRole('button', { name: '> 1M' }).getAttribute('aria-pressed'))
      .toBe('true');
    // The preset replaces the typed minimum: one million becomes one billion, the "1 M" that the
    // chip shows later.
    await expect.poll(() => min.inputValue()).toBe('1.000.000.000');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'project-price-sheet');
    await apply.tap();

    await chip(page, 'Min. 1 M').waitFor();
    await cards(page).first().waitFor();
    // Checked again after the price is applied, since a second filter must not drop the first.
    expect(new Set(await cardTypes(page))).toEqual(new Set(['Ruko']));
  });

  it('pages on, searches a place, opens a project and shares one', SLOW, async () => {
    const page = await openProjects();
    await cards(page).first().waitFor();
    // Kept so that the second page can be shown to hold other cards, not just a different number
    // in the bar.
    const firstTitle = await cards(page).first().getByRole('heading').innerText();

    // The button reads "2" on screen but is named "Halaman 2", and role lookups go by the name.
    await pager(page).getByRole('button', { name: 'Halaman 2' }).tap();
    await expect.poll(() => pager(page).locator('[aria-current="page"]').innerText()).toBe('2');
    expect(await cards(page).first().getByRole('heading').innerText()).not.toBe(firstTitle);

    await page.getByRole('main').getByText('Cari Lokasi, area, atau Nama Proyek').tap();
    await page.getByLabel('Masukan Lokasi').pressSequentially('Kemang');
    const row = page.getByRole('button', { name: /^Kemang/ }).first();
    await row.waitFor();
    await row.tap();
    await page.getByRole('button', { name: 'Cari: Kemang' }).waitFor();
    await cards(page).first().waitFor();
    // A new place starts at its first page.
    expect(await cards(page).count()).toBeGreaterThan(0);
    // A full page has 20 cards, so fewer than that shows that the place has narrowed the list. It
    // is polled because the earlier cards may still be on screen.
    await expect.poll(() => cards(page).count()).toBeLessThan(20);
    await screenshot(page, 'project-search-kemang');

    const title = await cards(page).first().getByRole('heading').innerText();
    await cards(page).first().getByRole('heading').getByRole('button').tap();
    await page.getByTestId('project-header').getByRole('heading', { name: title }).waitFor();
    await page.goBack();
    // Going back from the project must return to the same search, with the place still in the
    // search box.
    await page.getByRole('button', { name: 'Cari: Kemang' }).waitFor();

    await cards(page).first().getByRole('button', { name: 'Bagikan' }).tap();
    await page.getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    await screenshot(page, 'project-share');
  });

  it('shows the error view for a failed search, and "Coba Lagi" brings the cards', SLOW, async () => {
    // The handler below reads this at each request, so changing it switches the answers without
    // replacing the route.
    let failing = true;
    const page = await openProjects(async (page) => {
      await page.route(PROJECT_SEARCH, (route) =>
        failing
          ? route.fulfill({ status: 500, json: { success: false, message: 'Layanan sedang gangguan' } })
          : route.continue(),
      );
    });

    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await retry.waitFor();
    // A failed search must not look like one that found nothing, so the empty state's heading has
    // to be absent. The page bar and the carousel dots are gone as well.
    expect(await page.getByRole('heading', { name: 'Properti yang Kamu Cari Belum Tersedia' }).count()).toBe(0);
    expect(await pager(page).count()).toBe(0);
    expect(await page.getByTestId('recommended-dot').count()).toBe(0);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'project-search-failed');

    // Set before the tap, or the retried search would be answered with 500 again.
    failing = false;
    await retry.tap();
    await cards(page).first().waitFor();
    expect(await pager(page).isVisible()).toBe(true);
  });

  it('shows the empty state for a keyword that finds nothing', SLOW, async () => {
    const page = await openProjects();
    await cards(page).first().waitFor();

    await page.getByRole('main').getByText('Cari Lokasi, area, atau Nama Proyek').tap();
    const field = page.getByLabel('Masukan Lokasi');
    await field.pressSequentially('zzzqqq');
    // Enter searches for the typed text itself, with no suggestion chosen.
    await field.press('Enter');

    await page.getByRole('heading', { name: 'Properti yang Kamu Cari Belum Tersedia' }).waitFor();
    // The sentence is matched as part of a longer text. It names "Rumah" although this test picks
    // no type.
    expect(await page.getByText('Saat ini belum ada pilihan Rumah di zzzqqq.', { exact: false }).isVisible()).toBe(
      true,
    );
    expect(await cards(page).count()).toBe(0);
    await screenshot(page, 'project-search-empty');
  });
});

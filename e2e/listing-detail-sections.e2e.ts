/*
 * Checks the lower part of a listing's detail page: the folding fact rows, the map with its pin,
 * and the similar listings with the analytics they log. Each test begins with openHouse, which
 * goes from the search results to a house and returns the page, the title and a list of event
 * names. That list keeps growing while the test runs, so the tests poll it when an event may still
 * be on its way.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

const detailPage = (page: Page) => page.getByRole('main', { name: 'Detail Properti' });
const section = (page: Page, name: string | RegExp) => detailPage(page).getByRole('region', { name, exact: true });

/** The analytics events the app logged (through the Firebase stand-in, which names them in the log). */
function loggedEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    // Captures the word after logEvent: "analytics.logEvent page_viewed_ldp" adds
    // "page_viewed_ldp". Repeats are kept, which the check for a single view_similar_property
    // needs.
    const logged = /analytics\.logEvent (\w+)/.exec(message.text());
    if (logged) events.push(logged[1]!);
  });
  return events;
}

/** A house from the first search's cards, opened: a listing with a district, a city and many facts. */
async function openHouse(): Promise<{ page: Page; title: string; events: string[] }> {
  // Opened blank so that the console listener is in place before the app logs its first event.
  const page = await phone.open('about:blank');
  const events = loggedEvents(page);
  await page.goto(appUrl());
  // Takes titles such as "Rumah Modern 2 Lantai di Kemang", and passes over cards of other kinds.
  const house = page
    .getByRole('main')
    .getByRole('article')
    .locator('h3', { hasText: /^Rumah (Modern|Minimalis|Asri|Disewa) .* di / })
    .first();
  await house.waitFor();
  const title = (await house.innerText()).trim();
  await house.tap();
  await detailPage(page).getByRole('heading', { name: title }).waitFor();
  // The heading can appear before the view is logged, so the test goes on only once the event is
  // there.
  await expect.poll(() => events).toContain('page_viewed_ldp');
  return { page, title, events };
}

const rowLabels = (rows: Locator) => rows.getByRole('term').allInnerTexts();

describe('the listing detail page, lower sections', () => {
  it('folds the detail rows after six and unfolds them all', async () => {
    const { page } = await openHouse();
    const rows = section(page, 'Detail Properti');
    await rows.scrollIntoViewIfNeeded();
    expect(await rowLabels(rows)).toHaveLength(6);
    await screenshot(page, 'listing-detail-rows');

    await rows.getByRole('button', { name: 'Lihat Selengkapnya' }).tap();
    // The new label tells that the rows have unfolded; counting them earlier could still give six.
    await rows.getByRole('button', { name: 'Sembunyikan' }).waitFor();
    expect((await rowLabels(rows)).length).toBeGreaterThan(6);
    await screenshot(page, 'listing-detail-facilities', { scrollTo: section(page, 'Deskripsi') });
  });

  it('shows the map card on "Lihat Peta", and the address with the position on a pin tap', async () => {
    const { page } = await openHouse();
    const location = section(page, 'Lokasi Properti');
    await location.scrollIntoViewIfNeeded();
    await screenshot(page, 'listing-detail-location');
    await location.getByRole('button', { name: 'Lihat Peta' }).tap();

    const pin = location.locator('[data-marker-id="1"]');
    await pin.waitFor();
    // Both boxes are measured from the viewport, so they can be compared. For a map at x 16 and
    // 328 wide the middle is 180, and a pin 32 wide has to start between 162 and 166.
    const box = (await location.getByTestId('listing-map-box').boundingBox())!;
    const pinBox = (await pin.boundingBox())!;
    // Its tip on the middle of the map.
    expect(Math.abs(pinBox.x + pinBox.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    expect(Math.abs(pinBox.y + pinBox.height - (box.y + box.height / 2))).toBeLessThan(2);
    await pin.tap();
    const bubble = location.getByRole('status');
    // The map moves down until the window shows whole.
    await expect.poll(async () => (await bubble.boundingBox())!.y >= box.y).toBe(true);
    const info = await bubble.innerText();
    // Two lines are expected, an address and then the coordinates, as in "Kemang" followed by
    // "-6.26, 106.81".
    expect(info).toMatch(/^.+\n-?\d+(\.\d+)?, -?\d+(\.\d+)?$/);
    await screenshot(page, 'listing-detail-map');
  });

  it('opens a similar card as a second detail page, and back returns to the first', async () => {
    const { page, title, events } = await openHouse();
    const similar = section(page, 'Rekomendasi Properti Serupa');
    await similar.scrollIntoViewIfNeeded();
    const cards = similar.getByRole('article');
    // count does not wait for cards, so it is polled until the five have loaded.
    await expect.poll(() => cards.count()).toBe(5);
    await expect.poll(() => events).toContain('view_similar_property');
    await expect.poll(() => events).toContain('property_impressed');
    await similar.getByRole('button', { name: 'Lihat Selengkapnya' }).waitFor();
    await screenshot(page, 'listing-detail-suggestions');
    await screenshot(page, 'listing-detail-advertiser', { scrollTo: section(page, 'Kontak Pengiklan') });

    const second = cards.nth(1);
    const secondTitle = (await second.getAttribute('aria-label')) ?? '';
    // An empty title would turn the pattern below into one that matches any button name.
    expect(secondTitle).not.toBe('');
    await second.getByRole('button', { name: new RegExp(`^${secondTitle}`) }).tap();
    await page.getByRole('heading', { name: secondTitle }).waitFor();
    expect(events).toEqual(expect.arrayContaining(['property_clicked', 'clicked_similar_property']));
    // Opening the second detail page has not logged the event again by this point.
    expect(events.filter((name) => name === 'view_similar_property')).toHaveLength(1);

    // The first page's back button may still be in the document, so the last one is tapped, that
    // of the page opened on top.
    await page.getByRole('button', { name: 'Kembali' }).last().tap();
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await page.getByRole('heading', { name: secondTitle }).count()).toBe(0);
  });
});

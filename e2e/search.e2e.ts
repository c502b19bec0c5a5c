/*
 * Runs the app's search results, advanced filter and result cards in a browser page, checking both
 * what is drawn and which requests leave the page. Tests mostly start in openSearch, which returns
 * once a first card is visible, because many later reads take the page as it stands and do not
 * wait. Request listeners hear only what is sent after they are attached, so where a test attaches
 * one decides which requests it counts. A tap is followed by a wait for something the new state
 * shows, and only then by counts and text comparisons. Locators are queries that run again at each
 * use, so one locator follows the page through new results.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { keepSavedEnquirer } from './guest-enquiry-steps';
import { appUrl, screenshot, setUpPhone, typeQuickly } from './harness';

const phone = setUpPhone();
/**
 * The leading ** accepts any origin. The pattern ends with the path, so an address with a query
 * string would not match it.
 */
const SEARCH = '**/api/v2/listings/search';

/** The built app on its first tab, once the first search has shown its cards. */
async function openSearch(before?: (page: Page) => Promise<void>): Promise<Page> {
  // The blank page comes first so that `before` can prepare it while no app code has run. An init
  // script or a route added after goto would miss the first document and its first search.
  const page = await phone.open('about:blank');
  await before?.(page);
  await page.goto(appUrl());
  // cardTitles and count() do not wait, so a caller that reads straight after openSearch relies on
  // this card being there.
  await cards(page).first().waitFor();
  return page;
}

/**
 * Only articles inside main count as cards. openSearch can use this const although it stands above
 * it, since it runs only inside tests, after the module has loaded.
 */
const cards = (page: Page) => page.getByRole('main').getByRole('article');
/**
 * A string label matches any part of a button's name, ignoring case. The region keeps the search
 * to the chip row, as "Kisaran Harga" is also the title of a filter section.
 */
const chip = (page: Page, label: string | RegExp) =>
  page.getByRole('region', { name: 'Filter cepat' }).getByRole('button', { name: label });
/**
 * The pattern is tied only to the end of the text, so the leading number may be anything: "57
 * Iklan Properti | 1 dari 3 Halaman" matches. Each caller that cares about the number checks it.
 */
const countLine = (page: Page) => page.getByText(/Iklan Properti \| \d+ dari \d+ Halaman$/);
const cardTitles = (page: Page) => cards(page).locator('h3').allInnerTexts();
/** Whether the page shows cards other than `before`, with no search under way. */
async function showsOtherCards(page: Page, before: readonly string[]): Promise<boolean> {
  // The busy mark is read before the titles, so a search still loading answers false whatever
  // cards are on the page at that moment.
  if ((await page.locator('main [aria-busy="true"]').count()) > 0) return false;
  const titles = await cardTitles(page);
  // An empty list is not "other cards", so a page cleared between two results gives false. The
  // joined text keeps the order: A, B against B, A compares "A|B" with "B|A" and counts as a
  // change, which lets the sort test use this too.
  return titles.length > 0 && titles.join('|') !== before.join('|');
}

/** Every picture of `scope` in sight has loaded. */
const picturesLoaded = (scope: Locator) =>
  scope.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((image) => {
        // Touching the viewport with any part is enough. In a 390 px wide window a slide whose
        // left edge is at 390 fails `box.left < innerWidth` and is skipped, so pictures waiting
        // outside the screen cannot hold up the check.
        const box = image.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );

/** The search bodies the page sends from now on. */
function searches(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The method check leaves out a browser's preflight OPTIONS request to the same address.
    // Comparing the pathname alone ignores origin and query.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/listings/search') {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  // The array is returned while still empty and the listener goes on filling it. Callers must keep
  // this same array: `sent.at(-1)` is the newest search at the moment it is read.
  return sent;
}

describe('the search result page', () => {
  it('opens the app with the chips, the title, the count line and cards with their pictures', async () => {
    // Notes every text the page draws on its way to the first cards.
    const page = await openSearch(async (opened) => {
      // An init script runs in each new document before the page's own scripts, so the observer is
      // in place before the app draws anything.
      await opened.addInitScript(() => {
        const drawn: string[] = [];
        // The array hangs on window because the init script and the later page.evaluate share
        // nothing else. The observer keeps pushing to the same array.
        Object.assign(window, { drawnTexts: drawn });
        new MutationObserver((records) => {
          // Each added node's text is kept even if the node is removed again, so a message that
          // flashed up for one frame is still found afterwards.
          for (const record of records) for (const node of record.addedNodes) drawn.push(node.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
    });
    // Before its first answer the page waits on the spinner: it has not found nothing.
    const drawn = await page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts);
    // Comparing the filtered list with [] makes a failure print the offending texts instead of a
    // bare false.
    expect(drawn.filter((text) => text.includes('Belum Tersedia'))).toEqual([]);

    const quick = await page.getByRole('region', { name: 'Filter cepat' }).getByRole('button').allInnerTexts();
    expect(quick).toEqual(['Diutamakan', 'Kisaran Harga', 'Luas Tanah', 'Luas Bangunan', 'Properti Baru', 'Aset Bank']);
    const year = new Date().getFullYear();
    await page.getByRole('heading', { name: `Properti Dijual di Indonesia | Harga Terbaru ${year}` }).waitFor();
    expect(await countLine(page).innerText()).toMatch(/^\d+ Iklan Properti \| 1 dari \d+ Halaman$/);
    // Pictures arrive after the cards do, so this polls, with 10 s to finish instead of the usual
    // poll time.
    await expect.poll(() => picturesLoaded(page.getByRole('main')), { timeout: 10_000 }).toBe(true);
    await screenshot(page, 'search-first');

    // The advanced filter's close control closes it without a filter: nothing is searched again.
    const sent = searches(page);
    // Without `exact`, "Filter" would match every button whose name contains the word.
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    await page.getByRole('heading', { name: 'Filter', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await cards(page).first().waitFor();
    expect(sent).toEqual([]);
  });

  it('applies a price preset with its badge, and reorders by the highest price', async () => {
    const page = await openSearch();
    // Taken before the filter changes: showsOtherCards needs the old titles to tell new results
    // from the ones already on screen.
    const before = await cardTitles(page);
    const sent = searches(page);

    await chip(page, 'Kisaran Harga').tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '> 1M' }).tap();
    // The digits in brackets are part of the button's name only once a count has arrived, so
    // waiting for this name waits for the count before applying.
    const apply = sheet.getByRole('button', { name: /^Terapkan \(\d+\)$/ });
    await apply.waitFor();
    await apply.tap();

    await chip(page, 'Min. Rp 1 M').waitFor();
    await page.getByLabel('1 filter aktif').waitFor();
    await expect.poll(() => showsOtherCards(page, before)).toBe(true);
    // toMatchObject checks only the fields named here. The preset "> 1M" must become a min_price
    // of 1,000,000,000, and the new filter must ask for page 1.
    expect(sent.at(-1)).toMatchObject({ filter: { min_price: 1_000_000_000 }, pagination: { page: 1, page_size: 20 } });
    await screenshot(page, 'search-price');

    // The titles are read again because the reordering has to differ from the price-filtered
    // cards; against `before` the poll below would be true without any sort.
    const byPrice = await cardTitles(page);
    await chip(page, 'Diutamakan').tap();
    await page.getByRole('dialog').getByText('Harga Tertinggi', { exact: true }).tap();
    await chip(page, 'Harga Tertinggi').waitFor();
    await expect.poll(() => showsOtherCards(page, byPrice)).toBe(true);
  });

  it('searches a place picked in the search box', async () => {
    const page = await openSearch();

    await page.getByRole('button', { name: 'Cari lokasi, area, project' }).tap();
    const field = page.getByLabel('Masukan Lokasi');
    await field.waitFor();
    // Keys are sent one by one, so the field gets an input event per letter as it would from a
    // person typing, where fill would set the whole word at once.
    await field.pressSequentially('Kemang');
    // Several suggestions may begin with the word, and tapping a locator that matches more than
    // one element throws, hence first().
    const row = page.getByRole('button', { name: /^Kemang/ }).first();
    await row.waitFor();
    await screenshot(page, 'search-suggestion');
    await row.tap();

    await page.getByRole('heading', { name: /Dijual di Kemang/ }).waitFor();
    // The button is still found by its unchanged label while its visible text now has to carry the
    // place.
    expect(await page.getByRole('button', { name: 'Cari lokasi, area, project' }).innerText()).toContain('Kemang');
    await cards(page).first().waitFor();
    await screenshot(page, 'search-kemang');
  });

  it('shows the empty view for words typed in the search box that match nothing', async () => {
    const page = await openSearch();

    await page.getByRole('button', { name: 'Cari lokasi, area, project' }).tap();
    await page.getByLabel('Masukan Lokasi').pressSequentially('zzzqqq');
    // The typed word becomes a search term only through this button; the search is then sent by
    // the separate "Cari" below.
    await page.getByRole('button', { name: 'Tambah zzzqqq' }).tap();
    // `exact` is needed because "Cari lokasi, area, project" contains "Cari" as well.
    await page.getByRole('button', { name: 'Cari', exact: true }).tap();

    await page.getByRole('heading', { name: 'Properti yang Kamu Cari Belum Tersedia' }).waitFor();
    // Counting does not wait, so zero cards means something only after the empty view's heading
    // has appeared above.
    expect(await cards(page).count()).toBe(0);
    // An alert with "Coba Lagi" is how a failed search shows, as the failure test relies on. Its
    // absence proves that this is an empty answer and not an error.
    expect(await page.getByRole('alert').filter({ hasText: 'Coba Lagi' }).count()).toBe(0);
    await screenshot(page, 'search-zzzqqq');
  });

  it('pages on, opens a listing and shares its link', async () => {
    const page = await openSearch();
    // Permissions are granted per origin, and page.url() gives the app's origin only after
    // openSearch has navigated there.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    const first = await cardTitles(page);

    await page.getByRole('button', { name: 'Halaman 2' }).tap();
    await page.getByText(/Iklan Properti \| 2 dari \d+ Halaman$/).waitFor();
    await expect.poll(() => showsOtherCards(page, first)).toBe(true);

    await screenshot(page, 'search-page-2');
    // A resale listing (after the page's projects) opens the listing detail; a project, the project detail.
    const resale = cards(page).last();
    await resale.locator('h3').tap();
    await page.getByRole('main', { name: 'Detail Properti' }).waitFor();
    await page.goBack();
    // Sharing starts only when the results are back; until then the card does not exist on the
    // page.
    await resale.waitFor();

    await resale.getByRole('button', { name: 'Bagikan' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    await sheet.getByRole('button', { name: 'Copy Link' }).tap();
    await page.getByRole('status').filter({ hasText: 'Copied to clipboard' }).waitFor();
  });

  it("sends a WhatsApp enquiry with the saved contact and opens WhatsApp with the listing's link", async () => {
    // keepSavedEnquirer is run as `before`, ahead of the app's first load, so the app starts with
    // the contact in place.
    const page = await openSearch(keepSavedEnquirer);
    // A "Telepon" button inside the card picks it out, since the first card of the results need
    // not have one.
    const card = cards(page)
      .filter({ has: page.getByRole('button', { name: /^Telepon / }) })
      .first();
    // The promise is made before the tap and awaited after it. Waiting only after the tap could
    // miss a request that had already gone out.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/inquiries'));
    // WhatsApp's address opens in a new tab; no network here, so it is answered on the spot.
    await page
      .context()
      .route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'WhatsApp' }));
    // The new tab belongs to the browser context, so the event is awaited there and not on the
    // page; as with the request, listening starts before the tap.
    const opened = page.context().waitForEvent('page');

    await card.getByRole('button', { name: 'WhatsApp' }).tap();

    expect((await sent).postDataJSON()).toMatchObject({ lead_name: 'Rina Wati', lead_phone: '81234567890' });
    const whatsapp = await opened;
    await whatsapp.waitForLoadState();
    // The listing's link travels percent-encoded inside the address, so "%2Fproperti%2F" has to be
    // decoded before it can match "/properti/".
    expect(decodeURIComponent(whatsapp.url())).toMatch(/^https:\/\/.*wa\.me.*\/properti\//);
  });

  it('shows a failed search as an error with a retry that brings the cards', async () => {
    // openSearch is no use here: it waits for a card, and the failing search never brings one.
    const page = await phone.open('about:blank');
    // The route handler reads this flag at each request, so setting it to false lets the retry
    // through without removing the route.
    let failing = true;
    // The route must be in place before goto, or the first search would reach the backend.
    // fallback() passes the request on as if this handler were not there.
    await page.route(SEARCH, (route) =>
      failing ? route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } }) : route.fallback(),
    );
    const sent = searches(page);
    await page.goto(appUrl());

    const error = page.getByRole('alert').filter({ hasText: 'Hasil pencarian gagal dimuat' });
    await error.waitFor();
    expect(await error.innerText()).toContain('Server sedang sibuk');
    // The error must stand alone: no count line, no pager and no empty view. These counts do not
    // wait, so they come after the alert is visible.
    expect(await countLine(page).count()).toBe(0);
    expect(await page.getByRole('navigation', { name: 'Halaman hasil pencarian' }).count()).toBe(0);
    expect(await page.getByText('Properti yang Kamu Cari Belum Tersedia').count()).toBe(0);
    await screenshot(page, 'search-error');

    failing = false;
    // Remembers how many searches went out before the retry, however many that was, so the slice
    // below holds only what the tap caused.
    const asked = sent.length;
    await error.getByRole('button', { name: 'Coba Lagi' }).tap();

    await cards(page).first().waitFor();
    // The retry must send exactly one search with the same body as the first. With one search
    // before the tap, slice(1) has to equal [sent[0]]; a second retry request would make the list
    // too long.
    expect(sent.slice(asked)).toEqual([sent[0]]);
    await countLine(page).waitFor();
  });
});

const COUNT = '**/api/v1/listings/search/count';
/**
 * `exact` stops a title from also matching a region whose longer name contains it.
 */
const section = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * Matches the button with or without its number, so it can be tapped in either state; shownCount
 * is the one that insists on a number.
 */
const applyButton = (page: Page) => page.getByRole('button', { name: /^Terapkan/ });
/** The number on "Terapkan (n)", once it shows one. */
async function shownCount(page: Page): Promise<number> {
  // The character class accepts dots because larger counts are written with thousands separators.
  const label = page.getByRole('button', { name: /^Terapkan \([\d.]+\)$/ });
  await label.waitFor();
  // Everything that is not a digit is dropped: "Terapkan (1.234)" becomes "1234" and then 1234.
  return Number((await label.innerText()).replace(/\D/g, ''));
}

/** How many count requests are under way. */
function countsOut(page: Page): { out: number } {
  // An object and not a number, because the caller has to see the listeners' later changes; a
  // returned number would stay at 0.
  const counts = { out: 0 };
  const isCount = (url: string) => new URL(url).pathname === '/api/v1/listings/search/count';
  page.on('request', (request) => void (isCount(request.url()) && counts.out++));
  // A request ends in either requestfinished or requestfailed, never both, so each one is
  // subtracted once. An answer with status 500 counts as finished; an aborted request counts as
  // failed.
  page.on('requestfinished', (request) => void (isCount(request.url()) && counts.out--));
  page.on('requestfailed', (request) => void (isCount(request.url()) && counts.out--));
  return counts;
}

/** The bodies of the count requests the page sends from now on. */
function countBodies(page: Page): unknown[] {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/listings/search/count') {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** The number on "Terapkan (n)" once no count is under way. */
async function settledCount(page: Page, counts: { out: number }): Promise<number> {
  // The number is read only after the last request has ended, so it is not one left over from an
  // earlier change.
  await expect.poll(() => counts.out).toBe(0);
  return shownCount(page);
}

/** The advanced filter, opened from the results' "Filter". */
async function openFilter(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  // The first section's presence shows that the filter is open, so callers can read its other
  // parts straight away.
  await section(page, 'Tipe Iklan').waitFor();
}

describe('the advanced filter', () => {
  it('offers the sections of the search, counts each change and applies the filter', async () => {
    const page = await openSearch();
    // Must come before the filter opens. Hearing the end of a request whose start was missed would
    // take the counter to -1, and settledCount would never see 0.
    const counts = countsOut(page);
    await openFilter(page);

    const listingType = section(page, 'Tipe Iklan');
    expect(await listingType.getByRole('radio', { name: 'Dijual' }).getAttribute('aria-checked')).toBe('true');
    const types = section(page, 'Tipe Properti');
    expect(await types.getByRole('group').getByRole('button').allInnerTexts()).toEqual([
      'Rumah',
      'Apartment',
      'Ruko',
      'Tanah',
      'Kost',
      'Kios',
    ]);
    await types.getByRole('button', { name: 'Lihat Semua Tipe Properti' }).waitFor();
    // The named group holds the presets alone, so other buttons of the section do not enter the
    // list compared below.
    const presets = section(page, 'Kisaran Harga').getByRole('group', { name: 'Pilihan Kisaran Harga' });
    expect(await presets.getByRole('button').allInnerTexts()).toEqual([
      '100 - 350 Jt',
      '350 - 600 Jt',
      '600 - 800 Jt',
      '800 Jt - 1M',
      '> 1M',
    ]);
    const sorts = section(page, 'Urutkan');
    expect(await sorts.getByRole('radio').count()).toBe(5);
    await sorts.getByRole('button', { name: 'Lihat Semua' }).waitFor();
    await section(page, 'Luas Tanah').waitFor();
    await section(page, 'Luas Bangunan').waitFor();
    // An untouched filter shows the bare word; the number comes with the first change.
    expect(await applyButton(page).innerText()).toBe('Terapkan');
    await screenshot(page, 'advance-filter');

    await types.getByRole('button', { name: 'Rumah' }).tap();
    await section(page, 'Sertifikat').waitFor();
    await section(page, 'Ruangan').waitFor();
    await page.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }).waitFor();
    // The baseline for houses alone, which the bedroom taps have to move away from.
    const houses = await settledCount(page, counts);
    const bedrooms = section(page, 'Ruangan').getByRole('group', { name: 'Kamar Tidur' });
    for (let tap = 0; tap < 3; tap++) await bedrooms.getByRole('button', { name: 'Tambah' }).tap();
    expect(await settledCount(page, counts)).not.toBe(houses);
    await presets.getByRole('button', { name: '> 1M' }).tap();
    expect(await section(page, 'Kisaran Harga').getByLabel('Min', { exact: true }).inputValue()).toBe('1.000.000.000');
    await screenshot(page, 'advance-filter-house');

    await page.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }).tap();
    await section(page, 'Hasil Pencarian').waitFor();
    const preferences = section(page, 'Preferensi Properti');
    const preferenceLabels = [
      'Tahun Dibangun',
      'Tahun Direnovasi',
      'Daya Listrik',
      'Kondisi Properti',
      'Orientasi Bangunan',
    ];
    for (const label of preferenceLabels) await preferences.getByLabel(label, { exact: true }).waitFor();
    await section(page, 'Fasilitas Area').getByRole('checkbox', { name: 'ATM & Bank' }).waitFor();
    await screenshot(page, 'advance-filter-advanced', { scrollTo: section(page, 'Hasil Pencarian') });
    // The year is filled in only to be lost: the switch to "Disewa" and back has to bring the
    // field back empty.
    await preferences.getByLabel('Tahun Dibangun', { exact: true }).fill('2010');

    await listingType.getByRole('radio', { name: 'Disewa' }).tap();
    await section(page, 'Tipe Sewa').waitFor();
    // This preference stays for rentals too, so waiting for it shows that the section is still
    // drawn before the next line finds the year field gone.
    await preferences.getByLabel('Kondisi Properti', { exact: true }).waitFor();
    expect(await preferences.getByLabel('Tahun Dibangun', { exact: true }).count()).toBe(0);
    await listingType.getByRole('radio', { name: 'Dijual' }).tap();
    expect(await preferences.getByLabel('Tahun Dibangun', { exact: true }).inputValue()).toBe('');

    // One tap must give min_bedrooms 1 in the search below. The three earlier taps were dropped
    // with the change of listing type; had they been kept, this tap would make 4.
    await bedrooms.getByRole('button', { name: 'Tambah' }).tap();
    const applied = await settledCount(page, counts);
    const sent = searches(page);
    await applyButton(page).tap();
    await cards(page).first().waitFor();
    // The number promised on the button must equal the number of results. The ^ matters: with
    // applied = 57, "157 Iklan Properti" does not match. It polls because the line may still show
    // the old results.
    await expect.poll(() => countLine(page).innerText()).toMatch(new RegExp(`^${applied} Iklan Properti`));
    // Arrays are compared as a whole, so property_types may hold 1 and nothing else.
    expect(sent.at(-1)).toMatchObject({ filter: { property_types: [1], min_bedrooms: 1 } });
    await page.getByLabel(/filter aktif$/).waitFor();
    await screenshot(page, 'advance-filter-applied');
  });

  it('counts a typed price once typing pauses: ten keys, one count request', async () => {
    const page = await openSearch();
    const counted = countBodies(page);
    // Only bodies with a minimum price are kept, so other count requests do not disturb the
    // totals. It is a function because `counted` keeps growing and has to be filtered afresh each
    // time.
    const priced = () => counted.map((body) => JSON.stringify(body)).filter((body) => body.includes('"min_price"'));
    await openFilter(page);
    const price = section(page, 'Kisaran Harga');
    const min = price.getByLabel('Min', { exact: true });

    await typeQuickly(min, '1234567890');
    expect(await min.inputValue()).toBe('1.234.567.890');
    await expect.poll(() => priced().length).toBe(1);
    // The one request must carry all ten digits, which shows that it was sent after the last key
    // and not during the typing.
    expect(priced()[0]).toContain('"min_price":1234567890');
    await screenshot(page, 'advance-filter-typed-price');

    // The preset tapped next leaves the field, which asks nothing more, and is counted at once, alone.
    await price.getByRole('button', { name: '> 1M' }).tap();
    await expect.poll(() => priced().at(-1)).toContain('"min_price":1000000000');
    // One request for the typed price and one for the preset make 2. A request caused by leaving
    // the field would be a third.
    expect(priced()).toHaveLength(2);
  });

  it('leaves "Terapkan" without a number after a failed count, and counts the next change', async () => {
    const page = await openSearch();
    let failing = true;
    // Only the count address fails, so the results themselves load as usual.
    await page.route(COUNT, (route) =>
      failing ? route.fulfill({ status: 500, json: { success: false, message: 'Server error' } }) : route.fallback(),
    );
    await openFilter(page);
    const types = section(page, 'Tipe Properti');
    await types.getByRole('button', { name: 'Rumah' }).tap();
    await section(page, 'Ruangan').waitFor();
    // With `exact`, a button that carries a number does not match, so a count of 1 means that the
    // bare button is shown.
    await expect.poll(() => page.getByRole('button', { name: 'Terapkan', exact: true }).count()).toBe(1);
    await screenshot(page, 'advance-filter-count-failed');

    failing = false;
    // Adding a second type is the change that asks for a new count; nothing here taps a retry.
    await types.getByRole('button', { name: 'Apartment' }).tap();
    expect(await shownCount(page)).toBeGreaterThan(0);
  });

  it('offers a previous search that applies at a tap, and resets to the default filter with its places', async () => {
    const page = await openSearch();
    await page.getByRole('button', { name: 'Cari lokasi, area, project' }).tap();
    await page.getByLabel('Masukan Lokasi').pressSequentially('Kemang');
    await page
      .getByRole('button', { name: /^Kemang/ })
      .first()
      .tap();
    await page.getByRole('heading', { name: /Dijual di Kemang/ }).waitFor();
    await cards(page).first().waitFor();

    await openFilter(page);
    // The search for the place made above is what puts an entry in this section, so it has to come
    // before the filter is opened.
    const history = section(page, 'Filter Sebelumnya');
    const card = history.getByRole('button', { name: /Kemang/ }).first();
    await card.waitFor();
    await screenshot(page, 'advance-filter-history');
    const sent = searches(page);
    await card.tap();
    await cards(page).first().waitFor();
    // Cards alone prove nothing, as the earlier results may still be on screen; a new request
    // shows that the tap searched.
    await expect.poll(() => sent.length).toBeGreaterThan(0);
    expect(JSON.stringify(sent.at(-1))).toContain('locations');

    await openFilter(page);
    // Chosen only so that the reset has something to remove.
    await section(page, 'Tipe Properti').getByRole('button', { name: 'Tanah' }).tap();
    await page.getByRole('button', { name: 'Reset' }).tap();
    await page.getByRole('heading', { name: /Dijual di Kemang/ }).waitFor();
    // The listener from before still fills `sent`. An empty type list in the newest search shows
    // that "Tanah" is gone, while the heading and the search box keep the place.
    await expect.poll(() => JSON.stringify(sent.at(-1))).toContain('"property_types":[]');
    expect(await page.getByRole('button', { name: 'Cari lokasi, area, project' }).innerText()).toContain('Kemang');
  });
});

/** The first resale card of the page: a listing of its own, with its advertiser's buttons. */
const resaleCard = (page: Page) =>
  cards(page)
    .filter({ has: page.getByRole('button', { name: /^Telepon / }) })
    .first();
/**
 * Gives the index of the active dot counted from 0, or -1 when none is marked.
 */
const activeDot = (dots: Locator) => dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-active')));

describe('the result cards', () => {
  // Three cards' pictures in turn: beside the other browser tests this takes more than the usual 30 s.
  it("draw the backend's pictures at the card's size and slide through a listing's photos", async () => {
    const page = await openSearch();
    const card = resaleCard(page);
    const slider = card.getByRole('group', { name: /^Foto / }).first();
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => picturesLoaded(card), { timeout: 10_000 }).toBe(true);
    const first = await slider.locator('img').first().getAttribute('src');
    // The address asks for 618 by 412 pixels, a 3:2 picture, and "0.jpg" is the photo the slider
    // starts with.
    expect(first).toMatch(/\/media\/listings\/KVR-\d+\/0\.jpg\?width=618&height=412&fit=cover&watermark=false$/);
    const group = cards(page).filter({ has: page.getByRole('heading', { name: 'Pilihan Properti Baru' }) });
    for (const [shown, name] of [
      [group, 'group'],
      [card, 'sale'],
    ] as const) {
      // picturesLoaded looks only at what is in the viewport, so each card is scrolled there
      // before its pictures are checked.
      await shown.scrollIntoViewIfNeeded();
      await expect.poll(() => picturesLoaded(shown), { timeout: 10_000 }).toBe(true);
      await screenshot(shown, `search-card-${name}`);
    }

    await card.getByRole('button', { name: 'Foto berikutnya' }).tap();

    const dots = card.getByTestId('slider-dot');
    await expect.poll(() => activeDot(dots)).toBe(1);
    // From dot 1 the first tap goes to 0 and the second wraps round to the end: with 5 photos the
    // active dot becomes 4, which is count - 1.
    await card.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    await card.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    const count = await dots.count();
    await expect.poll(() => activeDot(dots)).toBe(count - 1);
    // Once the slide has come to rest.
    const shown = card.getByRole('group', { name: `Foto ${count} dari ${count}` });
    // The slide rests when its left edge meets the card's, rounded to whole pixels. The fallbacks
    // differ, -1 and -2, so two missing boxes never pass as equal.
    await expect
      .poll(
        async () =>
          Math.round((await shown.boundingBox())?.x ?? -1) === Math.round((await card.boundingBox())?.x ?? -2),
      )
      .toBe(true);
    await screenshot(card, 'search-card-slider');

    // After page 1, a page's projects show as one project's card.
    await page.getByRole('button', { name: 'Halaman 2' }).tap();
    await page.getByText(/Iklan Properti \| 2 dari \d+ Halaman$/).waitFor();
    const project = cards(page).first();
    await project.waitFor();
    expect(await project.getByRole('heading', { name: 'Pilihan Properti Baru' }).count()).toBe(0);
    await expect.poll(() => picturesLoaded(project), { timeout: 10_000 }).toBe(true);
    await screenshot(project, 'search-card-project');
  }, 60_000);

  it('ask a guest for a phone number before the enquiry, and send none when the sheet is closed', async () => {
    const page = await openSearch();
    const enquiries: string[] = [];
    // Listens from before the tap, so an enquiry sent while the sheet opens would be caught as
    // well.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/inquiries')) enquiries.push(request.url());
    });

    await resaleCard(page)
      .getByRole('button', { name: /^Telepon / })
      .tap();

    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Hubungi Pengiklan Properti' }).waitFor();
    await screenshot(page, 'enquiry-phone-sheet');
    await sheet.getByRole('button', { name: 'Tutup' }).tap();
    // Waits until the sheet has left the document, so that the dialog count and the list of
    // enquiries below are read after closing has ended.
    await sheet.waitFor({ state: 'detached' });
    // Back on the results, nothing above them.
    expect(new URL(page.url()).pathname).toBe('/dashboard/search_result');
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(enquiries).toEqual([]);
  });

  it("offer a call with the enquirer's saved number, send the enquiry, and then the similar listings", async () => {
    const page = await openSearch(keepSavedEnquirer);
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/inquiries'));

    await resaleCard(page)
      .getByRole('button', { name: /^Telepon / })
      .tap();

    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The number is sent without a country code, while the call sheet shows it with +62.
    expect(body).toMatchObject({
      lead_name: 'Rina Wati',
      lead_phone: '81234567890',
      lead_email: 'rina@contoh.id',
      lead_whatsapp: '',
      type: 0,
    });
    const callSheet = page.getByRole('dialog');
    await callSheet.getByRole('button', { name: /^Call \+62/ }).waitFor();
    await screenshot(page, 'enquiry-call-sheet');
    await callSheet.getByRole('button', { name: 'Cancel' }).tap();
    await page.getByRole('heading', { name: 'Properti yang anda juga mungkin suka' }).waitFor();
    // The similar listings' sheet alone over the results.
    expect(new URL(page.url()).pathname).toBe('/modal_sheet');
    // Exactly one dialog means that the call sheet has gone and was not left beneath the new one.
    expect(await page.getByRole('dialog').count()).toBe(1);
  });
});

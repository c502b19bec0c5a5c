/*
 * Drives the seller's "Iklan Saya" screen in a phone-sized browser page, from the signed-out
 * prompt through quota, tabs, paging, search, filters and the sheets that change or delete a
 * listing. Most tests sign in through openSignedIn, narrow the list to one card with searchFor,
 * open its sheet with openActions, then wait for the status message and the tab the app lands on.
 * Route handlers hold or fail chosen requests so that passing states can be seen. Tests that
 * change a listing each use a number of their own, so one test's sale or deletion does not disturb
 * another's card.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { BUDI, listingLimit, listingsLeft, openAccountTab, recountAccountTab } from './seller-pages';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/**
 * Matches the list endpoint alone: "/api/v1/listings" and "/api/v1/listings?page=2" pass, while
 * "/api/v1/listings/7172" does not, because a query or the end of the URL must follow.
 */
const LISTINGS = /\/api\/v1\/listings(\?|$)/;
const navTab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: label });
/**
 * The other locators start from this element, so text or buttons of the same name elsewhere in the
 * app are not picked up.
 */
const screen = (page: Page) => page.locator('[data-key="my_listing.screen"]');
const cards = (page: Page) => screen(page).getByRole('article');
/**
 * hasText looks for a substring, so the full number has to be given: "KVR-715" would match the
 * cards of 7150, 7151 and 7152 alike.
 */
const card = (page: Page, number: string) => cards(page).filter({ hasText: `#${number}` });
/**
 * The name must be exact, since "Aktif" is also contained in "Tidak Aktif" and a loose match would
 * find two tabs.
 */
const statusTab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
/**
 * Returns a live array that goes on filling as the page sends list requests. Requests sent before
 * the call are missing from it, so where it is called decides what a test can claim about it.
 */
const listRequests = (page: Page) => {
  const sent: URL[] = [];
  page.on('request', (request: Request) => {
    // The method check leaves out writes to the same address; keeping URL objects lets the tests
    // read single query parameters.
    if (request.method() === 'GET' && LISTINGS.test(request.url())) sent.push(new URL(request.url()));
  });
  return sent;
};

/** For the pictures: what grows in or slides has settled. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** Signs in on the login page, then opens the "Iklan Saya" tab; `before` runs on the page first. */
async function openSignedIn(username: string, password: string, before?: (page: Page) => Promise<void>) {
  // Starts on a blank page so that `before` can put its routes and listeners in place before the
  // app sends its first request.
  const page = await phone.open('about:blank');
  await before?.(page);
  await page.goto(appUrl('/login'));
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.tap();
  // The button leaving the DOM is the sign that the login page has closed; tapping the navigation
  // sooner could act on a sign-in still under way.
  await login.waitFor({ state: 'detached' });
  await navTab(page, 'Iklan Saya').tap();
  await screen(page).waitFor();
  return page;
}

const asMember = (before?: (page: Page) => Promise<void>) =>
  openSignedIn('budi.santoso@contoh.id', 'rahasia123', before);

/** Shows the one listing of `number` through the search page, as the seller types its number. */
async function searchFor(page: Page, number: string): Promise<Locator> {
  // The name is matched by its beginning only, so whatever follows "Cari" in the button's label
  // does not matter.
  await screen(page).getByRole('button', { name: /^Cari/ }).tap();
  const field = page.getByRole('textbox', { name: 'Masukan Lokasi' });
  // Drops everything up to the first hyphen, as long as it holds no digits: "KVR-7168" is typed as
  // "7168".
  await field.fill(number.replace(/^\D+-/, ''));
  await field.press('Enter');
  await screen(page).getByText('1 Iklan', { exact: true }).waitFor();
  // The locator is resolved anew at each use. When searches follow one another, "1 Iklan" may
  // still stand from the one before, and it is the number in this filter that makes a later
  // innerText or tap wait for the right card.
  return card(page, number);
}

async function openActions(page: Page, listing: Locator): Promise<Locator> {
  await listing.getByRole('button', { name: /^Opsi iklan/ }).tap();
  const sheet = page.getByRole('dialog');
  // Waiting for the heading matters to `options`, which reads the buttons at once and would return
  // an empty list from a sheet not yet drawn.
  await sheet.getByRole('heading', { name: 'Opsi' }).waitFor();
  return sheet;
}

/**
 * allInnerTexts does not wait for elements; call it on a sheet that openActions has returned. The
 * order of the result is the order on screen.
 */
const options = (sheet: Locator) => sheet.getByRole('list').getByRole('button').allInnerTexts();

describe('my listings', () => {
  it('asks a visitor to sign in, and its button opens the login page', async () => {
    // Opened without signing in, so the tab shows the prompt in place of a list.
    const page = await phone.open(appUrl());
    await navTab(page, 'Iklan Saya').tap();
    await page.getByText('Untuk mengakses halaman Akun Saya silahkan Login / Daftar Terlebih Dahulu').waitFor();
    await screenshot(page, 'my-listing-signed-out');
    await page.getByRole('button', { name: 'Login / Daftar' }).tap();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  });

  it("shows a member's quota, the tabs, placeholders, then pages of cards; the banner folds while scrolled", async () => {
    // The promise's executor runs at once, so releaseFirst is the real resolver before the page is
    // opened. The empty function only gives the variable a value the compiler accepts.
    let releaseFirst: () => void = () => {};
    const held = new Promise<void>((done) => (releaseFirst = done));
    const page = await asMember(async (opened) => {
      // The first page waits until its placeholders have been seen.
      await opened.route(LISTINGS, async (route) => {
        // Holds every list request until releaseFirst is called; after that the promise stays
        // resolved, so the requests for later pages pass without delay.
        await held;
        // fallback hands the request to a handler registered earlier, or to the network if there
        // is none, so the answer itself is not altered.
        await route.fallback();
      });
    });
    // Attached after sign-in, when the request for the first page may already have gone out; the
    // checks below therefore ask only for pages 2 and 3.
    const sent = listRequests(page);
    const banner = page.getByRole('region', { name: 'Membership' });
    await banner.getByText('Kuota Listing').waitFor();
    expect(await banner.innerText()).toMatch(/Masa aktif hingga \d{2} \w+ \d{4}/);
    expect(await banner.innerText()).toContain('Listing Tersisa');
    expect(await page.getByRole('tab').allInnerTexts()).toEqual([
      'Aktif',
      'Tidak Aktif',
      'Terjual/Tersewa',
      'Draft',
      'Semua',
    ]);
    const placeholders = screen(page).getByRole('progressbar', { name: 'Memuat iklan' });
    await placeholders.waitFor();
    // Counts direct children only, so the inner shapes of a placeholder do not add to the four.
    expect(await placeholders.locator(':scope > *').count()).toBe(4);
    await screenshot(page, 'my-listing-loading');
    // Let go only after the picture: from here the placeholders may be replaced at any moment.
    releaseFirst();

    await cards(page).first().waitFor();
    const count = await screen(page)
      .getByText(/^\d+ Iklan$/)
      .innerText();
    // parseInt reads the leading digits and stops at the space, so "31 Iklan" gives 31. A lower
    // bound leaves room for listings that other tests move between tabs.
    expect(Number.parseInt(count, 10)).toBeGreaterThanOrEqual(25);
    expect(await cards(page).first().innerText()).toMatch(/#KVR-\d+/);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-member');

    // The detail of the first card.
    await cards(page).first().getByRole('button', { name: 'Lihat rincian' }).tap();
    await cards(page).first().getByText('Terakhir update pada').waitFor();
    // Waits until no animation is left, so the opened detail is pictured at its full height.
    await settled(page);
    await screenshot(page, 'my-listing-card-expanded');

    // The scrolling element is the parent of the tab list, reached by XPath because it has no role
    // or name to find it by.
    const scroller = page.getByRole('tablist').locator('xpath=..');
    // A scroll of 400 pixels is enough to fold the banner, which reports its state in data-shown;
    // the banner stays in the DOM, so waiting for it to detach would not work.
    await scroller.evaluate((element) => element.scrollBy(0, 400));
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Membership"]')?.getAttribute('data-shown') === 'false',
    );
    // Each time the end comes into sight, the next page is asked for.
    await expect
      .poll(
        async () => {
          // Scrolls again at each poll, because each page of cards that arrives pushes the end
          // further down. A single scroll would reach the end once and could bring page 2 but not
          // page 3.
          await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
          return sent.map((url) => url.searchParams.get('page'));
        },
        { timeout: 20_000 },
      )
      .toEqual(expect.arrayContaining(['2', '3']));
    expect(sent.map((url) => url.searchParams.get('page'))).toEqual(expect.arrayContaining(['2', '3']));
    await screenshot(page, 'my-listing-scrolled');
    // Back at the top the banner has to unfold again, which shows that the folding follows the
    // scroll position and does not happen just once.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Membership"]')?.getAttribute('data-shown') === 'true',
    );
  });

  it('opens from the account tab\'s "Iklan Saya" on the dashboard\'s tab', async () => {
    const page = await asMember();
    await navTab(page, 'Akun Saya').tap();
    await page.getByRole('navigation', { name: 'Menu akun' }).getByRole('button', { name: 'Iklan Saya' }).tap();
    await cards(page).first().waitFor();
    // The path shows that the account menu leads to the dashboard's own tab and not to a separate
    // page; aria-current confirms it in the navigation bar.
    expect(new URL(page.url()).pathname).toBe('/dashboard/my_listing');
    expect(await navTab(page, 'Iklan Saya').getAttribute('aria-current')).toBe('page');
  });

  it('shows the end of an active listing, its score, a Super Featured booster and the one booked after it', async () => {
    const page = await asMember();
    // Each search replaces the one before it, so every card is read before the next number is
    // looked up.
    const expiring = await searchFor(page, 'KVR-7150');
    expect(await expiring.innerText()).toContain('Iklan berakhir dalam 10 hari');
    const today = await searchFor(page, 'KVR-7151');
    expect(await today.innerText()).toContain('Iklan berakhir hari ini');
    const boosted = await searchFor(page, 'KVR-7152');
    expect(await boosted.innerText()).toContain('SUPER FEATURED');
    expect(await boosted.innerText()).toContain('berakhir 3 Hari lagi');
    // Matches the form of the date and not its value, as the day on which the booked booster
    // starts moves with the day of the run.
    expect(await boosted.innerText()).toMatch(/Aktif kembali \d+ \w+ \d{4}/);
    await screenshot(page, 'my-listing-boosted-card');
    // A booster with longer to run, on a listing that ends after the month.
    const premium = await searchFor(page, 'KVR-1001');
    expect(await premium.innerText()).toContain('PREMIUM');
    expect(await premium.innerText()).toContain('aktif selama 20 Hari');
    // The absent line is checked last: the earlier checks have shown that the card is drawn, so
    // its absence is not a matter of timing.
    expect(await premium.innerText()).not.toContain('Iklan berakhir');
  });

  it("offers an active listing's four actions; the mark sheet marks it sold, and a sold one offers two", async () => {
    const page = await asMember();
    const listing = await searchFor(page, 'KVR-7168');
    let sheet = await openActions(page, listing);
    expect(await options(sheet)).toEqual([
      'Edit Iklan',
      'Tandai sebagai Terjual/Tersewa',
      'Non-aktifkan Iklan',
      'Hapus',
    ]);
    await screenshot(page, 'my-listing-actions-sheet');
    await sheet.getByRole('button', { name: 'Tandai sebagai Terjual/Tersewa' }).tap();

    // The same dialog locator as before; the heading in the next step is what tells the mark sheet
    // from the actions sheet it follows.
    sheet = page.getByRole('dialog');
    // The wording depends on whether the listing is for sale or for rent, and the pattern accepts
    // both, as do the price label and the status message below.
    await sheet.getByRole('heading', { name: /^Iklan telah berhasil (dijual|disewa)$/ }).waitFor();
    const send = sheet.getByRole('button', { name: 'Kirim' });
    // The button shows its state through aria-disabled, which is "true" until a price is entered.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    const price = sheet.getByLabel(/^Harga (Jual|Sewa)$/);
    await price.fill('1500000');
    // The field groups digits while it is filled: 1500000 reads back as "1.500.000".
    expect(await price.inputValue()).toBe('1.500.000');
    expect(await send.getAttribute('aria-disabled')).toBe('false');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-mark-sheet');
    await send.tap();

    await page
      .getByRole('status')
      .filter({ hasText: /^Iklan telah berhasil (dijual|disewa)$/ })
      .waitFor();
    // The app changes tabs by itself after the sale is sent. The comparison takes the tab's whole
    // text, so the wait ends only when that very tab is selected.
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Terjual/Tersewa',
    );
    await card(page, 'KVR-7168').waitFor();
    // The card is looked up again on the new tab, where its sheet offers reactivation and deletion
    // only.
    sheet = await openActions(page, card(page, 'KVR-7168'));
    expect(await options(sheet)).toEqual(['Aktifkan Iklan', 'Hapus']);
    await screenshot(page, 'my-listing-sold-actions');
  });

  it('deactivates a listing onto "Tidak Aktif", and activates it back onto "Aktif"', async () => {
    const page = await asMember();
    const listing = await searchFor(page, 'KVR-7170');
    let sheet = await openActions(page, listing);
    await sheet.getByRole('button', { name: 'Non-aktifkan Iklan' }).tap();

    await page.getByRole('status').filter({ hasText: 'Iklan telah dinon-aktifkan' }).waitFor();
    // Waits for the tab change before looking for the card, which could otherwise still be found
    // in the list being left.
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Tidak Aktif',
    );
    await card(page, 'KVR-7170').waitFor();
    expect(await card(page, 'KVR-7170').innerText()).toContain('Non-Aktif');
    await screenshot(page, 'my-listing-inactive');

    // Goes on from the card just deactivated, so this half depends on the first half having
    // succeeded.
    sheet = await openActions(page, card(page, 'KVR-7170'));
    await sheet.getByRole('button', { name: 'Aktifkan Iklan' }).tap();
    await page.getByRole('status').filter({ hasText: 'Iklan telah berhasil diaktifkan' }).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Aktif',
    );
  });

  it('agrees with the account tab on the quota left, before and after a listing is deactivated and activated again', async () => {
    const page = await phone.open(appUrl('/login'));
    await signIn(page, BUDI.username, BUDI.password);
    const banner = page.getByRole('region', { name: 'Membership' });

    /** The account tab's counts, then "Iklan Saya": what is active and what is left make up what is allowed. */
    async function bothScreens(shots = '') {
      // `shots` does two jobs: it names the pictures and selects the way the account tab is
      // reached. Calls without it recount and take no pictures.
      const counted = await (shots ? openAccountTab(page) : recountAccountTab(page));
      const limit = await listingLimit(page, counted);
      if (shots) await screenshot(page, `account-member-${shots}`);
      await navTab(page, 'Iklan Saya').tap();
      await statusTab(page, 'Aktif').tap();
      // Waiting for the exact count taken from the account tab is itself the check that both
      // screens agree on the active listings; a different number ends in a timeout.
      await screen(page).getByText(`${counted.active} Iklan`, { exact: true }).waitFor();
      const left = await listingsLeft(page);
      if (shots) await screenshot(page, `my-listing-member-${shots}`);
      // What is active and what is left must add up to the limit. With a limit of 50, say, 40
      // active leave 10, and after one deactivation 39 leave 11.
      expect(counted.active + left).toBe(limit);
      return { active: counted.active, inactive: counted.inactive, left };
    }
    const before = await bothScreens('quota');

    let sheet = await openActions(page, await searchFor(page, 'KVR-7174'));
    await sheet.getByRole('button', { name: 'Non-aktifkan Iklan' }).tap();
    await page.getByRole('status').filter({ hasText: 'Iklan telah dinon-aktifkan' }).waitFor();
    // The banner has to count up on the screen already open, before bothScreens visits the account
    // tab and could cause a fresh load.
    await banner.getByText(`${before.left + 1}`, { exact: true }).waitFor();
    // One listing moves from active to inactive and frees one place, so the three numbers shift
    // together.
    const deactivated = { active: before.active - 1, inactive: before.inactive + 1, left: before.left + 1 };
    expect(await bothScreens()).toEqual(deactivated);

    await statusTab(page, 'Tidak Aktif').tap();
    // The listing now lies under "Tidak Aktif", so that tab is chosen first and the search is made
    // there.
    sheet = await openActions(page, await searchFor(page, 'KVR-7174'));
    await sheet.getByRole('button', { name: 'Aktifkan Iklan' }).tap();
    await page.getByRole('status').filter({ hasText: 'Iklan telah berhasil diaktifkan' }).waitFor();
    await banner.getByText(`${before.left}`, { exact: true }).waitFor();
    // After the round trip all three counts must be back where they began, which also leaves the
    // account as the test found it.
    expect(await bothScreens()).toEqual(before);
  });

  it('filters to rent listings and orders them oldest first', async () => {
    const page = await asMember();
    await cards(page).first().waitFor();
    // Listening starts once the first cards are there, so that the last entry later on belongs to
    // the filter and sort steps.
    const sent = listRequests(page);
    const filterButton = screen(page).getByRole('button', { name: 'Filter', exact: true });
    await filterButton.tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Filter' }).waitFor();
    await sheet.getByRole('button', { name: 'Disewa', exact: true }).tap();
    await screenshot(page, 'my-listing-filter-sheet');
    // The wait is set up before the tap and awaited after it; set up afterwards, it could miss a
    // quick answer and then time out.
    const answered = page.waitForResponse(
      (response) => LISTINGS.test(response.url()) && response.url().includes('price_type=2'),
    );
    await sheet.getByRole('button', { name: 'Filter', exact: true }).tap();

    const rents = (await (await answered).json()) as { data: { category: { price_type: number } }[] };
    // Checked first because `every` is true for an empty array, so an empty answer would pass the
    // next line unnoticed.
    expect(rents.data.length).toBeGreaterThan(0);
    expect(rents.data.every((listing) => listing.category.price_type === 2)).toBe(true);
    expect(await filterButton.getAttribute('data-highlighted')).toBe('true');
    await cards(page).first().waitFor();
    // Kept for telling when the re-sorted list has replaced this one.
    const newestFirst = await cards(page).first().innerText();

    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    await page.getByRole('dialog').getByRole('heading', { name: 'Urutkan' }).waitFor();
    expect(await page.getByRole('dialog').getByRole('radio').allInnerTexts()).toEqual([
      'Iklan Terbaru',
      'Iklan Terlama',
      'Booster Terpasang',
    ]);
    await screenshot(page, 'my-listing-sort-sheet');
    await page.getByRole('dialog').getByRole('radio', { name: 'Iklan Terlama' }).tap();
    // innerText puts line breaks between blocks and textContent does not, so the breaks are
    // removed before the two are compared. The wait ends when the first card differs.
    await page.waitForFunction(
      (before) => document.querySelector('[data-key="my_listing.screen"] article')?.textContent !== before,
      newestFirst.replace(/\n/g, ''),
    );
    expect(sent.at(-1)?.searchParams.get('order_by')).toBe('created_at');
    // getAll returns every value of the parameter, so this shows both that sorting kept the rent
    // filter and that it was not added twice.
    expect(sent.at(-1)?.searchParams.getAll('price_type')).toEqual(['2']);
  });

  it('offers two orders on "Draft"', async () => {
    const page = await asMember();
    await statusTab(page, 'Draft').tap();
    await cards(page).first().waitFor();
    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Urutkan' }).waitFor();
    // "Booster Terpasang", the third order on the active tab, is not offered for drafts.
    expect(await sheet.getByRole('radio').allInnerTexts()).toEqual(['Iklan Terbaru', 'Iklan Terlama']);
  });

  it('deletes a listing behind a covering wait, once a reason is chosen', async () => {
    let releaseDelete: () => void = () => {};
    const page = await asMember(async (opened) => {
      // One path segment after "listings" and no query: this catches requests for a single listing
      // and leaves those for the list alone.
      await opened.route(/\/api\/v1\/listings\/[^/?]+$/, async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        // releaseDelete gets its resolver only when a DELETE reaches this handler. Until then it
        // is the empty function, and calling it would leave the request held.
        await new Promise<void>((done) => (releaseDelete = done));
        await route.fallback();
      });
    });
    const listing = await searchFor(page, 'KVR-7172');
    const actions = await openActions(page, listing);
    await actions.getByRole('button', { name: 'Hapus' }).tap();

    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Hapus Iklan' }).waitFor();
    const remove = sheet.getByRole('button', { name: 'Hapus', exact: true });
    // The free reason needs a text: choosing it alone keeps the button disabled, and typing one
    // enables it.
    await sheet.getByRole('radio', { name: 'Alasan Lain' }).tap();
    expect(await remove.getAttribute('aria-disabled')).toBe('true');
    await sheet.getByRole('textbox', { name: 'Alasan Lain' }).fill('Sudah laku lewat kerabat');
    expect(await remove.getAttribute('aria-disabled')).toBe('false');
    await settled(page);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-delete-sheet-own-reason');
    // Switches to a ready-made reason, so the deletion below is sent with this choice and not with
    // the typed text.
    await sheet.getByRole('radio', { name: 'Properti ini sudah terjual/tersewa bukan melalui Kavero' }).tap();
    await settled(page);
    await screenshot(page, 'my-listing-delete-sheet');
    await remove.tap();

    const overlay = page.getByRole('alertdialog', { name: 'Hapus Iklan' });
    // While the request is held the overlay must stay, which gives the picture a steady state.
    await overlay.getByText('Mohon tunggu sebentar...').waitFor();
    await screenshot(page, 'my-listing-deleting');
    releaseDelete();
    await page.getByRole('status').filter({ hasText: 'Iklan berhasil dihapus' }).waitFor();
    await overlay.waitFor({ state: 'detached' });
    // The list was narrowed to this one listing, so deleting it leaves the empty state.
    await screen(page).getByText('Properti tidak ditemukan :(').waitFor();
    // count() does not wait, so it comes after the empty state has been seen.
    expect(await card(page, 'KVR-7172').count()).toBe(0);
    await screenshot(page, 'my-listing-not-found');
  });

  it('offers a seller without membership the chat and why to list, asking nothing on "Aktif"; drafts on "Draft"', async () => {
    // Filled in by the callback on the blank page, so the array covers everything from sign-in
    // onwards, as the claim that nothing was asked requires.
    let sent: URL[] = [];
    const page = await openSignedIn('dewi.lestari@contoh.id', 'kostdewi88', async (opened) => {
      sent = listRequests(opened);
    });
    await page.getByRole('heading', { name: /Mengapa Pasang Iklan/ }).waitFor();
    expect(await page.getByRole('button', { name: 'Beli Paket Berlangganan lewat WhatsApp' }).isVisible()).toBe(true);
    // Read after the heading is shown, when the screen has settled on its view for sellers without
    // membership.
    expect(sent).toEqual([]);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-non-member');

    await statusTab(page, 'Draft').tap();
    await cards(page).first().waitFor();
    expect(await cards(page).first().innerText()).toContain('Draft');
    await screenshot(page, 'my-listing-non-member-drafts');
  });

  it('shows a failed list with its message, and "Coba Lagi" brings the cards', async () => {
    let failing = true;
    const page = await asMember(async (opened) => {
      // `failing` is read anew at each request, so one handler serves both the failure and the
      // recovery.
      await opened.route(LISTINGS, (route) =>
        failing && route.request().method() === 'GET'
          ? route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } })
          : route.fallback(),
      );
    });
    const failure = screen(page).getByRole('alert');
    await failure.getByText('Server sedang sibuk').waitFor();
    // A failure must not look like an empty result, so the "not found" text has to be absent while
    // the alert stands.
    expect(await screen(page).getByText('Properti tidak ditemukan :(').count()).toBe(0);
    await screenshot(page, 'my-listing-failed');

    // Must change before the tap, or the retry would get the 500 again.
    failing = false;
    await failure.getByRole('button', { name: 'Coba Lagi' }).tap();
    await cards(page).first().waitFor();
  });
});

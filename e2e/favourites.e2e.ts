/*
 * Drives the favourites page in a phone browser from the user's side: signed out, paged, searched,
 * contacting an agent, removing, empty and failing. Most tests go through `favouritesOf`, which
 * signs in and opens the list, and then watch the count line and the cards, polling because the
 * page loads behind them. The failure cases put route handlers between the page and the backend,
 * so these must stand before the request they are to catch. Expected data comes from the backend
 * itself, asked directly with a token apart from the page's own sign-in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backend, bearer, newBuyer, signIn, tokenOf, type Account } from './buyers';
import { appUrl, screenshot, setUpPhone } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
const BUYER = { username: 'siti.rahma@contoh.id', password: 'rumahku2026' };

/** The listing ids of the demo buyer's favourites, newest first. */
async function buyerFavourites(): Promise<string[]> {
  // Signs in on its own for each call, so the page's session is not touched. The request asks for
  // one page of 20, so a buyer with more favourites gets only the first 20 ids; the callers slice
  // 1 or 3 off the front.
  const token = await tokenOf({ grant_type: 'password', ...BUYER });
  const answer = await backend('/api/v1/favorites/listing?page=1&page_size=20', { headers: bearer(token) });
  return (answer['data'] as { listing_id: string }[]).map((datum) => datum.listing_id);
}

const count = (page: Page) => page.getByText(/^Daftar Iklan Favorit \| \d+$/);
/**
 * "Daftar Iklan Favorit | 20" splits at "| " into the label and "20", which gives 20. The pattern
 * in `count` wants digits up to the end, so a line without a number is not matched and the read
 * waits for one.
 */
const countOf = async (page: Page) => Number((await count(page).innerText()).split('| ')[1]);
const cards = (page: Page) => page.getByRole('main').getByRole('article');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Judul atau lokasi iklan' });

/** Signs in on the login page, then opens "Favorit" from the account tab. */
async function favouritesOf(
  account: Account,
  prepare: (page: Page) => Promise<unknown> = async () => {},
): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  // Runs with the login page open but before the sign-in, so that routes and listeners set here
  // already catch the list's first request.
  await prepare(page);
  await signIn(page, account);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun Saya' }).tap();
  await page.getByRole('navigation', { name: 'Menu akun' }).getByRole('button', { name: 'Favorit' }).tap();
  // Waits for the tab only, not for the list. Callers have to poll for the count or the cards
  // themselves, which also lets a test open a list that fails to load.
  await page.getByRole('tab', { name: 'PROPERTI FAVORIT' }).waitFor();
  return page;
}

/**
 * Asks for the next page as a user does, by bringing the list to rest at its end; a list resting there already is
 * moved up a little first, so that the next call brings it to rest there anew. Does nothing once the list is gone.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByRole('main').evaluate((main) => {
    const line = [...main.querySelectorAll('p')].find((p) => p.textContent?.startsWith('Daftar Iklan Favorit'));
    // The scrolling element is found by its place, two levels above the count line. A change to
    // that nesting would make this scroll the wrong element.
    const scroll = line?.parentElement?.parentElement;
    if (!scroll) return;
    // One pixel of slack, since `scrollTop` can be fractional. With a height of 2000 and 600 in
    // view, 1399.5 counts as the end and moves up to 1351.5; the next call sets 2000, which the
    // browser clamps to 1400.
    const atEnd = scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
    scroll.scrollTop = atEnd ? scroll.scrollTop - 48 : scroll.scrollHeight;
  });
}

/** Scrolls the list to its end until the count line reads `expected`. */
async function scrollToEnd(page: Page, expected: number): Promise<void> {
  await expect
    .poll(async () => {
      // Repeated rounds alternate between the end and 48 pixels above it, so a load that did not
      // start the first time is asked for again.
      await scrollListToEnd(page);
      return countOf(page);
    })
    .toBe(expected);
}

describe('the favourites page', () => {
  it('asks a visitor to sign in first', async () => {
    const page = await phone.open(appUrl('/favourite'));

    await page.getByText('Untuk mengakses halaman Favorit silahkan Login / Daftar Terlebih Dahulu').waitFor();
    expect(await page.getByRole('tab').count()).toBe(0);
    await screenshot(page, 'favourites-signed-out');
  });

  it("pages the buyer's favourites, searches their titles, and contacts an agent", async () => {
    const page = await favouritesOf(BUYER);

    await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
    // One page is loaded at this point, so the line reads 20; it reaches 21 only after the scroll
    // below has brought the second page.
    expect(await countOf(page)).toBe(20);
    expect(await searchField(page).getAttribute('placeholder')).toBe('Judul atau lokasi iklan');
    const first = cards(page).first();
    expect(await first.innerText()).toMatch(/\nRp \d{1,3}(\.\d{3})+\n/);
    expect(await first.getByRole('button', { name: 'KONTAK AGEN' }).isVisible()).toBe(true);
    await screenshot(page, 'favourites');
    expect(await smallTapTargets(page)).toEqual([]);
    await scrollToEnd(page, 21);

    await searchField(page).fill('ru');
    await expect.poll(() => countOf(page)).toBeLessThan(21);
    const titles = await cards(page).locator('h3').allInnerTexts();
    // `every` is true for an empty array, so the check of the titles below means nothing without
    // this one.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.toLowerCase().startsWith('ru'))).toBe(true);
    await screenshot(page, 'favourites-search');
    await searchField(page).fill('tidak ada judul begini');
    await page.getByText('Properti tidak ditemukan :(').waitFor();
    expect(await countOf(page)).toBe(0);
    await screenshot(page, 'favourites-nothing-found');
    await page.getByRole('button', { name: 'Hapus pencarian' }).tap();
    // The full 21 come back with no further scrolling.
    await expect.poll(() => countOf(page)).toBe(21);

    await cards(page).first().getByRole('button', { name: 'KONTAK AGEN' }).tap();
    await page.getByRole('heading', { name: 'Lihat Profil' }).waitFor();
    await expect
      .poll(() => page.getByRole('list', { name: 'Kontak' }).getByRole('listitem').count())
      .toBeGreaterThan(0);
    await screenshot(page, 'agent-info');
    expect(await smallTapTargets(page)).toEqual([]);
  });

  it('opens the contact form for "KONTAK AGEN" when the session ends while the agent is looked up', async () => {
    const page = await favouritesOf(BUYER);
    // The first page must be in before the routes below are set, or the list would be refused
    // before there is a card to tap.
    await expect.poll(() => countOf(page)).toBe(20);
    // Taken while the token endpoint still answers. The held lookup is later sent with this token,
    // so it succeeds although the page's own session is over.
    const token = await tokenOf({ grant_type: 'password', ...BUYER });
    // The agent's profile answers only once the session has ended.
    let endSession = () => {};
    // The promise runs its callback at once, so `endSession` is the real resolver before any route
    // can wait on `ended`.
    const ended = new Promise<void>((resolve) => (endSession = resolve));
    await page.route(/\/api\/v1\/users\/agents\?/, async (route) => {
      await ended;
      await route.fulfill({ response: await route.fetch({ headers: bearer(token) }) });
    });
    // The backend ends the session: the next page is refused, and so is the renewal of the token.
    let refused = false;
    await page.route(/\/api\/v1\/favorites\/listing\?/, (route) =>
      route.fulfill({ status: 401, json: { message: 'Jwt is expired' } }),
    );
    await page.route(/\/api\/v1\/auth\/token$/, (route) => {
      // Only renewals are refused; a token request without "refresh_token" in its body goes on as
      // usual.
      if (!route.request().postData()?.includes('refresh_token')) return route.fallback();
      refused = true;
      return route.fulfill({ status: 401, json: { error: 'invalid_grant' } });
    });

    await cards(page).first().getByRole('button', { name: 'KONTAK AGEN' }).tap();
    // A load checks the sign-in before it asks for its page: the load whose page is refused ends the session, and
    // only a load asked for after that (the failed page's "Coba Lagi") shows the prompt.
    const prompt = page.getByText('Untuk mengakses halaman Favorit silahkan Login / Daftar Terlebih Dahulu');
    const retry = page.getByRole('button', { name: 'Coba Lagi' });
    await expect
      .poll(
        async () => {
          // Each round either moves the list to ask for a page or taps the retry of a failed one,
          // until the prompt shows. Both are needed, because the first refused load only ends the
          // session.
          await scrollListToEnd(page);
          if (await retry.isVisible()) await retry.tap();
          return prompt.isVisible();
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    // Shows that the prompt came by way of a refused renewal. Only then is the agent's answer let
    // through; released sooner, it could arrive while the buyer was still signed in.
    expect(refused).toBe(true);
    endSession();

    await page.getByRole('heading', { name: 'Kontak Agen' }).waitFor();
    await screenshot(page, 'favourites-contact-form');
  });

  it('takes a buyer without a phone number to the contact form on "KONTAK AGEN": no enquiry the backend refuses', async () => {
    const refused: string[] = [];
    // The listener goes on before the sign-in, so a refused answer at any point from there to the
    // contact form ends up in `refused`.
    const page = await favouritesOf(await newBuyer((await buyerFavourites()).slice(0, 1)), async (page) =>
      page.on('response', (answer) => {
        if (answer.status() >= 400) refused.push(`${answer.status()} ${answer.request().method()} ${answer.url()}`);
      }),
    );
    await expect.poll(() => countOf(page)).toBe(1);

    await cards(page).first().getByRole('button', { name: 'KONTAK AGEN' }).tap();

    await page.getByRole('heading', { name: 'Kontak Agen' }).waitFor();
    expect(refused).toEqual([]);
  });

  it('takes a removed favourite off for good, also once the search is cleared', async () => {
    const favourites = (await buyerFavourites()).slice(0, 3);
    const page = await favouritesOf(await newBuyer(favourites));
    await expect.poll(() => countOf(page)).toBe(3);
    // Read before the removal, since `nth(1)` would afterwards mean the card that moved up into
    // its place.
    const second = (await cards(page).nth(1).locator('h3').innerText()).trim();

    await page.getByRole('button', { name: `Hapus ${second} dari favorit` }).tap();
    await expect.poll(() => countOf(page)).toBe(2);
    // Two letters of the removed title make a search that would match it, and clearing the search
    // shows the whole list again. The removed card must not return by either way.
    await searchField(page).fill(second.slice(0, 2));
    await page.getByRole('button', { name: 'Hapus pencarian' }).tap();

    await expect.poll(() => countOf(page)).toBe(2);
    expect(await cards(page).locator('h3').allInnerTexts()).not.toContain(second);
  });

  it('shows a buyer without favourites the empty view', async () => {
    const page = await favouritesOf(await newBuyer());

    await page.getByText('Properti tidak ditemukan :(').waitFor();
    expect(await countOf(page)).toBe(0);
    await screenshot(page, 'favourites-empty');
  });

  it('says why the list could not be loaded, and "Coba Lagi" brings the cards', async () => {
    let failing = true;
    const shown = await favouritesOf(BUYER, (page) =>
      page
        .context()
        .route(/\/api\/v1\/favorites\/listing\?/, (route) =>
          failing ? route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } }) : route.fallback(),
        ),
    );
    await shown.getByText('Server sedang sibuk').waitFor();
    await screenshot(shown, 'favourites-failed');
    // The route reads this variable at each request, so the change has to come before the tap on
    // "Coba Lagi".
    failing = false;

    await shown.getByRole('button', { name: 'Coba Lagi' }).tap();
    await expect.poll(() => cards(shown).count()).toBeGreaterThan(0);
  });

  it('says a readable text for a list answered "null", and "Coba Lagi" brings the cards', async () => {
    let asked = 0;
    const shown = await favouritesOf(BUYER, (page) =>
      page.route(/\/api\/v1\/favorites\/listing\?/, (route) => {
        // The app and the backend have different origins, so the browser may send a preflight
        // first. Counting it would spend the "null" answer on the preflight instead of the list.
        if (route.request().method() === 'OPTIONS') return route.fallback();
        asked += 1;
        return asked === 1 ? route.fulfill({ contentType: 'application/json', body: 'null' }) : route.fallback();
      }),
    );
    const failure = shown.getByRole('alert').filter({ has: shown.getByRole('button', { name: 'Coba Lagi' }) });
    await failure.getByText('Terjadi kesalahan. Silakan coba lagi.').waitFor();
    expect(await shown.getByRole('main').innerText()).not.toMatch(/TypeError|should be|null/);
    await screenshot(shown, 'favourites-unreadable');

    await failure.getByRole('button', { name: 'Coba Lagi' }).tap();
    await expect.poll(() => cards(shown).count()).toBeGreaterThan(0);
    // Two requests in all, the unreadable one and one retry, and the alert is gone once the cards
    // are there.
    expect([asked, await failure.count()]).toEqual([2, 0]);
  });
});

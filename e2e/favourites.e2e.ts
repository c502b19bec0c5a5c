import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
const client = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };
const BUYER = { username: 'siti.rahma@contoh.id', password: 'rumahku2026' };
let accounts = 0;

async function backend(path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(new URL(path, inject('backendUrl')), init);
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

const tokenOf = (grant: Record<string, string>) =>
  backend('/api/v1/auth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...client, ...grant }).toString(),
  }).then((answer) => String(answer['access_token']));

const bearer = (token: string) => ({ 'content-type': 'application/json', authorization: `Bearer ${token}` });

/** The listing ids of the demo buyer's favourites, newest first. */
async function buyerFavourites(): Promise<string[]> {
  const token = await tokenOf({ grant_type: 'password', ...BUYER });
  const answer = await backend('/api/v1/favorites/listing?page=1&page_size=20', { headers: bearer(token) });
  return (answer['data'] as { listing_id: string }[]).map((datum) => datum.listing_id);
}

/** A buyer of this test alone, keeping the listings `favourites` (the oldest first), so that no other test changes. */
async function newBuyer(favourites: readonly string[] = []): Promise<{ username: string; password: string }> {
  const username = `pembeli.e2e.${Date.now()}.${(accounts += 1)}@contoh.id`;
  const password = 'rahasia123';
  const anonymous = await tokenOf({ grant_type: 'client_credentials' });
  await backend('/api/v1/users', {
    method: 'POST',
    headers: bearer(anonymous),
    body: JSON.stringify({ username, email: username, password, full_name: 'Rina Wati', user_role_id: 0 }),
  });
  const token = await tokenOf({ grant_type: 'password', username, password });
  for (const listingId of favourites) {
    await backend('/api/v1/favorites/listing', {
      method: 'POST',
      headers: bearer(token),
      body: JSON.stringify({ listing_id: listingId }),
    });
  }
  return { username, password };
}

const count = (page: Page) => page.getByText(/^Daftar Iklan Favorit \| \d+$/);
const countOf = async (page: Page) => Number((await count(page).innerText()).split('| ')[1]);
const cards = (page: Page) => page.getByRole('main').getByRole('article');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Judul atau lokasi iklan' });

/** Signs in on the login page, then opens "Favorit" from the account tab. */
async function favouritesOf(
  { username, password }: { username: string; password: string },
  prepare: (page: Page) => Promise<unknown> = async () => {},
): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await prepare(page);
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun Saya' }).tap();
  await page.getByRole('navigation', { name: 'Menu akun' }).getByRole('button', { name: 'Favorit' }).tap();
  await page.getByRole('tab', { name: 'PROPERTI FAVORIT' }).waitFor();
  return page;
}

/** Scrolls the list to its end until the count line reads `expected`. */
async function scrollToEnd(page: Page, expected: number): Promise<void> {
  await expect
    .poll(async () => {
      await count(page).evaluate((line) => {
        const scroll = line.parentElement!.parentElement!;
        scroll.scrollTop = scroll.scrollHeight;
      });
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
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every((title) => title.toLowerCase().startsWith('ru'))).toBe(true);
    await screenshot(page, 'favourites-search');
    await searchField(page).fill('tidak ada judul begini');
    await page.getByText('Properti tidak ditemukan :(').waitFor();
    expect(await countOf(page)).toBe(0);
    await screenshot(page, 'favourites-nothing-found');
    await page.getByRole('button', { name: 'Hapus pencarian' }).tap();
    await expect.poll(() => countOf(page)).toBe(21);

    await cards(page).first().getByRole('button', { name: 'KONTAK AGEN' }).tap();
    await page.getByRole('heading', { name: 'Lihat Profil' }).waitFor();
    await expect
      .poll(() => page.getByRole('list', { name: 'Kontak' }).getByRole('listitem').count())
      .toBeGreaterThan(0);
    await screenshot(page, 'agent-info');
    expect(await smallTapTargets(page)).toEqual([]);
  });

  it('takes a removed favourite off for good, also once the search is cleared', async () => {
    const favourites = (await buyerFavourites()).slice(0, 3);
    const page = await favouritesOf(await newBuyer(favourites));
    await expect.poll(() => countOf(page)).toBe(3);
    const second = (await cards(page).nth(1).locator('h3').innerText()).trim();

    await page.getByRole('button', { name: `Hapus ${second} dari favorit` }).tap();
    await expect.poll(() => countOf(page)).toBe(2);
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
    failing = false;

    await shown.getByRole('button', { name: 'Coba Lagi' }).tap();
    await expect.poll(() => cards(shown).count()).toBeGreaterThan(0);
  });
});

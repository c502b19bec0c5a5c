import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { issueToken, startBackend, type RunningBackend } from '../backend';
import { appUrl, setUpPhone, signIn } from './harness';
import { BUDI, leadsEntry, mainMenu, openAccountTab, WAIT } from './seller-pages';

// The long lists, scrolled to their end in the app as built: a double of their own (Budi with 500 active listings
// and 500 leads, 500 projects) answers every request the app sends to its backend.

const phone = setUpPhone();
const LONG = 500;
/** A long list holds in the page only what is near the screen: a few screenfuls of cards at most. */
const FEW = 40;
const SCROLL_WAIT = { timeout: 120_000, interval: 250 };

let long: RunningBackend;
beforeAll(async () => {
  long = await startBackend({ longLists: true });
});
afterAll(() => long.close());

/** A page whose requests to the app's backend are answered by the long lists' double. */
async function openOnLongLists(path: string): Promise<Page> {
  const page = await phone.open('about:blank');
  const backend = inject('backendUrl');
  await page.route(`${backend}/**`, (route) =>
    route.continue({ url: route.request().url().replace(backend, long.url) }),
  );
  await page.goto(appUrl(path));
  return page;
}

async function signedIn(): Promise<Page> {
  const page = await openOnLongLists('/login');
  await signIn(page, BUDI.username, BUDI.password);
  return page;
}

/** Scrolls the element that scrolls `list` to its end, again and again, until `last` is in sight. */
async function scrollUntilShown(list: Locator, last: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await list.evaluate((element) => {
        let box = element.parentElement;
        while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        box?.scrollTo({ top: box.scrollHeight });
      });
      return last.isVisible();
    }, SCROLL_WAIT)
    .toBe(true);
}

/**
 * The last item of the list the app pages through (its requests for pages of 10 without `left out`), asked of the
 * double with the app's own query at the last page.
 */
async function lastOf(path: string, leftOut: string): Promise<Record<string, unknown>> {
  const asked = long.backend
    .requestsTo('GET', path)
    .findLast(({ query }) => query.get('page_size') === '10' && !query.has(leftOut))!;
  const query = new URLSearchParams(asked.query);
  query.set('page', String(LONG / 10));
  const answer = await fetch(`${long.url}${path}?${query}`, {
    headers: { authorization: `Bearer ${issueToken(long.backend, 'kavero-android', 1001).accessToken}` },
  });
  const { data } = (await answer.json()) as { data: Record<string, unknown>[] };
  return data.at(-1)!;
}

describe('long lists', () => {
  it('"Iklan Saya" scrolls to its 500th listing holding few cards, and its menu opens there', async () => {
    const page = await signedIn();
    await mainMenu(page).getByRole('button', { name: 'Iklan Saya' }).tap();
    const screen = page.locator('[data-key="my_listing.screen"]');
    await screen.getByText(`${LONG} Iklan`, { exact: true }).waitFor(WAIT);
    const list = screen.getByRole('list', { name: 'Iklan saya' });
    await list.getByRole('article').first().waitFor(WAIT);

    const last = await lastOf('/api/v1/listings', 'title');
    const lastCard = list.getByRole('article').filter({ hasText: `#${String(last['business_id'])}` });
    await scrollUntilShown(list, lastCard);
    expect(await list.getByRole('article').count()).toBeLessThan(FEW);
    expect(await list.getByRole('listitem').last().getAttribute('aria-setsize')).toBe(String(LONG));

    await lastCard.getByRole('button', { name: /^Opsi iklan/ }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Opsi' }).waitFor(WAIT);
    await sheet.getByRole('button', { name: 'Edit Iklan' }).waitFor();
  }, 240_000);

  it('"Daftar Peminat" pages to its 500th lead holding few cards, fetching the user once for the page', async () => {
    const page = await signedIn();
    await openAccountTab(page);
    await leadsEntry(page).tap();
    const screen = page.locator('[data-key="leads.screen"]');
    const list = screen.getByRole('list', { name: 'Daftar peminat' });
    await list.getByRole('article').first().waitFor(WAIT);
    const users = () => long.backend.requestsTo('GET', '/api/v1/users/me').length;
    const usersAtFirstPage = users();

    const last = await lastOf('/api/v1/leads', 'status-ids');
    // A name may come again among 500 leads; the number is the lead's own.
    await scrollUntilShown(list, list.getByRole('article').filter({ hasText: String(last['lead_phone']) }));
    await screen.getByText(`Menampilkan ${LONG} dari ${LONG}`).waitFor(WAIT);
    expect(await list.getByRole('article').count()).toBeLessThan(FEW);
    expect(long.backend.requestsTo('GET', '/api/v1/leads').length).toBeGreaterThanOrEqual(LONG / 10);
    expect(users()).toBe(usersAtFirstPage);
  }, 240_000);

  it('"Hunian Baru" pages 500 projects down to the page bar, whose last page is the 25th', async () => {
    const page = await openOnLongLists('/');
    await mainMenu(page).getByRole('button', { name: 'Hunian Baru' }).tap();
    const column = page.locator('main:has([aria-label="Filter proyek"])');
    const cards = column.getByRole('article');
    await cards.first().waitFor(WAIT);

    await scrollUntilShown(cards.first(), column.getByRole('button', { name: 'Next' }));
    await column.getByRole('button', { name: String(LONG / 20) }).waitFor();
  });
});

/*
 * Gives the app answers it cannot use and checks that the page shows a failure view and recovers
 * through "Coba Lagi". Three pages are crossed with two bad answers, which makes six tests.
 * `failUntilHealed` sits between the app and the double, spoiling the chosen requests until it is
 * healed and counting them. A separate test sends a valid but empty result, which must lead to the
 * empty view instead.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

// Answers the app cannot use: one it cannot read, and a server error.
const BAD_ANSWERS: readonly [string, (route: Route) => Promise<void>][] = [
  [
    'an HTML page with 200',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>x</html>' }),
  ],
  ['a 500 JSON error', (route) => route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } })],
];

/** Answers every request to `pattern` with `bad` until the returned `heal` is called, then as the double does. */
async function failUntilHealed(page: Page, pattern: string, bad: (route: Route) => Promise<void>) {
  let failing = true;
  let asked = 0;
  await page.route(pattern, async (route) => {
    // A preflight passes through uncounted. Spoiling it would make the browser block the real
    // request, and counting it would upset the sum of requests.
    if (route.request().method() === 'OPTIONS') return route.fallback();
    asked += 1;
    if (failing) await bad(route);
    else await route.fallback();
  });
  // Both functions work on the variables the route handler uses, so healing takes effect from the
  // next request and the count is current at each call.
  return { heal: () => (failing = false), asked: () => asked };
}

const cards = (page: Page) => page.getByRole('main').getByRole('article');

/** Opens the first card that `harga` tells apart: projects say "Harga Mulai". */
async function openCard(page: Page, project: boolean): Promise<void> {
  await cards(page).first().waitFor();
  const filter = project ? { has: page.getByText('Harga Mulai') } : { hasNot: page.getByText('Harga Mulai') };
  await cards(page).filter(filter).first().getByRole('heading').first().tap();
}

/**
 * Each row holds the name in the test title, the requests to spoil, the steps that lead to the
 * page, and a tag for the picture. The search page needs no steps, as the app starts there.
 */
const PAGES: readonly [string, string, (page: Page) => Promise<void>, string][] = [
  ['the listing detail', '**/api/v1/listings/*/page', (page) => openCard(page, false), 'listing'],
  ['the project page', '**/api/v1/projects/*/page', (page) => openCard(page, true), 'project'],
  ['the search page', '**/api/v2/listings/search', async () => {}, 'search'],
];

describe('a page whose load fails', () => {
  for (const [name, pattern, open, shot] of PAGES) {
    it.each(BAD_ANSWERS)(`${name} shows the failure view for %s, and "Coba Lagi" loads again`, async (kind, bad) => {
      // Opens blank so that the route is in place before the app loads; the search goes out at
      // start-up and would otherwise get a good answer.
      const page = await phone.open('about:blank');
      const answers = await failUntilHealed(page, pattern, bad);
      await page.goto(appUrl());
      await open(page);

      const failure = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Coba Lagi' }) });
      await failure.waitFor();
      // The view must not show the wording of internal errors to the user.
      expect(await failure.innerText()).not.toMatch(/should be|SyntaxError|TypeError|Request Failure/);
      if (shot !== 'search') expect(await page.getByRole('button', { name: 'Kembali' }).count()).toBeGreaterThan(0);
      // The last word of the kind ends the name: "an HTML page with 200" gives
      // `failure-listing-200`, and "a 500 JSON error" gives `failure-listing-error`.
      await screenshot(page, `failure-${shot}-${kind.split(' ').at(-1)}`);

      // Counted just before the retry, so the later sum proves that one tap sends exactly one
      // request: 1 before, 2 after.
      const before = answers.asked();
      answers.heal();
      await failure.getByRole('button', { name: 'Coba Lagi' }).tap();
      await failure.waitFor({ state: 'detached' });
      expect(answers.asked()).toBe(before + 1);
      expect(await page.getByRole('alert').filter({ hasText: 'Coba Lagi' }).count()).toBe(0);
    });
  }
});

describe('a search without results', () => {
  it('shows the empty view when the answer carries only an empty group', async () => {
    const page = await phone.open('about:blank');
    // The answer has one group but no listing in it, so code that counted groups would get 1 and
    // miss that there is nothing to show.
    await page.route('**/api/v2/listings/search', (route) =>
      route.fulfill({
        json: {
          success: true,
          data: {
            items: [{ group_type_name: 'primary', data: [] }],
            pagination: { page: 1, page_size: 10, count: 0, total_page: 0 },
          },
        },
      }),
    );
    await page.goto(appUrl());

    await page.getByRole('heading', { name: 'Properti yang Kamu Cari Belum Tersedia' }).waitFor();
    await screenshot(page, 'search-zero-results');
  });
});

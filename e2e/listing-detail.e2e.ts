import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { keepSavedEnquirer } from './guest-enquiry-steps';
import { appUrl, screenshot, setUpPhone } from './harness';
import { requestsTo, slowDown, tapTwice } from './quick-taps';
import { openFirstListing } from './result-cards';

const phone = setUpPhone();

/** The first result card of a secondary-market listing: project cards say "Harga Mulai". */
function secondaryCard(page: Page): Locator {
  return page
    .getByRole('article')
    .filter({ hasNot: page.getByText('Harga Mulai') })
    .first();
}

/** Opens the card's listing; the detail answer is held back until `release` is called. */
async function openListing(page: Page, card: Locator): Promise<{ title: string; release: () => void }> {
  let release = (): void => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(
    '**/api/v1/listings/*/page',
    async (route) => {
      await held;
      await route.continue();
    },
    { times: 1 },
  );
  const title = (await card.getByRole('heading').first().textContent())?.trim() ?? '';
  await card.getByRole('heading').first().tap();
  return { title, release };
}

const activeDot = (page: Page) =>
  page.getByTestId('slide-dot').evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-active')));

const heart = (page: Page) => page.getByRole('button', { name: 'Favorit', exact: true });

describe('the listing detail page', () => {
  // A long walk through five screens: on a busy machine it takes more than the usual limit.
  it('opens from a result card: placeholder, title and price, the dots, the viewer, and the favourite', async () => {
    const page = await phone.open(appUrl('/'));
    const card = secondaryCard(page);
    await card.waitFor();
    const { title, release } = await openListing(page, card);

    await page.getByTestId('listing-loading').waitFor();
    await screenshot(page, 'listing-detail-loading');
    release();
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    const price = (await page.getByRole('heading', { level: 2 }).first().textContent()) ?? '';
    expect(price).not.toContain(',-');
    expect(price).toMatch(/^Rp/);
    await screenshot(page, 'listing-detail');

    // The chevrons move the carousel, and the dots follow it.
    const count = await page.getByTestId('slide-dot').count();
    expect(count).toBeGreaterThan(1);
    expect(await activeDot(page)).toBe(0);
    await page.getByRole('button', { name: 'Foto berikutnya' }).tap();
    await expect.poll(() => activeDot(page)).toBe(1);
    await page.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    await expect.poll(() => activeDot(page)).toBe(0);

    // The viewer opens on the photo tapped, wraps round at its end, and back returns.
    await page.getByRole('button', { name: 'Buka foto 1' }).tap();
    const counter = page.getByTestId('image-counter');
    await counter.waitFor();
    expect(await counter.textContent()).toBe(`1/${count}`);
    await screenshot(page, 'listing-detail-viewer');
    await page.getByRole('button', { name: 'Foto berikutnya' }).tap();
    await expect.poll(() => counter.textContent()).toBe(`2/${count}`);
    await page.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    await page.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    await expect.poll(() => counter.textContent()).toBe(`${count}/${count}`);
    await page.getByRole('button', { name: 'Foto berikutnya' }).tap();
    await expect.poll(() => counter.textContent()).toBe(`1/${count}`);
    await page.getByRole('button', { name: 'Kembali' }).tap();
    await page.getByRole('heading', { level: 1, name: title }).waitFor();

    // Signed out, the heart opens the login page and sends nothing.
    let favouriteCalls = 0;
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/favorites/')) favouriteCalls += 1;
    });
    await heart(page).tap();
    await page.getByRole('textbox', { name: 'Username / Email' }).fill('budi.santoso@contoh.id');
    expect(favouriteCalls).toBe(0);
    await page.getByRole('textbox', { name: 'Password' }).fill('rahasia123');
    await page.getByRole('button', { name: 'Login', exact: true }).tap();

    // Signed in, back on the results: the heart fills, and stays filled when the listing opens again.
    const again = page
      .getByRole('article')
      .filter({ has: page.getByRole('heading', { name: title }) })
      .first();
    await again.waitFor();
    await again.getByRole('heading').first().tap();
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    expect(await heart(page).getAttribute('aria-pressed')).toBe('false');
    await heart(page).tap();
    await expect.poll(() => heart(page).getAttribute('aria-pressed')).toBe('true');
    expect(favouriteCalls).toBe(1);
    await page.getByRole('button', { name: 'Kembali' }).tap();
    await again.getByRole('heading').first().tap();
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    expect(await heart(page).getAttribute('aria-pressed')).toBe('true');
  }, 120_000);
});

describe('the listing detail page under quick taps', () => {
  const ENQUIRY = /\/api\/v1\/inquiries$/;
  const whatsappOf = (request: Request) => (request.postDataJSON() as { lead_whatsapp?: string }).lead_whatsapp ?? '';
  /** A tap on the control where nothing is drawn above it; none where a sheet covers it. */
  const tapIfInSight = (control: Locator) =>
    control.evaluate((element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit !== null && element.contains(hit)) element.click();
    });

  // A first enquiry is followed by a sheet over the bar; the second pair lands on the bar itself.
  it.each([0, 80])('sends one enquiry and opens WhatsApp once for two taps on WhatsApp %i ms apart', async (gap) => {
    const page = await phone.open('about:blank');
    await keepSavedEnquirer(page);
    // WhatsApp's address opens in a new tab; no network here, so it is answered on the spot.
    await page
      .context()
      .route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'WhatsApp' }));
    await slowDown(page, ENQUIRY, 600);
    const enquiries = requestsTo(page, 'POST', ENQUIRY);
    const chats: Page[] = [];
    page.context().on('page', (opened) => chats.push(opened));
    await page.goto(appUrl());
    await openFirstListing(page);
    const whatsapp = page.getByRole('button', { name: 'WhatsApp', exact: true }).last();

    const byWhatsapp = () => enquiries.filter((request) => whatsappOf(request) !== '');
    for (const pair of [1, 2]) {
      await tapTwice(page, whatsapp, gap);
      await expect.poll(() => [byWhatsapp().length, chats.length], { timeout: 10_000 }).toEqual([pair, pair]);
      if (pair === 1) {
        // The tap is handled once its enquiry is answered: the next pair finds the entry free.
        await Promise.all(enquiries.map(async (request) => (await request.response())?.finished()));
        await page.getByRole('dialog').waitFor();
        await page.goBack();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
    }

    // Then a call enquiry through the same one-tap-at-a-time entry: a second WhatsApp enquiry of the taps, queued
    // or not, would go out and open its chat before it. A tap while the last enquiry waits for its answer is
    // dropped, so the call button is tapped until its enquiry goes out.
    const call = page.getByRole('button', { name: /^(\+?\d+|Kontak Agen)$/ }).last();
    await expect
      .poll(async () => {
        await tapIfInSight(call);
        return enquiries.length - byWhatsapp().length;
      })
      .toBeGreaterThan(0);
    expect([byWhatsapp().length, chats.length]).toEqual([2, 2]);
  });
});

describe('the call sheet of the listing detail page', () => {
  it('dials the digits of a number with pauses, letters and a query, after its "+"', async () => {
    const page = await phone.open('about:blank');
    await keepSavedEnquirer(page);
    // The launcher hands a dial address to the system through a link: kept here, and not followed.
    await page.addInitScript(() => {
      const dialled: string[] = [];
      Object.assign(window, { dialled });
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.protocol === 'tel:') dialled.push(this.href);
        else click.call(this);
      };
    });
    const odd = '+62 81,,,2?text=x#ab34';
    await page.route('**/api/v1/listings/*/page', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { agent: { contacts: { type: number; value: string }[] } } };
      for (const entry of answer.data.agent.contacts) if (entry.type === 2) entry.value = odd;
      await route.fulfill({ response, json: answer });
    });
    await page.goto(appUrl());
    await openFirstListing(page);

    await page.getByRole('button', { name: odd, exact: true }).last().tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: `Call ${odd}` })
      .tap();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
      .toEqual(['tel:+6281234']);
  });
});

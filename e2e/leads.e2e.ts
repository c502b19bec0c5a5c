import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

const LEADS = /\/api\/v1\/leads(\?|$)/;
// How long a condition may take on a busy machine, and how often it is looked at.
const WAIT = { timeout: 20_000, interval: 250 };
const WHATSAPP = /^https:\/\/(wa\.me|api\.whatsapp\.com)\//;
const accountMenu = (page: Page) => page.getByRole('navigation', { name: 'Menu akun' });
const leadsEntry = (page: Page) => accountMenu(page).getByRole('button', { name: /^Daftar Peminat/ });
const screen = (page: Page) => page.locator('[data-key="leads.screen"]');
const cards = (page: Page) => screen(page).getByRole('article');
const total = (page: Page) => screen(page).getByText(/^Menampilkan \d+ dari \d+$/);
const chip = (page: Page, label: string) =>
  screen(page).getByRole('group', { name: 'Status peminat' }).getByRole('button', { name: label, exact: true });
const badgesOf = (list: Locator) =>
  list.evaluateAll((articles) =>
    articles.map((article) => article.querySelector('span[style*="--badge"]')?.textContent ?? ''),
  );
const leadsRequests = (page: Page) => {
  const sent: URL[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && LEADS.test(request.url())) sent.push(new URL(request.url()));
  });
  return sent;
};

/** The account tab of a signed-in user; `before` runs on the page first. */
async function accountTab(username: string, password: string, before?: (page: Page) => Promise<void>) {
  const page = await phone.open('about:blank');
  await before?.(page);
  await page.goto(appUrl('/login'));
  await signIn(page, username, password);
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Akun Saya' }).tap();
  await accountMenu(page).waitFor();
  return page;
}

async function openLeads(page: Page): Promise<void> {
  await leadsEntry(page).tap();
  await screen(page).waitFor();
}

const asMember = async (before?: (page: Page) => Promise<void>) => {
  const page = await accountTab('budi.santoso@contoh.id', 'rahasia123', before);
  await openLeads(page);
  await cards(page).first().waitFor();
  return page;
};

/** Scrolls the list to its end, again as each page comes, until the total line reads `text`. */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const list = screen(page).getByRole('list', { name: 'Daftar peminat' });
  await expect
    .poll(async () => {
      await list.evaluate((element) => {
        const scroller = element.parentElement!;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return total(page).innerText();
    }, WAIT)
    .toBe(text);
}

/** The count on "Daftar Peminat", once the account tab has counted. */
async function badge(page: Page): Promise<number> {
  await expect.poll(() => leadsEntry(page).innerText(), WAIT).toMatch(/\n\d+$/);
  return Number((await leadsEntry(page).innerText()).split('\n')[1]);
}

describe('the leads page', () => {
  // First in this file: the later tests change leads, which the badge counts.
  it('lists the leads page by page, filters them by status and orders them by their enquiry', async () => {
    const page = await accountTab('budi.santoso@contoh.id', 'rahasia123');
    // The badge counts the leads not yet contacted: 9 new and 9 to contact soon.
    expect(await badge(page)).toBe(18);
    const sent = leadsRequests(page);
    await openLeads(page);
    await cards(page).first().waitFor();

    // The first page, and the next while the screenful's last cards are near its end.
    expect(await total(page).innerText()).toMatch(/^Menampilkan [12]0 dari 27$/);
    expect(await cards(page).first().innerText()).toContain('0 hari yang lalu');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'leads-list');
    await scrollUntil(page, 'Menampilkan 27 dari 27');
    expect(sent.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);

    await chip(page, 'Baru').tap();
    await screen(page).getByText('Menampilkan 9 dari 9').waitFor();
    expect(await chip(page, 'Baru').getAttribute('aria-pressed')).toBe('true');
    expect(new Set(await badgesOf(cards(page)))).toEqual(new Set(['Baru']));
    expect(sent.at(-1)?.searchParams.getAll('status-ids')).toEqual(['0']);
    await screenshot(page, 'leads-new');
    // Tapped again, the chip shows every status from the top.
    await chip(page, 'Baru').tap();
    await screen(page).getByText('Menampilkan 10 dari 27').waitFor();

    const newest = await cards(page).first().getAttribute('aria-label');
    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    const sheet = page.locator('[data-key="sort_leas_sheet.screen"]');
    await sheet.waitFor();
    expect(await sheet.getByRole('button', { pressed: true }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Paling Lama' }).tap();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (first) => document.querySelector('[data-key="leads.screen"] article')?.getAttribute('aria-label') !== first,
      newest,
    );
    expect(await cards(page).first().innerText()).toContain('26 hari yang lalu');
    expect(sent.at(-1)?.searchParams.get('order_by')).toBe('latest_enquiry_date');

    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    await sheet.waitFor();
    expect(await sheet.getByRole('button', { pressed: true }).allInnerTexts()).toEqual(['Paling Lama']);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'leads-order-sheet');
    await sheet.getByRole('button', { name: 'Tutup' }).tap();
    await sheet.waitFor({ state: 'detached' });
  });

  it('marks two ticked leads contacted after the warning, and asks no more once told so', async () => {
    const page = await asMember();
    const open = cards(page).filter({ has: page.getByRole('checkbox', { disabled: false }) });
    const [first, second] = [
      await open.nth(0).getAttribute('aria-label'),
      await open.nth(1).getAttribute('aria-label'),
    ];
    for (const name of [first, second]) await cards(page).filter({ hasText: name! }).getByRole('checkbox').check();
    const bar = screen(page).getByRole('button', { name: '2 Sudah Dihubungi' });
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'leads-selected');

    await bar.tap();
    const warning = page.getByRole('dialog').filter({ hasText: 'Konfirmasi Ubah Status' });
    await warning.getByText('Jangan tampilkan lagi').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'leads-warning-sheet');
    await warning.getByRole('checkbox', { name: 'Jangan tampilkan lagi' }).check();
    await warning.getByRole('button', { name: 'Ubah Status' }).tap();

    await page.getByText('Status berhasil diubah').waitFor();
    await bar.waitFor({ state: 'detached' });
    for (const name of [first, second]) {
      const lead = cards(page).filter({ hasText: name! });
      await lead.getByText('Sudah Dihubungi').waitFor();
      expect(await lead.getByRole('checkbox').isDisabled()).toBe(true);
    }
    await screenshot(page, 'leads-changed');

    // Reopened, the next change goes without the sheet.
    await screen(page).getByRole('button', { name: 'Kembali' }).tap();
    await openLeads(page);
    await cards(page).first().waitFor();
    await open.first().getByRole('checkbox').check();
    await screen(page).getByRole('button', { name: '1 Sudah Dihubungi' }).tap();
    await screen(page).getByRole('button', { name: '1 Sudah Dihubungi' }).waitFor({ state: 'detached' });
    expect(await page.getByText('Konfirmasi Ubah Status').count()).toBe(0);
  });

  it('greets a lead on WhatsApp, marks it contacted, and the account tab counts one less', async () => {
    const page = await accountTab('budi.santoso@contoh.id', 'rahasia123');
    const before = await badge(page);
    await openLeads(page);
    const lead = cards(page)
      .filter({ has: page.getByRole('checkbox', { disabled: false }) })
      .first();
    await lead.waitFor();
    const name = (await lead.getAttribute('aria-label'))!;
    // WhatsApp's address opens in a new tab; no network here, so it is answered on the spot.
    await page.context().route(WHATSAPP, (route) => route.fulfill({ body: 'WhatsApp' }));
    const opened = page.context().waitForEvent('page');

    await lead.getByRole('button', { name: 'WhatsApp' }).tap();

    const whatsapp = await opened;
    await whatsapp.waitForLoadState();
    const text = new URL(whatsapp.url()).searchParams.get('text') ?? '';
    expect(text).toMatch(new RegExp(`^Halo Bapak/Ibu ${name}\\. Perkenalkan saya Budi Santoso, agen properti dari `));
    await whatsapp.close();
    const contacted = cards(page).filter({ hasText: name });
    await contacted.getByText('Sudah Dihubungi').waitFor();

    await screen(page).getByRole('button', { name: 'Kembali' }).tap();
    // Back with true: the tab counts again.
    await expect.poll(() => leadsEntry(page).innerText(), WAIT).toBe(`Daftar Peminat\n${before - 1}`);
  });

  it('shows an expired member no leads and asks for none', async () => {
    // The tab counts new and contact-soon leads, even for an ended membership; the page's own requests come after.
    let counted = 0;
    const page = await accountTab('agus.wijaya@contoh.id', 'agenproperti1', async (opened) => {
      opened.on('requestfinished', (request) => void (LEADS.test(request.url()) && (counted += 1)));
    });
    await expect.poll(() => counted, WAIT).toBe(2);
    const sent = leadsRequests(page);
    await openLeads(page);

    await screen(page).getByRole('heading', { name: 'Belum ada Peminat Baru' }).waitFor();
    expect(
      await screen(page).getByText('Belum ada pencari properti yang menghubungi iklan yang kamu pasang.').isVisible(),
    ).toBe(true);
    expect(await total(page).innerText()).toBe('Menampilkan 0 dari 0');
    await screenshot(page, 'leads-empty');
    expect(sent).toEqual([]);
  });

  it('shows a failed load as an error whose "Coba Lagi" brings the leads', async () => {
    const page = await accountTab('budi.santoso@contoh.id', 'rahasia123');
    // Only the page's own request fails: the account tab has counted its leads already.
    await badge(page);
    await page.route(LEADS, (route) => route.fulfill({ status: 500, body: '{"message":"Server sedang sibuk"}' }), {
      times: 1,
    });
    await openLeads(page);

    const failure = screen(page).getByRole('alert');
    await failure.waitFor();
    expect(await screen(page).getByText('Belum ada Peminat Baru').count()).toBe(0);
    await screenshot(page, 'leads-failed');
    await failure.getByRole('button', { name: 'Coba Lagi' }).tap();

    await cards(page).first().waitFor();
    expect(await total(page).innerText()).toMatch(/^Menampilkan \d+ dari 27$/);
  });
});

/*
 * Takes a seller's list of leads through paging, filtering, ordering, marking as contacted and
 * greeting on WhatsApp, then through an ended membership, a failed load and an enquiry sent by a
 * buyer. Tests sign in through accountTab, which also returns what the account tab counted, and go
 * on with openLeads; asMember joins the two where the counts are not needed. Request listeners and
 * promised answers are set up before the tap that sets them off, and read after it.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { tapTwiceOn } from './quick-taps';
import { enquireOnWhatsapp } from './result-cards';
import {
  accountMenu,
  arrivedBetween,
  BUDI,
  leadCounts,
  leadsAnswer,
  leadsEntry,
  openAccountTab,
  SITI,
  WAIT,
  type AccountCounts,
} from './seller-pages';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/**
 * Must end at the query or at the end of the address, so a longer path such as /api/v1/leads/5
 * does not match.
 */
const LEADS = /\/api\/v1\/leads(\?|$)/;
const WHATSAPP = /^https:\/\/(wa\.me|api\.whatsapp\.com)\//;
/**
 * The helpers below search inside this element, so the same words elsewhere in the document are
 * not picked up.
 */
const screen = (page: Page) => page.locator('[data-key="leads.screen"]');
const cards = (page: Page) => screen(page).getByRole('article');
const total = (page: Page) => screen(page).getByText(/^Menampilkan \d+ dari \d+$/);
const chip = (page: Page, label: string) =>
  screen(page).getByRole('group', { name: 'Status peminat' }).getByRole('button', { name: label, exact: true });
/**
 * Reads the badges in one pass within the page, so they belong to the same moment. A card without
 * a badge gives an empty string, which makes a comparison with the expected set fail.
 */
const badgesOf = (list: Locator) =>
  list.evaluateAll((articles) =>
    articles.map((article) => article.querySelector('span[style*="--badge"]')?.textContent ?? ''),
  );
/**
 * Returns the array at once and fills it as requests go out. Call it just before the step under
 * test: requests sent earlier are not in it, and that is how tests leave out those of the account
 * tab.
 */
const leadsRequests = (page: Page) => {
  const sent: URL[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'GET' && LEADS.test(request.url())) sent.push(new URL(request.url()));
  });
  return sent;
};

/** The account tab of a signed-in user and what it counted; `before` runs on the page first. */
async function accountTab(
  { username, password }: { username: string; password: string },
  before?: (page: Page) => Promise<void>,
): Promise<{ page: Page; counted: AccountCounts }> {
  // The blank page lets `before` add its listeners ahead of the app's first request. Opening also
  // closes the context of the previous call, so a page from an earlier accountTab cannot be used
  // any more.
  const page = await phone.open('about:blank');
  await before?.(page);
  await page.goto(appUrl('/login'));
  await signIn(page, username, password);
  return { page, counted: await openAccountTab(page) };
}

/**
 * Waits for the screen and not for cards, because the expired member and the failed load come this
 * way too and have none to wait for.
 */
async function openLeads(page: Page): Promise<void> {
  await leadsEntry(page).tap();
  await screen(page).waitFor();
}

const asMember = async (before?: (page: Page) => Promise<void>) => {
  const { page } = await accountTab(BUDI, before);
  await openLeads(page);
  await cards(page).first().waitFor();
  return page;
};

/** Scrolls the list to its end, again as each page comes, until the total line shows every lead. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = screen(page).getByRole('list', { name: 'Daftar peminat' });
  // The backreference wants the same number twice: "Menampilkan 20 dari 27" scrolls again,
  // "Menampilkan 27 dari 27" ends the poll.
  await expect
    .poll(async () => {
      // The element that scrolls is taken to be the list's direct parent. With a wrapper put
      // between them the list would stay where it is and the poll would run out.
      await list.evaluate((element) => {
        const scroller = element.parentElement!;
        scroller.scrollTop = scroller.scrollHeight;
      });
      return total(page).innerText();
    }, WAIT)
    .toMatch(/^Menampilkan (\d+) dari \1$/);
}

describe('the leads page', () => {
  // Other files' enquiries may add leads at any time: every number is the one the double answered the page.
  it('lists the leads page by page, filters them by status and orders them by their enquiry', async () => {
    // The badge counts the leads not yet contacted, new and to contact soon (the seed's 9 and 9).
    const { page, counted } = await accountTab(BUDI);
    expect(counted.leads.fresh.count).toBeGreaterThanOrEqual(9);
    expect(counted.leads.soon.count).toBeGreaterThanOrEqual(9);
    // Started after the account tab has counted and before the leads open, so the page numbers
    // checked below are those of this screen alone.
    const sent = leadsRequests(page);
    const all = leadsAnswer(page);
    await openLeads(page);
    await cards(page).first().waitFor();

    // The first page, and the next while the screenful's last cards are near its end.
    const { count } = await all;
    expect(count).toBeGreaterThanOrEqual(27);
    expect(await total(page).innerText()).toMatch(new RegExp(`^Menampilkan [12]0 dari ${count}$`));
    expect(await cards(page).first().innerText()).toContain('0 hari yang lalu');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'leads-list');
    await scrollToEnd(page);
    // Pages hold ten leads, so 27 take three requests, the last bringing seven. The exact list
    // fits totals from 21 to 30, and a page asked for twice would show up as a repeated number.
    expect(sent.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);

    // The promise is made before the tap and awaited after it, as the answer it stands for comes
    // only once the tap has sent the request.
    const fresh = leadsAnswer(page, ['0']);
    await chip(page, 'Baru').tap();
    const { count: newOnes, leads: firstNew } = await fresh;
    // The next page may or may not have come by now: with a first page of 10 and 12 in all, both
    // "Menampilkan 10 dari 12" and "Menampilkan 12 dari 12" are right.
    await screen(page)
      .getByText(new RegExp(`^Menampilkan (${firstNew.length}|${newOnes}) dari ${newOnes}$`))
      .waitFor();
    expect(await chip(page, 'Baru').getAttribute('aria-pressed')).toBe('true');
    // Compared as sets because the number of loaded cards varies. An empty list gives an empty set
    // and fails.
    expect(new Set(await badgesOf(cards(page)))).toEqual(new Set(['Baru']));
    // getAll, unlike get, would also show a second status sent in the same request.
    expect(sent.at(-1)?.searchParams.getAll('status-ids')).toEqual(['0']);
    await screenshot(page, 'leads-new');
    // Tapped again, the chip shows every status from the top.
    const again = leadsAnswer(page);
    await chip(page, 'Baru').tap();
    // The first page, and the second as well when the screenful's last cards near the first's end.
    await screen(page)
      .getByText(new RegExp(`^Menampilkan [12]0 dari ${(await again).count}$`))
      .waitFor();

    const newest = await cards(page).first().getAttribute('aria-label');
    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    const sheet = page.locator('[data-key="sort_leas_sheet.screen"]');
    await sheet.waitFor();
    // No order is marked until the user picks one; the second opening further down finds the
    // picked one pressed.
    expect(await sheet.getByRole('button', { pressed: true }).count()).toBe(0);
    await sheet.getByRole('button', { name: 'Paling Lama' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // The sheet being gone does not tell that the reordered list has arrived, so this waits for
    // another name at the top. It relies on the newest and the oldest lead having different names.
    await page.waitForFunction(
      (first) => document.querySelector('[data-key="leads.screen"] article')?.getAttribute('aria-label') !== first,
      newest,
    );
    expect(await cards(page).first().innerText()).toContain('26 hari yang lalu');
    expect(sent.at(-1)?.searchParams.get('order_by')).toBe('latest_enquiry_date');

    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    await sheet.waitFor();
    expect(await sheet.getByRole('button', { pressed: true }).allInnerTexts()).toEqual(['Paling Lama']);
    // A sheet still sliding in would be measured and pictured half way, so both wait until no
    // animation is left.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'leads-order-sheet');
    await sheet.getByRole('button', { name: 'Tutup' }).tap();
    await sheet.waitFor({ state: 'detached' });
  });

  it('closes its order sheet once for two quick taps on an order, and stays on the leads', async () => {
    const page = await asMember();
    const sent = leadsRequests(page);
    const newest = await cards(page).first().getAttribute('aria-label');
    await screen(page).getByRole('button', { name: 'Urutkan' }).tap();
    const sheet = page.locator('[data-key="sort_leas_sheet.screen"]');
    await sheet.waitFor();

    await tapTwiceOn(sheet.getByRole('button', { name: 'Paling Lama' }));
    await sheet.waitFor({ state: 'detached' });
    // One first page in the new order: the list's next pages come on their own.
    const firstPages = () =>
      sent.filter((url) => url.searchParams.get('page') === '1').map((url) => url.searchParams.get('order_by'));
    // A choice asks for the first page in the new order, so a second one getting through would
    // make this a list of two.
    await expect.poll(firstPages, WAIT).toEqual(['latest_enquiry_date']);
    await page.waitForFunction(
      (first) => document.querySelector('[data-key="leads.screen"] article')?.getAttribute('aria-label') !== first,
      newest,
    );
    // A second close would take the leads page away too and uncover the account tab, whose menu is
    // looked for here.
    expect(await accountMenu(page).isVisible()).toBe(false);
  });

  it('marks two ticked leads contacted after the warning, and asks no more once told so', async () => {
    const page = await asMember();
    // A locator is looked up anew at each use, and a contacted lead drops out of this one because
    // its checkbox is disabled. The two names are therefore read first and the cards found by name
    // afterwards, while the later `open.first()` lands on a lead not yet contacted.
    const open = cards(page).filter({ has: page.getByRole('checkbox', { disabled: false }) });
    const [first, second] = [
      await open.nth(0).getAttribute('aria-label'),
      await open.nth(1).getAttribute('aria-label'),
    ];
    // check refuses a locator that matches several elements, so each of the two names has to pick
    // out a single card.
    for (const name of [first, second]) await cards(page).filter({ hasText: name! }).getByRole('checkbox').check();
    // The label carries the number of ticked leads, so finding this button also shows that both
    // ticks were counted.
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
    // Looked for only after the button has gone; straight after the tap a count of 0 could just
    // mean that the sheet had not been drawn yet.
    expect(await page.getByText('Konfirmasi Ubah Status').count()).toBe(0);
  });

  it('greets a lead on WhatsApp, marks it contacted, and the account tab counts one less', async () => {
    const { page, counted } = await accountTab(BUDI);
    const before = counted.leads;
    // The newest lead the tab counted.
    const { lead_name: name } = before.fresh.leads[0] ?? before.soon.leads[0]!;
    await openLeads(page);
    // The same person may have several leads, so the name can match more than one card, and the
    // topmost is taken.
    const lead = screen(page).getByRole('article', { name, exact: true }).first();
    await lead.waitFor();
    // WhatsApp's address opens in a new tab; no network here, so it is answered on the spot.
    await page.context().route(WHATSAPP, (route) => route.fulfill({ body: 'WhatsApp' }));
    // The wait begins before the tap, as the event for the new tab is not repeated for a listener
    // that comes late.
    const opened = page.context().waitForEvent('page');

    await lead.getByRole('button', { name: 'WhatsApp' }).tap();

    const whatsapp = await opened;
    await whatsapp.waitForLoadState();
    // searchParams decodes the text, so it is compared as a reader sees it. Without the parameter
    // the empty string fails the match.
    const text = new URL(whatsapp.url()).searchParams.get('text') ?? '';
    expect(text).toMatch(new RegExp(`^Halo Bapak/Ibu ${name}\\. Perkenalkan saya Budi Santoso, agen properti dari `));
    await whatsapp.close();
    const contacted = cards(page).filter({ hasText: name });
    await contacted.getByText('Sudah Dihubungi').waitFor();

    // Back with true: the tab counts again, one less than before and one more for each lead come meanwhile.
    const after = await leadCounts(page, () => screen(page).getByRole('button', { name: 'Kembali' }).tap());
    // With 18 counted before and two leads come meanwhile, the tab has to show 18 - 1 + 2 = 19.
    expect(after.total).toBe(before.total - 1 + arrivedBetween(before, after).length);
  });

  it('shows an expired member no leads and asks for none', async () => {
    // The tab counts new and contact-soon leads, even for an ended membership; the page's own requests come after.
    let counted = 0;
    const { page } = await accountTab(
      { username: 'agus.wijaya@contoh.id', password: 'agenproperti1' },
      async (opened) => {
        // Counts finished requests, not started ones: once both are through, neither can slip into
        // `sent` as a request of the leads page.
        opened.on('requestfinished', (request) => void (LEADS.test(request.url()) && (counted += 1)));
      },
    );
    await expect.poll(() => counted, WAIT).toBe(2);
    const sent = leadsRequests(page);
    await openLeads(page);

    await screen(page).getByRole('heading', { name: 'Belum ada Peminat Baru' }).waitFor();
    expect(
      await screen(page).getByText('Belum ada pencari properti yang menghubungi iklan yang kamu pasang.').isVisible(),
    ).toBe(true);
    expect(await total(page).innerText()).toBe('Menampilkan 0 dari 0');
    await screenshot(page, 'leads-empty');
    // Read after the empty state is drawn, so a request sent on opening the page would already be
    // in the list.
    expect(sent).toEqual([]);
  });

  it('shows a failed load as an error whose "Coba Lagi" brings the leads', async () => {
    // Only the page's own request fails: the account tab has counted its leads already.
    const { page } = await accountTab(BUDI);
    // The route answers one request and then steps aside, so the retry reaches the server.
    await page.route(LEADS, (route) => route.fulfill({ status: 500, body: '{"message":"Server sedang sibuk"}' }), {
      times: 1,
    });
    await openLeads(page);

    const failure = screen(page).getByRole('alert');
    await failure.waitFor();
    // A failed load must not look like an empty list.
    expect(await screen(page).getByText('Belum ada Peminat Baru').count()).toBe(0);
    await screenshot(page, 'leads-failed');
    const retried = leadsAnswer(page);
    await failure.getByRole('button', { name: 'Coba Lagi' }).tap();

    await cards(page).first().waitFor();
    expect(await total(page).innerText()).toMatch(new RegExp(`^Menampilkan \\d+ dari ${(await retried).count}$`));
  });
});

describe('an enquiry about a listing of the seller', () => {
  const TITLE = 'Rumah Modern 2 Lantai di Kemang';

  it('reaches the seller as a new lead on "Daftar Peminat", and the account tab counts it', async () => {
    // Only the counts are kept, because opening the buyer's page closes this one.
    const before = (await accountTab(BUDI)).counted.leads;

    // A buyer taps WhatsApp on one of his listings among the results.
    const buyer = await phone.open(appUrl('/login'));
    await signIn(buyer, SITI.username, SITI.password);
    const sent = await enquireOnWhatsapp(buyer, TITLE);
    // Both values belong to the buyer's account, and the seller's card is checked for them at the
    // end. Other fields of the enquiry are ignored.
    expect(sent).toMatchObject({ lead_name: 'Siti Rahmawati', lead_whatsapp: '+6281234567802' });

    const { page, counted } = await accountTab(BUDI);
    const arrived = arrivedBetween(before, counted.leads);
    // Name and title together pick out this enquiry, since leads from elsewhere may have arrived
    // between the two counts.
    const lead = arrived.find((one) => one.lead_name === 'Siti Rahmawati' && one.listing_info?.title === TITLE);
    expect(lead).toBeDefined();
    // One more, and one for each lead come meanwhile from elsewhere.
    expect(counted.leads.total).toBe(before.total + arrived.length);

    await openLeads(page);
    // The buyer's name alone could also match a lead about another listing, so the card has to
    // carry the title too.
    const card = screen(page).getByRole('article', { name: 'Siti Rahmawati', exact: true }).filter({ hasText: TITLE });
    await card.first().waitFor();
    const text = await card.first().innerText();
    expect(text).toContain('Baru');
    expect(text).toContain('0 hari yang lalu');
    expect(text).toContain('+6281234567802');
    await screenshot(page, 'leads-new-enquiry');
  });
});

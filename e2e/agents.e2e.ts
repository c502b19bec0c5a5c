/*
 * Follows an agent's page from the search results through its listings, hearts, contact sheets and
 * profile. `openAgentPage` reaches it by way of the results, and the number in the list header
 * tells a test when listings have arrived. The signed-in test has a buyer of its own, because it
 * sets a favourite and contacts the agent. The visitor tests skip the login and check where the
 * app asks for one, or for a phone number.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newBuyer, signIn } from './buyers';
import { appUrl, screenshot, setUpPhone } from './harness';
import { advertiserCard, BADUNG_AGENT, openBadungAgent } from './result-cards';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
const count = (page: Page) => page.getByText(/^Daftar Iklan \| \d+$/);
/**
 * "Daftar Iklan | 20" splits into "Daftar Iklan " and "20", which gives 20.
 */
const countOf = async (page: Page) => Number((await count(page).innerText()).split('| ')[1]);
const cards = (page: Page) => page.getByRole('main').getByRole('article');
/**
 * Dialogs can share the page with others, so a sheet is picked by the heading inside it.
 */
const sheet = (page: Page, name: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name }) });
/** Waits until a sheet has slid in, for its picture. */
const settled = (target: Locator) =>
  target.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((run) => run.finished)));
/** The agent's page, from the results. */
async function openAgentPage(page: Page): Promise<void> {
  await page.goto(appUrl());
  await openBadungAgent(page);
}

/** Scrolls the list to its end until the header reads `expected`. */
async function scrollToEnd(page: Page, expected: number): Promise<void> {
  // Scrolls again on every try, because newly loaded listings move the end further down. Tries are
  // 250 ms apart, and the test fails if the count is not reached within 20 s.
  await expect
    .poll(
      async () => {
        // The scrolling element is taken to be the grandparent of the header line. If the markup
        // gains or loses a level, this scrolls the wrong element and the count stays as it was.
        await count(page).evaluate((line) => {
          const scroll = line.parentElement!.parentElement!;
          scroll.scrollTop = scroll.scrollHeight;
        });
        return countOf(page);
      },
      { timeout: 20_000, interval: 250 },
    )
    .toBe(expected);
}

describe("the agent's page", () => {
  it("lists the agent's listings from the advertiser card, pages on at the end, and keeps a heart set", async () => {
    const page = await phone.open(appUrl('/login'));
    // The buyer has a phone number, so "KONTAK AGEN" below leads straight to the call sheet, where
    // the visitor has to fill in a form first.
    await signIn(page, await newBuyer([], { phone: '+6281234500001' }));
    await openAgentPage(page);

    // The first load brings 20 listings; scrolling to the end later adds the other 5, for 25.
    await expect.poll(() => countOf(page)).toBe(20);
    expect(await page.getByText('Agen Agency').isVisible()).toBe(true);
    await screenshot(page, 'agent-details');
    expect(await smallTapTargets(page)).toEqual([]);
    const heart = cards(page)
      .first()
      .getByRole('button', { name: /^Favorit / });
    // The buyer was made without favourites, so the heart must start unset; otherwise the tap
    // would clear it.
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    await scrollToEnd(page, 25);
    await screenshot(page, 'agent-details-end');

    // Leaves the page and opens it again, so the heart is read from a newly opened list and not
    // from the button just tapped. The count is back at 20, as only the first part is loaded.
    await page.getByRole('button', { name: 'Kembali' }).first().tap();
    await advertiserCard(page).tap();
    await expect.poll(() => countOf(page)).toBe(20);
    expect(
      await cards(page)
        .first()
        .getByRole('button', { name: /^Favorit / })
        .getAttribute('aria-pressed'),
    ).toBe('true');

    await cards(page).first().getByRole('button', { name: 'KONTAK AGEN' }).tap();
    await page.getByRole('button', { name: 'Call +6281337220145' }).waitFor();
    await screenshot(page, 'agent-contact-call-sheet');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    // A first enquiry about the listing: the similar listings follow.
    await page.getByRole('heading', { name: 'Properti yang anda juga mungkin suka' }).waitFor();
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await page.getByRole('heading', { name: 'Properti yang anda juga mungkin suka' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Lihat Profil' }).tap();
    const contacts = page.getByRole('list', { name: 'Kontak' }).getByRole('listitem');
    // Polls because the contacts may come in after the profile has opened.
    await expect.poll(() => contacts.count()).toBe(4);
    await screenshot(page, 'agent-info-contacts');
  });

  it('asks a visitor to log in on a heart, and "LOGIN" opens the login page alone', async () => {
    // Starts on a blank page without signing in, which makes this a visitor; `openAgentPage` then
    // loads the app.
    const page = await phone.open('about:blank');
    await openAgentPage(page);
    await expect.poll(() => countOf(page)).toBe(20);

    await cards(page)
      .first()
      .getByRole('button', { name: /^Favorit / })
      .tap();
    await page.getByText('Silakan login untuk dapat memfavoritkan properti ini!').waitFor();
    await screenshot(page, 'agent-login-dialog');
    expect(await smallTapTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'LOGIN' }).tap();

    await page.getByRole('textbox', { name: 'Username / Email' }).waitFor();
    // Checked after the login field has appeared, so a count of zero means the agent's page is
    // gone, not that nothing has been drawn yet.
    expect(await page.getByRole('heading', { name: BADUNG_AGENT }).count()).toBe(0);
  });

  it("takes a visitor's \"KONTAK AGEN\" through the number's code to the advertiser's sheet", async () => {
    const page = await phone.open('about:blank');
    await openAgentPage(page);
    await expect.poll(() => countOf(page)).toBe(20);

    await cards(page).first().getByRole('button', { name: 'KONTAK AGEN' }).tap();
    const form = sheet(page, 'Hubungi Pengiklan Properti');
    await form.getByRole('textbox', { name: 'Nama' }).fill('Budi');
    await form.getByRole('textbox', { name: 'Nomor WhatsApp' }).fill('081234567');
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    // The code goes in key by key, as a person types it. No button is tapped afterwards: the
    // fourth digit alone has to bring the next sheet.
    await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('1234');

    // The form and the advertiser's sheet carry the same heading. The WhatsApp button tells them
    // apart, so the form still on screen cannot pass for the sheet.
    const advertiserSheet = sheet(page, 'Hubungi Pengiklan Properti').filter({
      has: page.getByRole('button', { name: 'WhatsApp', exact: true }),
    });
    await advertiserSheet.getByText(BADUNG_AGENT).waitFor();
    expect(await advertiserSheet.getByText('Bali Lestari Properti').isVisible()).toBe(true);
    // The slide-in has to end before the picture is taken and the tap targets are measured, or
    // both would catch the sheet in motion.
    await settled(advertiserSheet);
    await screenshot(page, 'agent-advertiser-sheet');
    expect(await smallTapTargets(page)).toEqual([]);
    await advertiserSheet.getByRole('button', { name: 'Tutup' }).tap();
    // A first enquiry about the listing: the similar listings follow.
    const similar = page.getByRole('heading', { name: 'Properti yang anda juga mungkin suka' });
    await similar.waitFor();
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await similar.waitFor({ state: 'detached' });

    // The sheets went, the agent's page stays.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('heading', { name: BADUNG_AGENT }).isVisible()).toBe(true);
    // Still 20, so opening and closing the sheets neither emptied the list nor loaded more of it.
    expect(await countOf(page)).toBe(20);
  });
});

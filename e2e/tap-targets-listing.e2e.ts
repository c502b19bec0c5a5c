/*
 * Takes a visitor through a listing screen by screen and fails if its `ScreenWalk` has gathered
 * any offenders on the way. Each test starts from `openResults`, makes one walk for its page,
 * brings up a screen, waits for something on it and then has it measured with `look` or
 * `scrollThrough`. The walk carries its findings from one screen to the next, and a single
 * assertion at the end compares them with an empty list. The steps build on each other, so moving
 * one usually means moving the waits around it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone } from './harness';
import { openBadungAgent, openFirstListing } from './result-cards';
import { ScreenWalk } from './screen-walk';
import { sheet, typeCode } from './guest-enquiry-steps';

const phone = setUpPhone();
/**
 * A locator is looked up anew at each use and must match one element for a tap or a wait, so two
 * dialogs in the page at once would make these calls throw. Waiting for a closed sheet to be
 * detached keeps the next call unambiguous.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** The results, with the enquiries answered here (nobody's leads change) and WhatsApp's address answered on the spot. */
async function openResults(): Promise<Page> {
  // Starts on a blank page so that both routes are in place before the app sends its first
  // request.
  const page = await phone.open('about:blank');
  // The pattern is anchored at the end of the address: it covers `/inquiries` and
  // `/inquiries/bulk`, but not an address with a query string. POSTs get the prepared success,
  // while other methods fall through to the next handler or the network. The allow-origin header
  // lets the app read the answer if the API is on another origin.
  await page.context().route(/\/api\/v1\/inquiries(\/bulk)?$/, (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          json: { code: 200, message: 'Pertanyaan terkirim' },
          headers: { 'access-control-allow-origin': new URL(appUrl()).origin },
        })
      : route.fallback(),
  );
  // Set on the context rather than the page, so it also holds for a new tab opened on WhatsApp's
  // address.
  await page
    .context()
    .route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'WhatsApp' }));
  await page.goto(appUrl());
  await page.getByRole('main').getByRole('article').first().waitFor();
  return page;
}

/** A number of this run alone, so that no other test's code requests count against it. */
const guestNumber = () => `0857${String(Date.now()).slice(-8)}`;

describe('every tappable control of a listing', () => {
  it('takes a 48 x 48 tap on the listing page, its sections, the share sheet and the photo viewer', async () => {
    const page = await openResults();
    const walk = new ScreenWalk(page);
    await openFirstListing(page);
    await walk.scrollThrough('listing detail');
    const main = page.getByRole('main', { name: 'Detail Properti' });
    await main.getByRole('button', { name: 'Lihat Selengkapnya' }).first().tap();
    await main.getByRole('button', { name: 'Lihat Peta' }).tap();
    // Both taps change what the page shows, so it is scrolled through a second time under another
    // name.
    await walk.scrollThrough('listing detail, unfolded');

    await page.getByRole('button', { name: 'Bagikan' }).tap();
    await dialog(page).getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    await walk.look('share sheet');
    await dialog(page).getByRole('button', { name: 'Tutup' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Buka foto 1' }).tap();
    await page.getByTestId('image-counter').waitFor();
    await walk.look('photo viewer');
    expect(walk.offenders).toEqual([]);
  });

  it("takes a 48 x 48 tap on a guest's enquiry sheets: the form, the code, the advertiser, the similar listings, the call", async () => {
    const page = await openResults();
    const walk = new ScreenWalk(page);
    await openFirstListing(page);
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).last().tap();
    const form = sheet(page, 'Hubungi Pengiklan Properti');
    await form.getByRole('radio', { name: 'WhatsApp' }).waitFor();
    await walk.scrollThrough('enquiry form', { within: form });
    await form.getByRole('textbox', { name: 'Nama' }).fill('Rina Wati');
    // At a clock of 1700000123456 the last eight digits are 00123456, which gives 085700123456.
    // The same digits come round again after 100,000,000 ms, a little under 28 hours.
    await form.getByRole('textbox', { name: 'Nomor WhatsApp' }).fill(guestNumber());
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    const code = sheet(page, 'Verifikasi Nomor HP Kamu');
    await code.getByRole('button', { name: 'Ganti Nomor HP' }).waitFor();
    await walk.look('enquiry code sheet');
    await typeCode(page, '1234');

    // The advertiser sheet has the same title as the enquiry form, so the title alone does not
    // show that the code was accepted; the wait is for its `Tutup` button.
    const advertiser = sheet(page, 'Hubungi Pengiklan Properti');
    await advertiser.getByRole('button', { name: 'Tutup' }).waitFor();
    await walk.scrollThrough('advertiser sheet', { within: advertiser });
    await advertiser.getByRole('button', { name: 'Tutup' }).tap();
    const similar = sheet(page, 'Properti yang anda juga mungkin suka');
    await similar.getByRole('checkbox').first().waitFor();
    await walk.scrollThrough('similar listings sheet', { within: similar });
    await similar.getByRole('button', { name: 'Lanjutkan' }).tap();
    const success = sheet(page, 'Permintaan berhasil dikirim');
    await success.getByRole('button', { name: 'Selesai' }).waitFor();
    await walk.scrollThrough('enquiries sent sheet', { within: success });
    await success.getByRole('button', { name: 'Selesai' }).tap();
    await success.waitFor({ state: 'detached' });

    // The contact is kept now: the call button offers the call at once.
    await page
      .getByRole('button', { name: /^(\+?\d+|Kontak Agen)$/ })
      .last()
      .tap();
    await dialog(page).getByRole('button', { name: 'Cancel' }).waitFor();
    await walk.look('call sheet');
    expect(walk.offenders).toEqual([]);
  });

  it("takes a 48 x 48 tap on the agent's pages and the login prompt of a heart", async () => {
    const page = await openResults();
    const walk = new ScreenWalk(page);
    await openBadungAgent(page);
    await page.getByRole('main').getByRole('article').first().waitFor();
    await walk.scrollThrough('agent details');

    await page
      .getByRole('main')
      .getByRole('article')
      .first()
      .getByRole('button', { name: /^Favorit / })
      .tap();
    await page.getByText('Silakan login untuk dapat memfavoritkan properti ini!').waitFor();
    await walk.look('login prompt');
    // Going back in the history closes the prompt and stays on the agent's page, where `Lihat
    // Profil` is tapped next.
    await page.goBack();
    await dialog(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Lihat Profil' }).tap();
    await page.getByRole('list', { name: 'Kontak' }).getByRole('listitem').first().waitFor();
    await walk.scrollThrough('agent info');
    expect(walk.offenders).toEqual([]);
  });
});

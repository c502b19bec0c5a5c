/*
 * Follows a visitor without an account from a card's WhatsApp button to a sent enquiry, and checks
 * what was sent as well as what is shown. The first test goes the whole way: form, code, agent's
 * sheet, similar listings, success, and then a second card that needs no code. The second starts
 * from a saved contact and lets the bulk enquiry fail. The last block taps "Lanjutkan" twice and
 * counts the code requests. Recorders and routes are set up before the taps whose requests they
 * are to catch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  keepSavedEnquirer,
  listingCards,
  openResults,
  settled,
  sheet,
  similarListings,
  typeCode,
  whatsappOf,
} from './guest-enquiry-steps';
import { screenshot, setUpPhone } from './harness';
import { requestsTo, tapTwice, tapTwiceOn } from './quick-taps';
import { WAIT } from './seller-pages';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
/**
 * The `$` keeps this pattern from matching the bulk path as well, so the two kinds of enquiry are
 * counted apart.
 */
const ENQUIRY = /\/api\/v1\/inquiries$/;
const BULK = /\/api\/v1\/inquiries\/bulk$/;
const CODE_REQUEST = /\/api\/v1\/messaging\/otp-events$/;

describe('the guest enquiry', () => {
  it('verifies a visitor by a code, sends the enquiry with the name, then the similar listings', async () => {
    // Starts on an empty page, so that `openResults` can set its WhatsApp route and its listener
    // for new pages before the app loads.
    const page = await phone.open('about:blank');
    const chats = await openResults(page);
    const enquiries = requestsTo(page, 'POST', ENQUIRY);
    const bulks = requestsTo(page, 'POST', BULK);

    await whatsappOf(listingCards(page).first()).tap();
    const form = sheet(page, 'Hubungi Pengiklan Properti');
    await form.getByRole('button', { name: 'Lanjutkan' }).waitFor();
    await form.getByRole('radio', { name: 'WhatsApp' }).waitFor();
    await settled(form);
    await screenshot(page, 'guest-enquiry-form');
    // Tapped with the name still empty, to bring up the form's own error.
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    await form.getByRole('alert').filter({ hasText: 'Mohon masukkan nama dengan benar' }).waitFor();
    await screenshot(page, 'guest-enquiry-form-error');

    await form.getByRole('textbox', { name: 'Nama' }).fill('Budi');
    await form.getByRole('textbox', { name: 'Nomor WhatsApp' }).fill('081234567');
    expect(await smallTapTargets(page)).toEqual([]);
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    const code = sheet(page, 'Verifikasi Nomor HP Kamu');
    await code.getByRole('button', { name: 'Ganti Nomor HP' }).waitFor();
    // The typed "081234567" loses its zero and gains the country code. `textContent` keeps spaces
    // as they are in the document, hence the two before the plus sign.
    expect(await code.textContent()).toContain(
      'Masukkan kode OTP yang telah kami kirimkan melalui WhatsApp pada nomor  +6281234567',
    );
    await settled(code);
    await screenshot(page, 'guest-enquiry-code');

    // The wrong code goes first and must leave the sheet open; `typeCode` empties the field before
    // typing, so the second code does not follow on from the first.
    await typeCode(page, '1111');
    await code.getByRole('alert').filter({ hasText: 'Maaf, kode OTP yang Anda masukkan tidak valid' }).waitFor();
    await screenshot(page, 'guest-enquiry-code-wrong');
    await typeCode(page, '1234');

    await code.waitFor({ state: 'detached' });
    await expect.poll(() => enquiries.length).toBe(1);
    // The phone goes out without the leading zero and without the country code: "081234567"
    // becomes "81234567".
    expect(enquiries[0]?.postDataJSON()).toMatchObject({ lead_name: 'Budi', lead_phone: '81234567' });
    expect(await form.getByRole('button', { name: 'Lanjutkan' }).count()).toBe(0);

    const similar = await similarListings(page);
    const items = similar.getByRole('checkbox');
    const count = await items.count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(3);
    for (let index = 0; index < count; index++)
      expect(await items.nth(index).getAttribute('aria-checked')).toBe('true');
    // All titles are read before one is unticked, because the success sheet is expected to list
    // each of them, the unticked one too.
    const titles = await items.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
    await settled(similar);
    await screenshot(page, 'post-enquiry');
    await items.first().tap();
    expect(await items.first().getAttribute('aria-checked')).toBe('false');
    await similar.getByRole('button', { name: 'Lanjutkan' }).tap();

    const success = sheet(page, 'Permintaan berhasil dikirim');
    await success.getByRole('button', { name: 'Selesai' }).waitFor();
    for (const title of titles) await success.getByText(title!, { exact: true }).waitFor();
    expect(bulks).toHaveLength(1);
    const sent = (bulks[0]?.postDataJSON() as { data: { listing_id: string; lead_name: string }[] }).data;
    // Only the ticked listings are sent: with three offered and the first unticked, two go out, in
    // a single bulk request.
    expect(sent).toHaveLength(count - 1);
    expect(sent.every((body) => body.lead_name === 'Budi')).toBe(true);
    await settled(success);
    await screenshot(page, 'post-enquiry-success');
    await success.getByRole('button', { name: 'Selesai' }).tap();
    await success.waitFor({ state: 'detached' });
    await listingCards(page).first().waitFor();

    // The contact is saved now: another card goes straight to WhatsApp.
    const chatsBefore = chats.length;
    await whatsappOf(listingCards(page).nth(1)).tap();
    await expect.poll(() => chats.length, { timeout: 10_000 }).toBe(chatsBefore + 1);
    expect(await sheet(page, 'Verifikasi Nomor HP Kamu').count()).toBe(0);
    expect(await page.getByRole('textbox', { name: 'Nama' }).count()).toBe(0);
  }, 120_000);

  it('closes the similar listings with a red snack bar when their enquiry fails', async () => {
    const page = await phone.open('about:blank');
    // Must come before `openResults`: an init script runs only on pages loaded after it is added.
    await keepSavedEnquirer(page);
    await page.route(BULK, (route) => route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } }));
    await openResults(page);

    // The contact is known: WhatsApp opens, then the similar listings.
    await whatsappOf(listingCards(page).first()).tap();
    // With a known contact no agent's sheet comes first, and waiting for one to close would time
    // out.
    const similar = await similarListings(page, { afterAgent: false });
    await similar.getByRole('button', { name: 'Lanjutkan' }).tap();

    const failure = page.getByRole('alert').filter({ hasText: 'Server sedang sibuk' });
    await failure.waitFor();
    // The sheet has to go while the notice is still up, leaving the visitor on the results with
    // the reason in view.
    await similar.waitFor({ state: 'detached' });
    await listingCards(page).first().waitFor();
    await settled(failure);
    await screenshot(page, 'post-enquiry-failed');
  }, 120_000);
});

/** The code requests the double has answered from now on. */
function answeredCodeRequests(page: Page): string[] {
  const answered: string[] = [];
  // "requestfinished" fires once the answer has been received, so a request that is aborted or
  // still under way is not in the count.
  page.context().on('requestfinished', (request) => {
    if (request.method() === 'POST' && CODE_REQUEST.test(new URL(request.url()).pathname)) answered.push(request.url());
  });
  return answered;
}

describe('the guest enquiry under quick taps', () => {
  it.each([0, 80])(
    'asks for one code for two taps on "Lanjutkan" %i ms apart',
    async (gap) => {
      const page = await phone.open('about:blank');
      await openResults(page);
      const answered = answeredCodeRequests(page);
      await whatsappOf(listingCards(page).first()).tap();
      const form = sheet(page, 'Hubungi Pengiklan Properti');
      await form.getByRole('radio', { name: 'WhatsApp' }).waitFor();
      await form.getByRole('textbox', { name: 'Nama' }).fill('Budi');
      await form.getByRole('textbox', { name: 'Nomor WhatsApp' }).fill('081234567');
      const lanjutkan = form.getByRole('button', { name: 'Lanjutkan' });
      const code = sheet(page, 'Verifikasi Nomor HP Kamu');

      /** One code sheet, which asked for one code: a code asked for later comes after any a second tap asked for. */
      const oneCodeSheet = async (codes: number) => {
        const otherChannel = code.getByRole('button', { name: /^Kirim via / });
        await otherChannel.waitFor();
        // Asks for one more code over the other channel. As this request comes last, an extra one
        // from a second tap should have been answered by the time it is.
        await otherChannel.tap();
        // Polls for at least the expected number so that a surplus does not hold it up; the exact
        // comparison below then fails on that surplus.
        await expect.poll(() => answered.length, WAIT).toBeGreaterThanOrEqual(codes);
        await otherChannel.waitFor({ state: 'detached' });
        expect([answered.length, await code.count()]).toEqual([codes, 1]);
        // Goes back to the form, where "Lanjutkan" can be tapped again for the next round.
        await code.getByRole('button', { name: 'Ganti Nomor HP' }).tap();
        await code.waitFor({ state: 'detached' });
      };

      // Two taps on what is drawn under the finger at each moment.
      await tapTwice(page, lanjutkan, gap);
      // One code for the double tap and one for the other channel.
      await oneCodeSheet(2);
      // Two taps that both reach the button, the second as if the code sheet were drawn only after it.
      await tapTwiceOn(lanjutkan, gap);
      // The count runs on from the first round: 2 before, 1 for this double tap and 1 for the
      // other channel.
      await oneCodeSheet(4);
    },
    60_000,
  );
});

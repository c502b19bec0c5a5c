import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';
import { requestsTo } from './quick-taps';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
const ENQUIRY = /\/api\/v1\/inquiries$/;
const BULK = /\/api\/v1\/inquiries\/bulk$/;
const VERIFICATION = /\/api\/v1\/messaging\/otp-events\/[^/]+\/verifications$/;

/** The results, with WhatsApp's address answered on the spot (no network here) and its chats counted. */
async function openResults(page: Page): Promise<Page[]> {
  await page
    .context()
    .route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'WhatsApp' }));
  const chats: Page[] = [];
  page.context().on('page', (opened) => chats.push(opened));
  await page.goto(appUrl());
  await listingCards(page).first().waitFor();
  return chats;
}

const listingCards = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('article')
    .filter({ hasNot: page.getByText('Harga Mulai') });
const whatsappOf = (card: Locator) => card.getByRole('button', { name: 'WhatsApp', exact: true });
const sheet = (page: Page, name: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name }) });

/** Waits until a notice or sheet has slid in, for its picture. */
const settled = (target: Locator) =>
  target.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((run) => run.finished)));

async function typeCode(page: Page, code: string) {
  const answered = page.waitForResponse((response) => VERIFICATION.test(new URL(response.url()).pathname));
  const field = page.getByRole('textbox', { name: 'Kode OTP' });
  await field.fill('');
  await field.pressSequentially(code);
  await answered;
}

/** The similar listings, after the agent's sheet (closed by its close button) where one comes first. */
async function similarListings(page: Page, { afterAgent = true } = {}): Promise<Locator> {
  if (afterAgent) {
    const agent = sheet(page, 'Hubungi Pengiklan Properti');
    await agent.waitFor();
    await agent.getByRole('button', { name: 'Tutup' }).tap();
  }
  const similar = sheet(page, 'Properti yang anda juga mungkin suka');
  await similar.getByRole('checkbox').first().waitFor();
  return similar;
}

describe('the guest enquiry', () => {
  it('verifies a visitor by a code, sends the enquiry with the name, then the similar listings', async () => {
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
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    await form.getByRole('alert').filter({ hasText: 'Mohon masukkan nama dengan benar' }).waitFor();
    await screenshot(page, 'guest-enquiry-form-error');

    await form.getByRole('textbox', { name: 'Nama' }).fill('Budi');
    await form.getByRole('textbox', { name: 'Nomor WhatsApp' }).fill('081234567');
    expect(await smallTapTargets(page)).toEqual([]);
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    const code = sheet(page, 'Verifikasi Nomor HP Kamu');
    await code.getByRole('button', { name: 'Ganti Nomor HP' }).waitFor();
    expect(await code.textContent()).toContain(
      'Masukkan kode OTP yang telah kami kirimkan melalui WhatsApp pada nomor  +6281234567',
    );
    await settled(code);
    await screenshot(page, 'guest-enquiry-code');

    await typeCode(page, '1111');
    await code.getByRole('alert').filter({ hasText: 'Maaf, kode OTP yang Anda masukkan tidak valid' }).waitFor();
    await screenshot(page, 'guest-enquiry-code-wrong');
    await typeCode(page, '1234');

    await code.waitFor({ state: 'detached' });
    await expect.poll(() => enquiries.length).toBe(1);
    expect(enquiries[0]?.postDataJSON()).toMatchObject({ lead_name: 'Budi', lead_phone: '81234567' });
    expect(await form.getByRole('button', { name: 'Lanjutkan' }).count()).toBe(0);

    const similar = await similarListings(page);
    const items = similar.getByRole('checkbox');
    const count = await items.count();
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(3);
    for (let index = 0; index < count; index++)
      expect(await items.nth(index).getAttribute('aria-checked')).toBe('true');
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
    const contact = { name: 'Rina Wati', phone: '81234567890', code: '62', email: 'rina@contoh.id' };
    await page.addInitScript(
      (text) => localStorage.setItem('CapacitorStorage.userContact', text),
      JSON.stringify(JSON.stringify(contact)),
    );
    await page.route(BULK, (route) => route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } }));
    await openResults(page);

    // The contact is known: WhatsApp opens, then the similar listings.
    await whatsappOf(listingCards(page).first()).tap();
    const similar = await similarListings(page, { afterAgent: false });
    await similar.getByRole('button', { name: 'Lanjutkan' }).tap();

    const failure = page.getByRole('alert').filter({ hasText: 'Server sedang sibuk' });
    await failure.waitFor();
    await similar.waitFor({ state: 'detached' });
    await listingCards(page).first().waitFor();
    await settled(failure);
    await screenshot(page, 'post-enquiry-failed');
  }, 120_000);
});

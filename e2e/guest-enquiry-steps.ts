import type { Locator, Page } from 'playwright-core';
import { appUrl } from './harness';

// The guest enquiry's steps as a visitor takes them: the results, the enquiry sheets, the code, the similar listings.

const VERIFICATION = /\/api\/v1\/messaging\/otp-events\/[^/]+\/verifications$/;

/** The results, with WhatsApp's address answered on the spot (no network here) and its chats counted. */
export async function openResults(page: Page): Promise<Page[]> {
  await page
    .context()
    .route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'WhatsApp' }));
  const chats: Page[] = [];
  page.context().on('page', (opened) => chats.push(opened));
  await page.goto(appUrl());
  await listingCards(page).first().waitFor();
  return chats;
}

export const listingCards = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('article')
    .filter({ hasNot: page.getByText('Harga Mulai') });
export const whatsappOf = (card: Locator) => card.getByRole('button', { name: 'WhatsApp', exact: true });
export const sheet = (page: Page, name: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name }) });

/** Waits until a notice or sheet has slid in, for its picture. */
export const settled = (target: Locator) =>
  target.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((run) => run.finished)));

export async function typeCode(page: Page, code: string) {
  const answered = page.waitForResponse((response) => VERIFICATION.test(new URL(response.url()).pathname));
  const field = page.getByRole('textbox', { name: 'Kode OTP' });
  await field.fill('');
  await field.pressSequentially(code);
  await answered;
}

/** The similar listings, after the agent's sheet (closed by its close button) where one comes first. */
export async function similarListings(page: Page, { afterAgent = true } = {}): Promise<Locator> {
  if (afterAgent) {
    const agent = sheet(page, 'Hubungi Pengiklan Properti');
    await agent.waitFor();
    await agent.getByRole('button', { name: 'Tutup' }).tap();
  }
  const similar = sheet(page, 'Properti yang anda juga mungkin suka');
  await similar.getByRole('checkbox').first().waitFor();
  return similar;
}

/** The enquirer contact that a verified code leaves on the device. */
const SAVED_ENQUIRER = { name: 'Rina Wati', phone: '81234567890', code: '62', email: 'rina@contoh.id' };

/** Keeps `SAVED_ENQUIRER` on the device from the page's first script on, as the preference holds it: its JSON text. */
export async function keepSavedEnquirer(page: Page): Promise<void> {
  await page.addInitScript(
    (text) => localStorage.setItem('CapacitorStorage.userContact', text),
    JSON.stringify(JSON.stringify(SAVED_ENQUIRER)),
  );
}

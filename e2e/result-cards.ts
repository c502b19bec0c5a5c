import type { Locator, Page } from 'playwright-core';

/** Opens the first secondary-market listing of the results on screen: project cards say "Harga Mulai". */
export async function openFirstListing(page: Page): Promise<void> {
  const card = page
    .getByRole('main')
    .getByRole('article')
    .filter({ hasNot: page.getByText('Harga Mulai') })
    .first();
  await card.getByRole('heading').first().tap();
  await page.getByTestId('listing-detail-scroll').waitFor();
}

/** Opens the first project of the results' strip of new developments. */
export async function openFirstProject(page: Page): Promise<void> {
  await page
    .getByRole('main')
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: 'Pilihan Properti Baru' }) })
    .getByRole('heading', { level: 3 })
    .first()
    .getByRole('button')
    .tap();
  await page.getByTestId('project-header').waitFor();
}

/**
 * Taps "WhatsApp" on the result card of the listing titled `title`, with WhatsApp's address answered on the spot (no
 * network here); resolves with the enquiry's body once the double has taken it.
 */
export async function enquireOnWhatsapp(page: Page, title: string): Promise<Record<string, unknown>> {
  await page
    .context()
    .route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: 'WhatsApp' }));
  const card = page
    .getByRole('main')
    .getByRole('article')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) })
    .first();
  const taken = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/api/v1/inquiries'),
  );
  await card.getByRole('button', { name: 'WhatsApp', exact: true }).tap();
  const response = await taken;
  if (!response.ok()) throw new Error(`the enquiry was refused: ${response.status()}`);
  return response.request().postDataJSON() as Record<string, unknown>;
}

/** The agent whose listings for sale in Badung the double holds. */
export const BADUNG_AGENT = 'I Wayan Sudarma';

/** The advertiser card of the listing page on screen, naming the Badung agent. */
export const advertiserCard = (page: Page): Locator =>
  page
    .getByRole('main', { name: 'Detail Properti' })
    .getByRole('region', { name: 'Kontak Pengiklan', exact: true })
    .getByRole('button', { name: new RegExp(BADUNG_AGENT) });

/** From the results: the Badung agent's listings searched by the place, the first opened, then its advertiser card. */
export async function openBadungAgent(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Cari lokasi, area, project' }).tap();
  await page.getByLabel('Masukan Lokasi').pressSequentially('Badung');
  await page
    .getByRole('button', { name: /^Badung/ })
    .first()
    .tap();
  await page.getByRole('heading', { name: /Dijual di Badung/ }).waitFor();
  await page.getByRole('main').getByRole('article').locator('h3').first().tap();
  await advertiserCard(page).tap();
  await page.getByRole('heading', { name: BADUNG_AGENT }).waitFor();
}

import type { Page } from 'playwright-core';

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

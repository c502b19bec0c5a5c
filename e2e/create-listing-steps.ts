import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { signIn } from './harness';
import { pickFromGallery } from './listing-photos';

/**
 * Budi's new listing, a house for sale with one photo, on its Category step: from the login page through "Buat Iklan".
 * Answers the create-listing page.
 */
export async function startHouseForSale(page: Page): Promise<Locator> {
  await signIn(page, 'budi.santoso@contoh.id', 'rahasia123');
  await page.getByRole('navigation', { name: 'Menu utama' }).getByRole('button', { name: 'Buat Iklan' }).tap();
  const create = page.locator('[data-key="create_listing.screen"]');
  await create.getByText('Iklan untuk properti apakah ini?').waitFor();
  await create.getByRole('button', { name: 'Dijual' }).tap();
  await create.getByRole('textbox', { name: 'Tipe Properti' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Rumah', exact: true }).tap();
  await expect.poll(() => create.getByRole('textbox', { name: 'Tipe Properti' }).inputValue()).toBe('Rumah');
  await pickFromGallery(page, 'teras.jpg', '#cfe3f7');
  await create.getByText('COVER').waitFor();
  return create;
}

/**
 * Waits until the create-listing page's score pill, which follows the step's scroll, has come to rest (or stayed
 * hidden, as it is while the keyboard is open).
 */
export async function scorePillAtRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    let [last, still] = ['', 0];
    while (still < 10) {
      await frame();
      const pill = document.querySelector('[data-key="create_listing.score"]');
      const now = JSON.stringify(pill?.getBoundingClientRect() ?? null);
      still = now === last && (pill?.getAnimations().length ?? 0) === 0 ? still + 1 : 0;
      last = now;
    }
  });
}

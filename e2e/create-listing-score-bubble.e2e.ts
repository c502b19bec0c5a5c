import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { scorePillAtRest, startHouseForSale } from './create-listing-steps';
import { appUrl, PHONE, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

const step = (page: Page, index: number) => page.locator(`[data-key="create_listing.step_${index}"]`);
const sheet = (page: Page) => page.getByRole('dialog');

/** Scrolls the step as far as it goes towards leaving `field` under the floating score bubble, as a seller may. */
async function scrollUnderBubble(page: Page, field: Locator): Promise<void> {
  // Photos still coming in push the field down: scrolled again until it stays.
  await expect
    .poll(async () => {
      const moved = await field.evaluate((input) => {
        const view = input.closest('[data-key^="create_listing.step_"]')!;
        const pill = document.querySelector('[data-key="create_listing.score"]')!.getBoundingClientRect();
        const before = view.scrollTop;
        view.scrollTop += input.getBoundingClientRect().bottom - pill.bottom;
        return Math.abs(view.scrollTop - before) >= 1;
      });
      await scorePillAtRest(page);
      return moved;
    })
    .toBe(false);
}

/** What the focused field runs under or out of: the score bubble, the step's buttons, the edges of the step. */
async function coveringFocusedField(page: Page): Promise<string[]> {
  await scorePillAtRest(page);
  return page.evaluate(() => {
    const field = document.activeElement!.getBoundingClientRect();
    const overlaps = (box: DOMRect) =>
      box.top < field.bottom && field.top < box.bottom && box.left < field.right && field.left < box.right;
    const covering: string[] = [];
    const pill = document.querySelector('[data-key="create_listing.score"]');
    if (pill && overlaps(pill.getBoundingClientRect())) covering.push('Skor');
    for (const button of document.querySelectorAll<HTMLElement>('[data-key="create_listing.screen"] button')) {
      const label = button.innerText.trim();
      if (
        /^(Selanjutnya|Sebelumnya|Simpan & Keluar|Buat Iklan)$/.test(label) &&
        overlaps(button.getBoundingClientRect())
      )
        covering.push(label);
    }
    const view = document.activeElement!.closest('[data-key^="create_listing.step_"]')!.getBoundingClientRect();
    if (field.top < view.top || field.bottom > Math.min(view.bottom, visualViewport!.height)) covering.push('edge');
    return covering;
  });
}

/** Taps `field` where the seller's scroll left it under the bubble: it takes focus and comes clear. */
async function focusUnderBubble(page: Page, field: Locator): Promise<void> {
  await scrollUnderBubble(page, field);
  await field.tap();
  expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
  expect(await coveringFocusedField(page)).toEqual([]);
}

describe('the score bubble of the create-listing page', () => {
  it('leaves the field that has focus clear on every step, also when the keyboard takes part of the screen', async () => {
    const page = await phone.open(appUrl('/login'));
    // Kategori: a house for sale.
    const create = await startHouseForSale(page);
    const video = create.getByRole('textbox', { name: 'Video (YouTube URL)' });
    await focusUnderBubble(page, video);
    // A valid link drops the bubble lower while the field still has focus.
    await video.fill('https://youtu.be/dQw4w9WgXcQ');
    await create.locator('[data-key="create_listing.video_preview"]').waitFor();
    expect(await coveringFocusedField(page)).toEqual([]);
    await screenshot(page, 'create-listing-score-bubble-video-link-focused');
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();

    // Spesifikasi.
    const specification = step(page, 1);
    await specification.getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
    const field = (label: string) => specification.getByLabel(label, { exact: true });
    await field('Kecamatan').tap();
    await sheet(page).getByRole('textbox').fill('Setia');
    await sheet(page)
      .getByRole('button', { name: /^Setiabudi/ })
      .first()
      .tap();
    await sheet(page).waitFor({ state: 'detached' });
    await field('Alamat').fill('Jl. Kenari No. 12');
    await field('Luas Tanah').fill('120');
    const builtUp = field('Luas Bangunan');
    await focusUnderBubble(page, builtUp);
    await builtUp.pressSequentially('90');
    expect(await coveringFocusedField(page)).toEqual([]);
    await screenshot(page, 'create-listing-score-bubble-building-area-focused');
    // The keyboard shrinks the window (the app's viewport asks for that): the field stays in sight above it, also
    // from low on the screen.
    await builtUp.evaluate((input) => {
      const view = input.closest('[data-key^="create_listing.step_"]')!;
      view.scrollTop -= innerHeight - 80 - input.getBoundingClientRect().bottom;
    });
    expect(await coveringFocusedField(page)).toEqual([]);
    await page.setViewportSize({ width: PHONE.viewport.width, height: 560 });
    await expect.poll(() => coveringFocusedField(page)).toEqual([]);
    await screenshot(page, 'create-listing-building-area-focused-keyboard-open');
    await page.setViewportSize(PHONE.viewport);
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();

    // Harga: the price, and the description, which lies nearest the bubble.
    await create.getByRole('heading', { name: 'Berapa harga dijual rumah ini?' }).waitFor();
    await focusUnderBubble(page, create.getByRole('textbox', { name: 'Harga' }));
    await screenshot(page, 'create-listing-score-bubble-price-focused');
    await focusUnderBubble(page, create.getByRole('textbox', { name: 'Deskripsi Rumah' }));
    await screenshot(page, 'create-listing-score-bubble-description-focused');
  });
});

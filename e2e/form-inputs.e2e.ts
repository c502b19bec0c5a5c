/*
 * Checks in the browser that form fields refuse or filter what they cannot hold: a video link and
 * a land area while creating a listing, and a phone number on the register page. The listing test
 * goes through the steps in order, because the area field is reached only once the video link is
 * accepted. It also records the save requests, to show that a rejected step sends nothing.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startHouseForSale } from './create-listing-steps';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
/**
 * Gives "step" for the step being shown and null for a button without the attribute.
 */
const isCurrentStep = (page: Page, name: string) =>
  createPage(page).getByRole('button', { name, exact: true }).getAttribute('aria-current');

describe('forms that take only what their fields hold', () => {
  it('"Buat Iklan" keeps a video link that is none on the Category step, and Luas Tanah within its range', async () => {
    const page = await phone.open(appUrl('/login'));
    const create = await startHouseForSale(page);

    const saves: Request[] = [];
    page.on('request', (request) => {
      // The path is compared whole, so requests to paths below `/api/v1/listings` are not counted
      // as saves.
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v1/listings') saves.push(request);
    });
    const video = create.getByRole('textbox', { name: 'Video (YouTube URL)' });
    // YouTube ids have 11 characters and "kavero-tur" has 10, so the address looks right but names
    // no video.
    await video.fill('https://youtu.be/kavero-tur');
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    const error = create.getByText('Harap masukan URL video yang valid');
    await error.waitFor();
    await screenshot(page, 'create-listing-video-link-error', { scrollTo: error });
    expect(await isCurrentStep(page, 'Kategori')).toBe('step');
    expect(await video.inputValue()).toBe('https://youtu.be/kavero-tur');
    expect(saves).toHaveLength(0);
    // The message stands right under the field.
    const [field, message] = await Promise.all([video.boundingBox(), error.boundingBox()]);
    expect(message!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    // With a field at 300 that is 48 high, the message must start from 348 up to, but not
    // including, 372.
    expect(message!.y - (field!.y + field!.height)).toBeLessThan(24);

    await video.fill('https://youtu.be/dQw4w9WgXcQ');
    await create.locator('[data-key="create_listing.video_preview"]').waitFor();
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await expect.poll(() => isCurrentStep(page, 'Spesifikasi')).toBe('step');
    expect(saves).toHaveLength(1);

    // Typed key by key, the digits past what an area holds are refused, and the text before them stays.
    const landArea = page.locator('[data-key="create_listing.step_1"]').getByLabel('Luas Tanah', { exact: true });
    // Eleven nines are typed and nine stay. `fill` would set the value in one go and not show how
    // each key is handled.
    await landArea.pressSequentially('99999999999');
    await expect.poll(() => landArea.inputValue()).toBe('999999999');
    await landArea.pressSequentially('9');
    expect(await landArea.inputValue()).toBe('999999999');
    await screenshot(page, 'create-listing-land-area', { scrollTo: landArea });
  });

  it('the register page keeps only the digits of a phone number, as typed', async () => {
    const page = await phone.open(appUrl('/login'));
    await page.getByRole('button', { name: 'Daftar', exact: true }).tap();
    await page.getByRole('heading', { name: 'Daftar' }).waitFor();
    const number = page.getByRole('textbox', { name: 'Nomor Telepon', exact: true });

    // The letters, the hyphen and the space drop out, and the leading zero stays: "0812345678".
    await number.pressSequentially('08a12-3b4 5678');
    await expect.poll(() => number.inputValue()).toBe('0812345678');
    await screenshot(page, 'register-phone-number');
  });
});

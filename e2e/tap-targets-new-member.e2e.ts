/*
 * Follows one fresh account from buying a membership to sharing its first listing, and has the
 * screens on that path measured by a single `ScreenWalk`. It is one long test because each stage
 * needs the state left by the one before: the sign-in, the payment, then the form filled in step
 * by step. Controls are reached through small locator helpers for the dialog, the create screen
 * and the payment frame. Many form steps are there just to reach the next screen, and the
 * offenders are checked once, at the very end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newOwner, signInOnLoginPage } from './double-accounts';
import { appUrl, setUpPhone } from './harness';
import { pickFromGallery } from './listing-photos';
import { ScreenWalk } from './screen-walk';

// A new owner buys a membership and publishes a house for rent: this runs with the tests that publish, after the
// others, and a rent listing stays out of the first search's results.

const phone = setUpPhone();
const dialog = (page: Page) => page.getByRole('dialog');
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
/**
 * The payment runs inside an iframe, which page locators do not look into, so whatever is tapped
 * or awaited there has to go through this frame locator.
 */
const paymentSite = (page: Page) => page.frameLocator('iframe[title="Halaman web"]');

describe('every tappable control of a new member', () => {
  it('takes a 48 x 48 tap on the membership purchase, its payment, and the created listing with its share sheet', async () => {
    const owner = await newOwner('anggota.e2e');
    const page = await phone.open(appUrl('/login'));
    await signInOnLoginPage(page, owner);
    // Made after the sign-in, so the login page is not among the screens measured here.
    const walk = new ScreenWalk(page);
    await page.goto(appUrl('/membership_purchase'));
    await page.getByRole('heading', { name: 'Paket Buat Iklan' }).waitFor();
    await walk.scrollThrough('membership purchase');
    // The purchase button is looked up inside the group of one package, matched by its exact name,
    // so that a `Beli Paket` belonging to another package cannot be tapped instead.
    await page
      .getByRole('group', { name: 'Elementary', exact: true })
      .getByRole('button', { name: 'Beli Paket' })
      .tap();
    await paymentSite(page).getByRole('heading', { name: 'Pembayaran' }).waitFor();
    await walk.look('membership payment');
    await paymentSite(page).getByRole('link', { name: 'Bayar' }).tap();
    await paymentSite(page).getByRole('link', { name: 'Kembali ke aplikasi' }).tap();
    // The link tapped just before is in the frame, but this heading is looked for in the page
    // itself, so the wait ends once the app has taken over again.
    await page.getByRole('heading', { name: 'Pembelian Membership Berhasil' }).waitFor();
    await walk.scrollThrough('membership bought');

    await page.getByRole('button', { name: 'Buat Iklan' }).tap();
    const create = createPage(page);
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await create.getByRole('button', { name: 'Disewa' }).tap();
    await create.getByRole('textbox', { name: 'Tipe Properti' }).tap();
    await dialog(page).getByRole('button', { name: 'Rumah', exact: true }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    await pickFromGallery(page, 'teras.jpg', '#cfe3f7');
    // The cover label is awaited before moving on, so the form is not advanced while the picked
    // photo is still being added.
    await create.getByText('COVER').waitFor();
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    const specification = page.locator('[data-key="create_listing.step_1"]');
    // Labels match by substring unless `exact` is set, so a short one such as `Alamat` could
    // otherwise also hit a longer label.
    const field = (label: string) => specification.getByLabel(label, { exact: true });
    // The district is not typed into the field: tapping it opens a dialog with its own text box,
    // where `Setia` is entered and the first choice starting with `Setiabudi` is taken.
    await field('Kecamatan').tap();
    await dialog(page).getByRole('textbox').fill('Setia');
    await dialog(page)
      .getByRole('button', { name: /^Setiabudi/ })
      .first()
      .tap();
    await dialog(page).waitFor({ state: 'detached' });
    await field('Alamat').fill('Jl. Kenari No. 12');
    await field('Luas Tanah').fill('120');
    await field('Luas Bangunan').fill('90');
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await create.locator('[data-key="create_listing.step_2"]').waitFor();
    // Measured before the price and the texts are entered, so this is the step in its empty state.
    await walk.scrollThrough('create listing, rent price');
    await create.getByRole('textbox', { name: 'Harga' }).pressSequentially('15000000');
    await create.getByRole('button', { name: 'Bulanan' }).tap();
    // The time in milliseconds sets this title apart from those of earlier runs.
    await create.getByRole('textbox', { name: 'Judul Iklan' }).fill(`Rumah Disewa Setiabudi ${Date.now()}`);
    await create.getByRole('textbox', { name: 'Deskripsi Rumah' }).fill('Rumah siap huni dekat taman, akses mudah.');
    await create.getByRole('button', { name: 'Buat Iklan', exact: true }).tap();
    await dialog(page).getByText('Buat Iklan Sekarang?').waitFor();
    await dialog(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    const success = page.locator('[data-key="create_listing_success.screen"]');
    await success.getByRole('heading', { name: 'Iklan telah berhasil dibuat' }).waitFor();
    // Waits until the card's picture takes up space, so that the card is not measured without it.
    await success.getByRole('article').locator('img').first().waitFor();
    await walk.scrollThrough('listing created');
    await success.getByRole('article').getByRole('button', { name: 'Bagikan' }).tap();
    await dialog(page).getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    await walk.look('created listing share sheet');
    expect(walk.offenders).toEqual([]);
  });
});

/*
 * Takes a new owner through the form for a new listing and lets a ScreenWalk examine the controls
 * of each state on the way. The house for sale goes through all three steps, its sheets and the
 * final confirmation; the kost for rent stops at the specification. Order matters throughout: a
 * later step is reached only by filling the earlier one, and a sheet has to be open before the
 * walk is pointed at it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newOwner, signInOnLoginPage } from './double-accounts';
import { appUrl, setUpPhone } from './harness';
import { pickFromGallery } from './listing-photos';
import { ScreenWalk } from './screen-walk';
import { mainMenu } from './seller-pages';

const phone = setUpPhone();
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Lookups start from the form because "Buat Iklan" names a button in the main menu, in the form
 * and in the confirmation dialog.
 */
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
/**
 * The index counts from 0, so 1 is the second step, which asks for the location and the
 * specification.
 */
const step = (page: Page, index: number) => page.locator(`[data-key="create_listing.step_${index}"]`);

/** An owner of this test alone, without a membership: the drafts it keeps change nobody else's listings. */
async function signedInOwner(): Promise<Page> {
  const owner = await newOwner('pemilik.e2e');
  const page = await phone.open(appUrl('/login'));
  await signInOnLoginPage(page, owner);
  return page;
}

describe('every tappable control of a new listing', () => {
  it('takes a 48 x 48 tap on the three steps of a house for sale, their sheets and dialogs', async () => {
    const page = await signedInOwner();
    const walk = new ScreenWalk(page);
    await mainMenu(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    const create = createPage(page);
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await walk.scrollThrough('create listing, category');

    await create.getByRole('button', { name: 'Dijual' }).tap();
    const type = create.getByRole('textbox', { name: 'Tipe Properti' });
    await type.tap();
    await dialog(page).getByText('Pilih Tipe Properti').waitFor();
    await walk.scrollThrough('property type sheet', { within: dialog(page) });
    await dialog(page).getByRole('button', { name: 'Rumah', exact: true }).tap();
    // Polled because the sheet hands its choice to the field after the tap, not necessarily at
    // once.
    await expect.poll(() => type.inputValue()).toBe('Rumah');
    // walk.sheet gets the tap that opens the sheet and an element to expect in it. The test goes
    // straight on with the form afterwards, so no closing step is written here.
    await walk.sheet(
      'photo tips sheet',
      () => create.getByRole('button', { name: /Tips Foto/ }).tap(),
      dialog(page).getByRole('heading').first(),
    );
    await create.getByRole('button', { name: 'Upload Foto' }).first().tap();
    await page.locator('[data-key="select_media_source.screen"]').waitFor();
    await walk.look('photo source sheet');
    await page.getByRole('button', { name: 'Batalkan' }).tap();
    await pickFromGallery(page, 'teras.jpg', '#cfe3f7');
    // The first photo has to be in place as the cover before the second is picked, so that the
    // second lands at index 1.
    await create.getByText('COVER').waitFor();
    await pickFromGallery(page, 'dapur.jpg', '#fde4cf');
    const second = create.locator('[data-key="create_listing.photo_1"]');
    await second.locator('img').waitFor();
    await walk.sheet(
      'photo tag sheet',
      () => second.getByRole('button', { name: 'Tag' }).tap(),
      page.getByText('Pilih Tag Foto'),
    );
    await walk.sheet(
      'photo options sheet',
      () => second.getByRole('button', { name: 'Opsi foto' }).tap(),
      page.getByText('Opsi', { exact: true }),
    );
    await create.getByRole('textbox', { name: 'Video (YouTube URL)' }).fill('https://youtu.be/dQw4w9WgXcQ');
    await create.locator('[data-key="create_listing.video_preview"] img').waitFor();
    await walk.scrollThrough('create listing, category filled');

    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    const specification = step(page, 1);
    await specification.getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
    await walk.scrollThrough('create listing, specification');
    // Exact, because getByLabel otherwise accepts any label that contains the text.
    const field = (label: string) => specification.getByLabel(label, { exact: true });
    await field('Kecamatan').tap();
    await dialog(page).getByRole('textbox').fill('Setia');
    // Typing "Setia" narrows the list; the pattern fixes only the start of the name, so a button
    // with more text after "Setiabudi" matches too.
    const district = dialog(page)
      .getByRole('button', { name: /^Setiabudi/ })
      .first();
    await district.waitFor();
    await walk.scrollThrough('district sheet', { within: dialog(page) });
    await district.tap();
    // dialog matches any open dialog, so the district sheet must be gone before the next one is
    // looked up.
    await dialog(page).waitFor({ state: 'detached' });
    await walk.sheet('housing complex sheet', () => field('Nama Komplek').tap(), dialog(page).getByRole('textbox'));
    await walk.sheet(
      'choice sheet',
      () => field('Orientasi Bangunan').tap(),
      dialog(page).getByRole('button', { name: 'Barat Daya' }),
    );
    const map = specification.getByTestId('location-map');
    await map.scrollIntoViewIfNeeded();
    // "Atur" switches the map to placing the pin, and "Konfirmasi" is waited for as the sign of
    // it. The walk looks at this state before the second tap ends it.
    await map.getByRole('button', { name: 'Atur' }).tap();
    await map.getByRole('button', { name: 'Konfirmasi' }).waitFor();
    await walk.look('create listing, pin being placed');
    await map.getByRole('button', { name: 'Konfirmasi' }).tap();
    await field('Alamat').fill('Jl. Kenari No. 12');
    await field('Luas Tanah').fill('120');
    await field('Luas Bangunan').fill('90');
    // The step is walked a second time because filled fields may show controls that empty ones do
    // not.
    await walk.scrollThrough('create listing, specification filled');

    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await create.getByRole('heading', { name: 'Berapa harga dijual rumah ini?' }).waitFor();
    await walk.scrollThrough('create listing, price');
    await create.getByRole('textbox', { name: 'Harga' }).pressSequentially('2250000000');
    // Without exact, "Buat" would also match the "Buat Iklan" button, and Playwright refuses to
    // tap when a locator finds two elements.
    await create.getByRole('button', { name: 'Buat', exact: true }).tap();
    // Told apart by its heading, since the main features sheet opens while this one stays up and a
    // plain dialog lookup would then find both.
    const smart = dialog(page).filter({ has: page.getByRole('heading', { name: 'Judul & Deskripsi Otomatis' }) });
    // The title arrives some time after the sheet opens; walking earlier would see the sheet with
    // an empty preview.
    await expect.poll(() => smart.getByRole('textbox', { name: 'Preview Judul' }).inputValue()).not.toBe('');
    await walk.scrollThrough('smart description sheet', { within: smart });
    await smart.getByRole('button', { name: 'Coba fitur ini selengkapnya' }).tap();
    const features = dialog(page).filter({ has: page.getByRole('heading', { name: 'Fitur Utama' }) });
    await features.getByRole('group').first().waitFor();
    await walk.scrollThrough('main features sheet', { within: features });
    // Going back closes the upper sheet only. The lower one is still needed for its button that
    // takes over the title and description.
    await page.goBack();
    await features.waitFor({ state: 'detached' });
    await smart.getByRole('button', { name: 'Gunakan Judul & Deskripsi' }).tap();
    await smart.waitFor({ state: 'detached' });
    await walk.scrollThrough('create listing, price filled');

    await create.getByRole('button', { name: 'Buat Iklan', exact: true }).tap();
    await dialog(page).getByText('Buat Iklan Sekarang?').waitFor();
    await walk.look('create listing confirmation');
    // Without a membership the listing stays a draft of this owner, and "Iklan Saya" offers one.
    await dialog(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    await dialog(page).getByRole('heading', { name: 'Kamu Perlu Aktivasi Membership' }).waitFor();
    await walk.look('membership offer');
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on the category and specification steps of a kost for rent', async () => {
    const page = await signedInOwner();
    const walk = new ScreenWalk(page);
    await mainMenu(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    const create = createPage(page);
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await create.getByRole('button', { name: 'Disewa' }).tap();
    await create.getByRole('textbox', { name: 'Tipe Properti' }).tap();
    await dialog(page).getByRole('button', { name: 'Kost', exact: true }).tap();
    // The next lookups go to the form beneath, so the type sheet has to be off the screen first.
    await dialog(page).waitFor({ state: 'detached' });
    await create.getByText('Tipe Kost', { exact: true }).waitFor();
    // The kost types are toggle buttons, found by their aria-pressed attribute and then by text,
    // which may hold more than the word "Campur".
    await create
      .locator('button[aria-pressed]')
      .filter({ hasText: /Campur/ })
      .tap();
    await pickFromGallery(page, 'kamar.jpg', '#cfe3f7');
    await create.getByText('COVER').waitFor();
    await walk.scrollThrough('create listing, category of a kost');
    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    await step(page, 1).getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
    await walk.scrollThrough('create listing, specification of a kost');
    expect(walk.offenders).toEqual([]);
  });
});

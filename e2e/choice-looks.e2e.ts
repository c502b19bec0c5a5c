/*
 * Drives the search, seller and visitor screens on a phone page, stopping at states where choices
 * are shown to take a picture and measure those choices. Each test owns an `offenders` array and
 * hands it down through `lookAtSheets` or `lookAt` to `look`, which appends to it. The array is
 * asserted once, as the last step, so one small choice does not stop the later pictures, and a
 * failure lists every offending screen together. Steps within a test build on each other: what was
 * tapped earlier decides which choices the next picture holds.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, devUrl, screenshot, setUpPhone, signIn } from './harness';
import { pickFromGallery } from './listing-photos';
import { seedDraft } from './seller-drafts';
import { CHOICE_CONTROLS, smallTapTargets } from './tap-targets';

// The single and multiple choices of the app's screens, each screen pictured and its choices in sight measured.

const phone = setUpPhone();

/**
 * These helpers return lazy locators, looked up again at each use, so they can be made before the
 * screen or sheet exists and stay valid after it is replaced.
 */
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
const dialog = (page: Page) => page.getByRole('dialog');
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
const myListings = (page: Page) => page.locator('[data-key="my_listing.screen"]');
const leadsScreen = (page: Page) => page.locator('[data-key="leads.screen"]');

/**
 * Laid out, no choice in sight still drawn pressed, and what slides, folds or fades has ended; shimmers and spinners
 * run on.
 */
const settled = async (page: Page) => {
  // The first frame callback runs before the paint that follows a tap, and the nested one a frame
  // later, so by then the page has laid out and drawn what the tap changed.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The function runs inside the page and cannot see this module, so the selector goes in as an
  // argument. Both halves must hold in the same poll. An animation that has ended without a
  // forwards fill drops out of `getAnimations()`, so waiting until only endless ones are left
  // means waiting for every finite one.
  await page.waitForFunction(
    (choices) =>
      [...document.querySelectorAll(choices)].every((choice) => {
        // `:active` can outlast the tap. A choice that still matches it holds up the wait only
        // while it can be seen, which the hit test below decides.
        if (!choice.matches(':active')) return true;
        const box = choice.getBoundingClientRect();
        // Tests the centre of the choice. A point outside the viewport gives null: in a view 915
        // high, a choice with top 1000 and height 48 has its centre at 1024. Something else at
        // that point means the choice is covered, by a sheet for example. Either way its pressed
        // look is not in the picture, and waiting for it could run into the timeout.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit === null || !choice.contains(hit);
      }) && document.getAnimations().every((run) => run.effect?.getTiming().iterations === Infinity),
    CHOICE_CONTROLS,
  );
};

/**
 * Pictures the screen in sight as `name` and adds the choices in sight whose hit area is under 48 x 48, or whose
 * drawn edge a neighbour's hit area takes, to `offenders`, named after it.
 */
async function look(page: Page, name: string, offenders: string[]): Promise<void> {
  // Has to come before both the picture and the measuring: a sheet still sliding would be pictured
  // halfway, and its choices measured where they do not stay.
  await settled(page);
  await screenshot(page, name);
  // Uses the same selector that `settled` watched, so the choices measured are the ones known to
  // be at rest.
  const small = await smallTapTargets(page, { among: CHOICE_CONTROLS, neighbours: true });
  // Adds to the caller's array instead of returning a list, so the findings of many looks gather
  // in one place. The prefix ties each to its picture, as in `leads: …`.
  offenders.push(...small.map((offender) => `${name}: ${offender}`));
}

/** Scrolls `view` to `top` (or its end), then looks. */
async function lookAt(page: Page, view: Locator, top: number, name: string, offenders: string[]): Promise<void> {
  // `instant` overrides smooth scrolling set in the styles, so the view is in place when the call
  // returns. A `top` past the end is clamped by the browser: with 3000 of content in a view 800
  // high, 100_000 lands at 2200.
  await view.evaluate((element, to) => element.scrollTo({ top: to, behavior: 'instant' }), top);
  await look(page, name, offenders);
}

/** A sheet: the text of the control that opens it, its heading, and what to choose in it before its picture. */
type Sheet = readonly [opener: string, title: string, choose?: (sheet: Locator) => Promise<void>];

/** Opens each sheet by the control `opener` finds for it, pictures it as `<prefix>-<opener>` and closes it again. */
async function lookAtSheets(
  page: Page,
  prefix: string,
  opener: (text: string) => Locator,
  sheets: readonly Sheet[],
  offenders: string[],
): Promise<void> {
  // One sheet after another, never in parallel: they share the page, and an open sheet would lie
  // over the next opener.
  for (const [text, title, choose] of sheets) {
    await opener(text).tap();
    // The title is given apart from the opener because the two can differ: the chip "Diutamakan"
    // opens the sheet headed "Urutkan".
    await dialog(page).getByRole('heading', { name: title }).waitFor();
    // Runs before the look, so the picture and the measuring include what the choice changes or
    // unfolds in the sheet.
    await choose?.(dialog(page));
    // "Harga apartemen sewa" under the prefix `quick-filter` becomes
    // `quick-filter-harga-apartemen-sewa`. Two tests share that prefix, so their opener texts must
    // stay different or two pictures would get the same name.
    await look(page, `${prefix}-${text.toLowerCase().replaceAll(' ', '-')}`, offenders);
    await dialog(page).getByRole('button', { name: 'Tutup' }).tap();
    // `dialog` matches any dialog on the page. If the old one were still leaving when the next
    // opened, the locator would match two and Playwright's strict mode would throw.
    await dialog(page).waitFor({ state: 'detached' });
  }
}

/**
 * Kept apart from the account in `signedIn`: the drafts that the specification test seeds and then
 * edits belong to this one, so the other seller tests do not meet them.
 */
const YUSUF = { username: 'yusuf.hakim@contoh.id', password: 'iklanyusuf07' };

async function signedIn(): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, 'budi.santoso@contoh.id', 'rahasia123');
  return page;
}

describe('the choices of the search', () => {
  it('on the advanced filter, for a house for sale, an apartment and a kost for rent', async () => {
    const page = await phone.open(appUrl());
    await page.getByRole('main').getByRole('article').first().waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).tap();
    const scroll = page.getByTestId('advance-filter-scroll');
    const types = page.getByRole('region', { name: 'Tipe Properti', exact: true });
    const offenders: string[] = [];
    // The types must have arrived before the first look, otherwise the picture could show the
    // filter without its choices.
    await types.getByRole('button', { name: 'Rumah', exact: true }).waitFor();
    await look(page, 'advance-filter', offenders);

    await types.getByRole('button', { name: 'Rumah', exact: true }).tap();
    await page.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }).tap();
    await page.getByRole('button', { name: 'Kembali ke Filter Sederhana' }).waitFor();
    // The section has to be unfolded first, as its checkboxes are looked up in the group it opens.
    // The tick stays on through the scrolling below, so a chosen state is pictured too.
    await page.getByRole('button', { name: 'Sertifikat', exact: true }).tap();
    await page.getByRole('group', { name: 'Pilihan Sertifikat' }).getByRole('checkbox', { name: 'SHM' }).tap();
    // The last stop stands for the end of the view, however long the unfolded sections make it.
    // Pictures are named after the `top` asked for, not the one reached, so the last is
    // `advance-filter-house-100000`.
    for (const top of [0, 700, 1400, 2100, 2800, 100_000]) {
      await lookAt(page, scroll, top, `advance-filter-house-${top}`, offenders);
    }

    // The new type goes on before the old one is tapped off, so the filter is not left without a
    // type between the two taps. The step to a kost below keeps the same order.
    await types.getByRole('button', { name: 'Apartment', exact: true }).tap();
    await types.getByRole('button', { name: 'Rumah', exact: true }).tap();
    await page.getByRole('radio', { name: 'Disewa' }).tap();
    // The room type group belongs to the new combination of apartment and rent. Waiting for it
    // keeps the scrolled pictures from catching the form of the house.
    await page.getByRole('radiogroup', { name: 'Tipe Kamar' }).waitFor();
    await page.getByRole('button', { name: 'Tipe Sewa', exact: true }).tap();
    await page.getByRole('group', { name: 'Pilihan Tipe Sewa' }).getByRole('checkbox', { name: 'Bulanan' }).tap();
    for (const top of [0, 700, 1400, 2100, 100_000]) {
      await lookAt(page, scroll, top, `advance-filter-apartment-${top}`, offenders);
    }

    await types.getByRole('button', { name: 'Kost', exact: true }).tap();
    await types.getByRole('button', { name: 'Apartment', exact: true }).tap();
    await page.getByRole('radiogroup', { name: 'Tipe Kost' }).waitFor();
    // The button and the group it unfolds carry the same name, so only the role tells them apart.
    await page.getByRole('button', { name: 'Fasilitas Kamar' }).tap();
    await page.getByRole('group', { name: 'Fasilitas Kamar' }).getByRole('checkbox').first().tap();
    for (const top of [0, 700, 1400, 2100, 2800, 100_000]) {
      await lookAt(page, scroll, top, `advance-filter-kost-${top}`, offenders);
    }

    expect(offenders).toEqual([]);
  });

  it("on the result page's chip row and the sheets it opens", async () => {
    const page = await phone.open(appUrl());
    await page.getByRole('main').getByRole('article').first().waitFor();
    const offenders: string[] = [];
    // The row is pictured before any sheet opens, because an open sheet would cover it.
    await look(page, 'search-chip-row', offenders);
    const row = page.getByRole('region', { name: 'Filter cepat' });
    await lookAtSheets(
      page,
      'quick-filter',
      (chip) => row.getByRole('button', { name: chip, exact: true }),
      [
        ['Kisaran Harga', 'Kisaran Harga', (sheet) => sheet.getByRole('button', { name: '> 1M' }).tap()],
        ['Luas Tanah', 'Luas Tanah'],
        ['Luas Bangunan', 'Luas Bangunan'],
        ['Diutamakan', 'Urutkan'],
      ],
      offenders,
    );

    expect(offenders).toEqual([]);
  });

  it('on the quick-filter sheets of a rent, a land and a kost search', async () => {
    // A page of the dev server has a button for each of these sheets, so the sheets of different
    // searches can be opened in a row without running the searches themselves.
    const page = await phone.open(devUrl('/e2e/pages/srp-filter.html'));
    const offenders: string[] = [];
    await lookAtSheets(
      page,
      'quick-filter',
      (label) => page.getByRole('button', { name: label, exact: true }),
      [
        ['Harga apartemen sewa', 'Harga & Periode Sewa'],
        ['Kamar tidur', 'Kamar Tidur'],
        ['Tipe sewa', 'Tipe Sewa'],
        ['Sertifikat', 'Sertifikat', (sheet) => sheet.getByRole('checkbox', { name: 'SHM' }).tap()],
        ['Fasilitas', 'Fasilitas Perumahan', (sheet) => sheet.getByRole('button', { name: 'Fasilitas Kamar' }).tap()],
        ['Tipe kost', 'Tipe Kost'],
        ['Tipe kamar', 'Tipe Kamar'],
        ['Tipe furnish', 'Tipe Furnish'],
      ],
      offenders,
    );

    expect(offenders).toEqual([]);
  });

  it("on the project search's type and price sheets", async () => {
    const page = await phone.open(appUrl());
    await menu(page).getByRole('button', { name: 'Hunian Baru' }).tap();
    await page.getByRole('heading', { name: 'Properti Pilihan Kavero' }).waitFor();
    const chips = page.getByRole('group', { name: 'Filter proyek' });
    const offenders: string[] = [];
    // Chips are matched by contained text, not by exact name as in the quick filters, so a chip
    // that shows more than its label is still found. The text must fit one chip only, or the tap
    // fails.
    await lookAtSheets(
      page,
      'project-filter',
      (chip) => chips.getByRole('button').filter({ hasText: chip }),
      [
        ['Tipe Properti', 'Tipe Properti'],
        ['Kisaran Harga', 'Kisaran Harga'],
      ],
      offenders,
    );

    expect(offenders).toEqual([]);
  });
});

describe('the choices of a seller', () => {
  it('on the create-listing steps and their sheets', async () => {
    const page = await signedIn();
    const create = createPage(page);
    const offenders: string[] = [];
    await menu(page).getByRole('button', { name: 'Buat Iklan' }).tap();
    await create.getByText('Iklan untuk properti apakah ini?').waitFor();
    await look(page, 'create-listing-category', offenders);

    await create.getByRole('button', { name: 'Disewa' }).tap();
    // Waits until the choice has taken effect, not just been tapped, before the property type
    // sheet is opened on top of it.
    await create.getByRole('button', { name: 'Disewa', pressed: true }).waitFor();
    await create.getByRole('textbox', { name: 'Tipe Properti' }).tap();
    await dialog(page).getByText('Pilih Tipe Properti').waitFor();
    await look(page, 'create-listing-property-type-sheet', offenders);
    await dialog(page).getByRole('button', { name: 'Kost', exact: true }).tap();
    await dialog(page).waitFor({ state: 'detached' });
    await create.getByText('Tipe Kost', { exact: true }).waitFor();
    // Only choices in sight are measured, so the kost types have to be scrolled into view before
    // the look.
    await create.getByText('Tipe Kost', { exact: true }).scrollIntoViewIfNeeded();
    await look(page, 'create-listing-category-kost', offenders);

    // The tag button is looked up on the cover, so a photo has to be picked before the tag sheet
    // can be opened.
    await pickFromGallery(page, 'teras.jpg', '#cfe3f7');
    await create.locator('[data-key="create_listing.cover"]').getByRole('button', { name: 'Tag' }).tap();
    await page.getByText('Pilih Tag Foto').waitFor();
    await look(page, 'create-listing-tag-sheet', offenders);

    expect(offenders).toEqual([]);
  });

  // The second value is handed to `seedDraft`: the house passes nothing of its own, the apartment
  // sets its category. `kind` names the pictures, which keeps the two runs apart, and decides
  // whether a building is asked for.
  it.each([
    ['house', {}],
    ['apartment', { property_type: 2, price_type: 2, rent_types: [3] }],
  ])('on the specification and price steps of a draft (a %s)', async (kind, category) => {
    // A draft of its own: a step forward saves what it edits.
    const { number } = await seedDraft(YUSUF, category);
    // Signs in after the seeding, so the draft is already there when "Iklan Saya" loads its list.
    const page = await phone.open(appUrl('/login'));
    await signIn(page, YUSUF.username, YUSUF.password);
    const create = createPage(page);
    const offenders: string[] = [];
    await menu(page).getByRole('button', { name: 'Iklan Saya' }).tap();
    await page.getByRole('tab', { name: 'Draft', exact: true }).tap();
    // The account may hold other drafts, so the card is found by the number that `seedDraft`
    // returned, not by its place in the list.
    await myListings(page)
      .getByRole('article')
      .filter({ hasText: `#${number}` })
      .getByRole('button', { name: /^Opsi iklan/ })
      .tap();
    await dialog(page).getByRole('button', { name: 'Edit Iklan' }).tap();
    await create.getByRole('heading', { name: 'Edit Iklan' }).waitFor();
    // The overlay lies over the form while the draft loads. Waiting for `detached` also succeeds
    // at once when the overlay has already gone.
    await page.locator('[data-key="loading_overlay.screen"]').waitFor({ state: 'detached' });
    await look(page, `create-listing-category-${kind}`, offenders);

    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    const step = page.locator('[data-key="create_listing.step_1"]');
    await step.getByRole('heading', { name: 'Di mana lokasi properti?' }).waitFor();
    if (kind === 'apartment') {
      // Its building is asked for before the price.
      await step.getByLabel('Nama Apartemen', { exact: true }).tap();
      await dialog(page).getByRole('textbox').fill('Melati');
      await dialog(page)
        .getByRole('button', { name: /^Apartemen Melati Setiabudi/ })
        .first()
        .tap();
      // The building sheet must be gone before the scrolling starts, or it would cover the step in
      // the pictures.
      await dialog(page).waitFor({ state: 'detached' });
    }
    // Starts at 1000, so the top of this step is not pictured here. Stops beyond the end of a
    // shorter form all land on its end and repeat that picture under another name.
    for (const top of [1000, 1800, 2600, 3400, 4200, 100_000]) {
      await lookAt(page, step, top, `create-listing-specification-${kind}-${top}`, offenders);
    }

    await create.getByRole('button', { name: 'Selanjutnya' }).tap();
    const pricing = page.locator('[data-key="create_listing.step_2"]');
    // If the step before refused to go on, this wait times out, so the failure points at the
    // missing step rather than at a later look.
    await pricing.waitFor();
    for (const top of [0, 100_000]) {
      await lookAt(page, pricing, top, `create-listing-pricing-${kind}-${top}`, offenders);
    }

    expect(offenders).toEqual([]);
  });

  it('on the sheets of "Iklan Saya"', async () => {
    const page = await signedIn();
    const offenders: string[] = [];
    await menu(page).getByRole('button', { name: 'Iklan Saya' }).tap();
    await myListings(page).getByRole('article').first().waitFor();

    await myListings(page).getByRole('button', { name: 'Filter', exact: true }).tap();
    await dialog(page).getByRole('heading', { name: 'Filter' }).waitFor();
    await dialog(page).getByRole('button', { name: 'Disewa', exact: true }).tap();
    await dialog(page).getByRole('button', { name: 'Rumah', exact: true }).tap();
    await look(page, 'my-listing-filter-sheet', offenders);
    await dialog(page).getByRole('button', { name: 'Tutup' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    await myListings(page).getByRole('button', { name: 'Urutkan' }).tap();
    await dialog(page).getByRole('heading', { name: 'Urutkan' }).waitFor();
    await look(page, 'my-listing-sort-sheet', offenders);
    await dialog(page).getByRole('button', { name: 'Tutup' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    // Looked up anew at each use, so after the mark sheet closes this means whichever card is
    // first by then.
    const card = myListings(page).getByRole('article').first();
    await card.getByRole('button', { name: /^Opsi iklan/ }).tap();
    await dialog(page).getByRole('heading', { name: 'Opsi' }).waitFor();
    await look(page, 'my-listing-actions-sheet', offenders);
    await dialog(page).getByRole('button', { name: 'Tandai sebagai Terjual/Tersewa' }).tap();
    // The heading depends on whether the first listing is for sale or for rent. The test does not
    // fix which one comes first, so it accepts both wordings.
    await dialog(page)
      .getByRole('heading', { name: /^Iklan telah berhasil (dijual|disewa)$/ })
      .waitFor();
    await look(page, 'my-listing-mark-sheet', offenders);
    await dialog(page).getByRole('radio', { name: 'Ya' }).tap();
    await look(page, 'my-listing-mark-sheet-yes', offenders);
    // Closed without sending the answer: both states of the sheet have been pictured, and the
    // delete sheet is reached from the card again.
    await dialog(page).getByRole('button', { name: 'Tutup' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    await card.getByRole('button', { name: /^Opsi iklan/ }).tap();
    await dialog(page).getByRole('button', { name: 'Hapus' }).tap();
    await dialog(page).getByRole('heading', { name: 'Hapus Iklan' }).waitFor();
    await look(page, 'my-listing-delete-sheet', offenders);
    // The test ends with this sheet open and taps nothing to confirm it, since the looks need only
    // its choices.
    await dialog(page).getByRole('radio', { name: 'Alasan Lain' }).tap();
    await look(page, 'my-listing-delete-sheet-own-reason', offenders);

    expect(offenders).toEqual([]);
  });

  it("on the leads page's chips and ticks, its order sheet and its warning", async () => {
    const page = await signedIn();
    const offenders: string[] = [];
    await menu(page).getByRole('button', { name: 'Akun Saya' }).tap();
    await page
      .getByRole('navigation', { name: 'Menu akun' })
      .getByRole('button', { name: /^Daftar Peminat/ })
      .tap();
    const cards = leadsScreen(page).getByRole('article');
    await cards.first().waitFor();
    await look(page, 'leads', offenders);

    await leadsScreen(page).getByRole('button', { name: 'Urutkan' }).tap();
    await page.locator('[data-key="sort_leas_sheet.screen"]').waitFor();
    await look(page, 'leads-order-sheet', offenders);
    await dialog(page).getByRole('button', { name: 'Tutup' }).tap();
    await dialog(page).waitFor({ state: 'detached' });

    // Takes the first lead whose checkbox can be ticked. A disabled one would keep the click
    // waiting until it timed out.
    await cards
      .filter({ has: page.getByRole('checkbox', { disabled: false }) })
      .first()
      .getByRole('checkbox')
      // Clicked, not tapped: the phone's tap highlight over the card fades in no time a page can wait for.
      .click();
    await look(page, 'leads-ticked', offenders);

    // The button's name carries the number of ticked leads, so finding it with 1 also shows that
    // the single tick above was counted.
    await leadsScreen(page).getByRole('button', { name: '1 Sudah Dihubungi' }).tap();
    await dialog(page).filter({ hasText: 'Konfirmasi Ubah Status' }).waitFor();
    await dialog(page).getByRole('checkbox', { name: 'Jangan tampilkan lagi' }).tap();
    await look(page, 'leads-warning-sheet', offenders);

    expect(offenders).toEqual([]);
  });
});

describe('the choices of a visitor', () => {
  it.each(['/register', '/registration'])('on the role radios of %s', async (path) => {
    const page = await phone.open(appUrl(path));
    const roles = page.getByRole('radiogroup', { name: 'Anda Adalah' });
    await roles.waitFor();
    const offenders: string[] = [];
    // `replace` swaps the one slash of the path, so `/register` gives `register-register` and
    // `/registration` gives `register-registration`: the two runs do not share picture names.
    await look(page, `register${path.replace('/', '-')}`, offenders);
    await roles.getByRole('radio').last().tap();
    await look(page, `register${path.replace('/', '-')}-role`, offenders);

    expect(offenders).toEqual([]);
  });

  it("on the guest enquiry's channel radios and the similar listings' ticks", async () => {
    const page = await phone.open(appUrl());
    // Set on the context, not the page, so a chat opened in a new tab is answered here too and the
    // test does not depend on an outside service. It has to be in place before the enquiry is
    // sent.
    await page.context().route(/^https:\/\/(wa\.me|api\.whatsapp\.com)\//, (route) => route.fulfill({ body: '' }));
    // Leaves out the cards that show "Harga Mulai", so the enquiry starts from the first card
    // without that text.
    const cards = page
      .getByRole('main')
      .getByRole('article')
      .filter({ hasNot: page.getByText('Harga Mulai') });
    await cards.first().getByRole('button', { name: 'WhatsApp', exact: true }).tap();
    // Found by its heading, because the code entry and the similar listings come up during the
    // same enquiry and a bare `dialog` could match more than one.
    const form = dialog(page).filter({ has: page.getByRole('heading', { name: 'Hubungi Pengiklan Properti' }) });
    await form.getByRole('radio', { name: 'WhatsApp' }).waitFor();
    const offenders: string[] = [];
    await look(page, 'guest-enquiry-form', offenders);
    await form.getByRole('radio', { name: 'SMS' }).tap();
    await look(page, 'guest-enquiry-form-sms', offenders);

    await form.getByRole('textbox', { name: 'Nama' }).fill('Budi');
    await form.getByRole('textbox', { name: 'Nomor HP' }).fill('081234567');
    await form.getByRole('button', { name: 'Lanjutkan' }).tap();
    const code = page.getByRole('textbox', { name: 'Kode OTP' });
    // Typed key by key, with no button tapped afterwards: the last digit sends the code. The field
    // going away is the sign that it was accepted, and only then is the form closed.
    await code.pressSequentially('1234');
    await code.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Tutup' }).tap();
    const similar = dialog(page).filter({
      has: page.getByRole('heading', { name: 'Properti yang anda juga mungkin suka' }),
    });
    await similar.getByRole('checkbox').first().waitFor();
    await similar.getByRole('checkbox').first().tap();
    await look(page, 'post-enquiry', offenders);

    expect(offenders).toEqual([]);
  });
});

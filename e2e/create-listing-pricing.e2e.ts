/*
 * Takes seeded drafts through the last step of the create-listing form, where price, title and
 * description are given, and checks what publishing leads to. The tests share one way in: a draft
 * is made for the seller, then opened from the seller's listings and led through its first two
 * steps, so the seeding must come before the page is opened. From there one test publishes and
 * follows the listing to the success page, its sharing and a search, one makes the text service
 * fail and recover, and one publishes as a seller whose listing has to stay a draft.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backend } from './double-accounts';
import { appUrl, screenshot, setUpPhone, signIn } from './harness';
import { seedDraft } from './seller-drafts';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/**
 * The two accounts differ in what publishing does: this one reaches the success page, the other is
 * sent back to the listings with a draft.
 */
const RINA = { username: 'rina.kusuma@contoh.id', password: 'iklanrina06' };
const YUSUF = { username: 'yusuf.hakim@contoh.id', password: 'iklanyusuf07' };
/**
 * Given to both route and unroute, so that the second call takes away the handler set by the
 * first.
 */
const DESCRIPTION = /\/api\/v1\/smart-description\/description$/;

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu utama' });
const createPage = (page: Page) => page.locator('[data-key="create_listing.screen"]');
// The listings page on top; the dashboard's own tab may be kept below it.
const listings = (page: Page) => page.locator('[data-key="my_listing.screen"]:visible');
/**
 * Picks a dialog by its heading, which keeps two sheets of the same flow apart when one is opened
 * from the other.
 */
const sheet = (page: Page, name: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name }) });

/** Signs in, opens the seller's draft from "Iklan Saya" for editing, and goes on through its two complete steps. */
async function openPricingOf(account: typeof RINA, number: string): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, account.username, account.password);
  await menu(page).getByRole('button', { name: 'Iklan Saya' }).tap();
  await page.getByRole('tab', { name: 'Draft', exact: true }).tap();
  // The number comes from seedDraft, so the card is the draft made for this test and not another
  // one of the same seller.
  const card = listings(page)
    .getByRole('article')
    .filter({ hasText: `#${number}` });
  await card.getByRole('button', { name: /^Opsi iklan/ }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Edit Iklan' }).tap();
  const create = createPage(page);
  await create.getByRole('heading', { name: 'Edit Iklan' }).waitFor();
  // The locator is resolved again at each tap, so it serves both steps. Waiting for step_1 in
  // between keeps the second tap from landing before the second step is there.
  const next = create.getByRole('button', { name: 'Selanjutnya' });
  await next.tap();
  await create.locator('[data-key="create_listing.step_1"]').waitFor();
  await next.tap();
  await create.getByRole('heading', { name: 'Berapa harga dijual rumah ini?' }).waitFor();
  return page;
}

async function priceTo(create: Locator, digits: string): Promise<void> {
  const price = create.getByRole('textbox', { name: 'Harga' });
  await price.pressSequentially(digits);
  expect(await price.inputValue()).toBe(Number(digits).toLocaleString('id-ID'));
}

async function publish(page: Page): Promise<void> {
  await createPage(page).getByRole('button', { name: 'Buat Iklan', exact: true }).tap();
  const confirm = page.getByRole('dialog');
  await confirm.getByText('Buat Iklan Sekarang?').waitFor();
  await screenshot(page, 'create-listing-confirm');
  // Returns right after the tap. Where the app goes next depends on the account, so the caller
  // waits for the page it expects.
  await confirm.getByRole('button', { name: 'Buat Iklan' }).tap();
}

describe('the Pricing step', () => {
  it('takes the price and the generated texts, publishes, and shows and shares the created listing', async () => {
    // The time in the title makes it unique to this run, which lets the search at the end find
    // this listing among those of earlier runs.
    const title = `Rumah Kemang ${Date.now()}`;
    const { number } = await seedDraft(RINA);
    const page = await openPricingOf(RINA, number);
    // Granted before "Copy Link" is tapped, because the browser may otherwise refuse the page its
    // clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const create = createPage(page);
    await priceTo(create, '1500000000');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'create-listing-pricing');

    // Names match on a part of the text by default, so without exact this would also find "Buat
    // Iklan" and the tap would fail on two matches.
    await create.getByRole('button', { name: 'Buat', exact: true }).tap();
    let smart = sheet(page, 'Judul & Deskripsi Otomatis');
    await smart.getByRole('textbox', { name: 'Fitur utama' }).waitFor();
    const previewTitle = smart.getByRole('textbox', { name: 'Preview Judul' });
    // The generated title arrives some time after the sheet opens. A field that is not there yet
    // counts as empty, so the wait goes on instead of throwing, and the texts are read after it.
    await page.waitForFunction(() => {
      const field = document.getElementById('smart_description.title') as HTMLInputElement | null;
      return (field?.value ?? '') !== '';
    });
    expect(await smart.getByRole('textbox', { name: 'Pembuka deskripsi' }).inputValue()).toMatch(/^Dijual rumah/);
    expect(await smart.getByRole('textbox', { name: 'Fitur utama' }).inputValue()).toMatch(/^Fitur Utama\s+✓ /);
    expect(await smart.getByRole('textbox', { name: 'Penutup deskripsi' }).inputValue()).toBe(
      'Hubungi kami untuk jadwal survei.',
    );
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'smart-description-sheet');

    await smart.getByRole('button', { name: 'Coba fitur ini selengkapnya' }).tap();
    const features = sheet(page, 'Fitur Utama');
    const group = features.getByRole('group').first();
    await group.waitFor();
    const chips = group.getByRole('button');
    await chips.nth(0).tap();
    await chips.nth(1).tap();
    // Two picks fill the group: the third chip is then marked as disabled.
    expect(await chips.nth(2).getAttribute('aria-disabled')).toBe('true');
    // Read while the chips are still on the page, as saving closes their sheet. The expected text
    // block is built from these two labels.
    const chosen = [await chips.nth(0).innerText(), await chips.nth(1).innerText()];
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'smart-description-main-feature-sheet');
    await features.getByRole('button', { name: 'Simpan' }).tap();
    await features.waitFor({ state: 'detached' });

    smart = sheet(page, 'Judul & Deskripsi Otomatis');
    const block = smart.getByRole('textbox', { name: 'Fitur utama' });
    // This function runs in the browser and cannot see the variables of the test, so the labels
    // are handed over as an argument.
    await page.waitForFunction((lines) => {
      const box = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Fitur utama"]');
      return lines.every((line) => box?.value.includes(`✓ ${line}`));
    }, chosen);
    // With picks A and B the whole value is "Fitur Utama", an empty line, then "✓ A" and "✓ B",
    // each ended by a line break. Comparing the full value also shows that no feature from the
    // first version is left.
    expect(await block.inputValue()).toBe(`Fitur Utama\n\n${chosen.map((line) => `✓ ${line}\n`).join('')}`);
    await previewTitle.fill(title);
    await smart.getByRole('button', { name: 'Gunakan Judul & Deskripsi' }).tap();
    await smart.waitFor({ state: 'detached' });

    expect(await create.getByRole('textbox', { name: 'Judul Iklan' }).inputValue()).toBe(title);
    const description = await create.getByRole('textbox', { name: 'Deskripsi Rumah' }).inputValue();
    // The s flag lets the dot match line breaks, which the two feature lines between heading and
    // closing need. The order is opening, features, closing, and nothing may follow the last
    // sentence.
    expect(description).toMatch(/^Dijual rumah .*\n\nFitur Utama\n\n✓ .*\n\nHubungi kami untuk jadwal survei\.$/s);
    await screenshot(page, 'create-listing-pricing-filled', {
      scrollTo: create.getByRole('button', { name: 'Buat Iklan', exact: true }),
    });

    await publish(page);
    const success = page.locator('[data-key="create_listing_success.screen"]');
    await success.getByRole('heading', { name: 'Iklan telah berhasil dibuat' }).waitFor();
    const card = success.getByRole('article');
    expect(await card.innerText()).toMatch(/Skor Iklan \d+%/);
    expect(await card.innerText()).toContain('Rp 1,5 M');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'create-listing-success');

    await card.getByRole('button', { name: 'Bagikan' }).tap();
    const share = sheet(page, 'Bagikan Listing');
    await share.waitFor();
    await screenshot(page, 'create-listing-share-sheet');
    await share.getByRole('button', { name: 'Copy Link' }).tap();
    await page.getByText('Copied to clipboard').waitFor();

    await success.getByRole('button', { name: 'Iklan Saya' }).tap();
    await listings(page).waitFor();
    // Anchored at both ends, so the text must hold a full date, such as "3 Mei 2030", and nothing
    // after it.
    const notice = page.getByText(/^Iklan berhasil dibuat dan akan aktif hingga \d{1,2} \w+ \d{4}$/);
    await notice.waitFor();

    // The notice belongs to "Iklan Saya": it stays over the options sheet, and goes when the edit page opens.
    await listings(page)
      .getByRole('article')
      .first()
      .getByRole('button', { name: /^Opsi iklan/ })
      .tap();
    const options = page.getByRole('dialog');
    await options.getByRole('heading', { name: 'Opsi' }).waitFor();
    expect(await notice.isVisible()).toBe(true);
    await options.getByRole('button', { name: 'Edit Iklan' }).tap();
    const stepper = createPage(page).getByRole('navigation', { name: 'Langkah' });
    await stepper.waitFor();
    expect(await notice.count()).toBe(0);
    expect(
      await stepper.evaluate((nav) => {
        // Asks which element is on top at the middle of the stepper: for a box at x 0, y 50, 360
        // wide and 40 high, that is the point 180, 70. Anything lying over the stepper there would
        // be found in its place and give false.
        const { x, y, width, height } = nav.getBoundingClientRect();
        return nav.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      }),
    ).toBe(true);
    await screenshot(page, 'create-listing-edit');
    // Leaving the edit page asks for confirmation first, so the listings come back after "Ya".
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).tap();
    await listings(page).waitFor();
    await listings(page).getByRole('button', { name: /^Cari/ }).tap();
    const search = page.getByRole('textbox', { name: 'Masukan Lokasi' });
    await search.fill(title);
    await search.press('Enter');
    await listings(page).getByRole('article').filter({ hasText: title }).waitFor();
  });

  it('says when the description could not be made, and "Coba Lagi" brings one', async () => {
    const { number } = await seedDraft(RINA);
    const page = await openPricingOf(RINA, number);
    // Has no limit on its uses, so each try fails for as long as the route is in place.
    await page.route(DESCRIPTION, (route) => route.fulfill({ status: 500, body: '{"success":false}' }));
    await createPage(page).getByRole('button', { name: 'Buat', exact: true }).tap();
    const smart = sheet(page, 'Judul & Deskripsi Otomatis');
    await smart.getByText('Deskripsi gagal dibuat.').waitFor();
    await screenshot(page, 'smart-description-sheet-failed');
    // Must come before "Coba Lagi", or the new request would get the same 500.
    await page.unroute(DESCRIPTION);
    await smart.getByRole('button', { name: 'Coba Lagi' }).tap();
    await smart.getByRole('textbox', { name: 'Fitur utama' }).waitFor();
    expect(await smart.getByText('Deskripsi gagal dibuat.').count()).toBe(0);
  });

  it("keeps a seller without membership on a draft, back on the seller's listings", async () => {
    const title = `Rumah Yusuf ${Date.now()}`;
    // The token is kept to ask the backend as this seller later, and the number to find the same
    // draft in the answer.
    const { token, number } = await seedDraft(YUSUF);
    const page = await openPricingOf(YUSUF, number);
    const create = createPage(page);
    await priceTo(create, '950000000');
    await create.getByRole('textbox', { name: 'Judul Iklan' }).fill(title);
    await create.getByRole('textbox', { name: 'Deskripsi Rumah' }).fill('Rumah siap huni dekat taman, akses mudah.');
    await publish(page);
    await listings(page).waitFor();
    await screenshot(page, 'create-listing-no-membership');

    // Asks the backend itself, because the listings page shows where the seller landed but not
    // what was stored.
    const answer = await backend('/api/v1/listings?page_size=500', { headers: { authorization: `Bearer ${token}` } });
    const saved = (answer['data'] as Record<string, unknown>[]).find((listing) => listing['business_id'] === number);
    // The new title shows that the edits were saved on the seeded draft, and status 0 that it was
    // not published. If the draft is not found, both values are undefined and the comparison
    // fails.
    expect([saved?.['title'], saved?.['status']]).toEqual([title, 0]);
  });
});

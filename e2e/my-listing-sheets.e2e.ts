/*
 * Opens the sheets and the membership dialog of the seller's listings from a development page of
 * buttons, and checks what they offer, when their main button becomes usable and what they close
 * with. openSheet taps a button and returns the dialog with its page. closedWith waits for the
 * dialog to go and then compares the text the page holds as the result, which reads "open" until
 * then. The membership dialog is checked by the chat it opens instead.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, screenshot, setUpPhone } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/** One of my listings' sheets, opened through the app's router and sheet builder from a page of buttons. */
async function openSheet(label: string, heading: string): Promise<{ page: Page; sheet: Locator }> {
  // The page of buttons is opened for each call, so a sheet has to be used with the page returned
  // beside it, as the sold listing's sheet is below.
  const page = await phone.open(devUrl('/e2e/pages/my-listing-sheets.html'));
  await page.getByRole('button', { name: label, exact: true }).tap();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('heading', { name: heading }).waitFor();
  return { page, sheet };
}

/** For the pictures: a sheet's parts that grow in have settled. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

const result = (page: Page) => page.evaluate(() => window.myListingSheets.result());
const closedWith = async (page: Page, expected: string) => {
  // Detached means gone from the document, not just out of sight. The result is read once without
  // retrying, so this wait has to come first.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  expect(await result(page)).toBe(expected);
};
/**
 * The texts come in document order, so comparing them checks the order of the options as well.
 * Buttons outside the list are left out.
 */
const options = (sheet: Locator) => sheet.getByRole('list').getByRole('button').allInnerTexts();

describe("my listings' sheets", () => {
  it('offers an active listing four actions and a sold one two', async () => {
    const { page, sheet } = await openSheet('Opsi aktif', 'Opsi');
    expect(await options(sheet)).toEqual([
      'Edit Iklan',
      'Tandai sebagai Terjual/Tersewa',
      'Non-aktifkan Iklan',
      'Hapus',
    ]);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-actions-sheet');

    const sold = await openSheet('Opsi terjual', 'Opsi');
    expect(await options(sold.sheet)).toEqual(['Aktifkan Iklan', 'Hapus']);
    await sold.sheet.getByRole('button', { name: 'Hapus' }).tap();
    await closedWith(sold.page, 'MyListingAction.Delete');
  });

  it('marks a listing sold once a price is typed', async () => {
    const { page, sheet } = await openSheet('Tandai terjual', 'Iklan telah berhasil dijual');
    const send = sheet.getByRole('button', { name: 'Kirim' });
    // The attribute is read as text. If it were missing, the null would fail this check and the
    // one for "false" below.
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'my-listing-mark-sheet');

    await sheet.getByLabel('Harga Jual').fill('1500000');
    // The field groups the digits with dots as Indonesian does, so 1500000 reads back as
    // 1.500.000.
    expect(await sheet.getByLabel('Harga Jual').inputValue()).toBe('1.500.000');
    expect(await send.getAttribute('aria-disabled')).toBe('false');
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-mark-sheet-price');
    await send.tap();
    await closedWith(page, 'true');
  });

  it('deletes with an own reason once it is typed', async () => {
    const { page, sheet } = await openSheet('Hapus iklan', 'Hapus Iklan');
    // The price comes filled in, so once "Alasan Lain" is chosen the typed reason is all the
    // button still waits for.
    expect(await sheet.getByLabel('Harga Terjual/Tersewa').inputValue()).toBe('850000000');
    await settled(page);
    await screenshot(page, 'my-listing-delete-sheet');
    const remove = sheet.getByRole('button', { name: 'Hapus', exact: true });

    await sheet.getByRole('radio', { name: 'Alasan Lain' }).tap();
    expect(await remove.getAttribute('aria-disabled')).toBe('true');
    // A grey button is only marked disabled: it still takes the tap, and does nothing.
    await remove.tap({ force: true });
    // Without force, Playwright would wait for a button marked aria-disabled to become enabled,
    // and the tap would time out. "open" shows that the forced tap closed nothing.
    expect(await result(page)).toBe('open');
    await sheet.getByRole('textbox', { name: 'Alasan Lain' }).fill('Sudah laku lewat kerabat');
    expect(await remove.getAttribute('aria-disabled')).toBe('false');
    expect(await smallTapTargets(page)).toEqual([]);
    await settled(page);
    await screenshot(page, 'my-listing-delete-sheet-own-reason');
    await remove.tap();
    // The sheet closes with the typed words themselves, not with the label of the chosen reason.
    await closedWith(page, 'Sudah laku lewat kerabat');
  });

  it('filters by listing and property type', async () => {
    const { page, sheet } = await openSheet('Filter iklan', 'Filter');
    await sheet.getByRole('button', { name: 'Disewa', exact: true }).tap();
    await sheet.getByRole('button', { name: 'Kost', exact: true }).tap();
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-filter-sheet');
    await sheet.getByRole('button', { name: 'Filter', exact: true }).tap();
    // "Disewa" comes back as the price type Rent and "Kost" as the one entry of the property list.
    // The order was not touched and stays None.
    await closedWith(
      page,
      'FilterSortListingModel(priceType: EnumPriceTypeFilterModel.Rent, propertyType: [EnumPropertyTypeFilterModel.BoardingRoom], sort: EnumSortModel.None)',
    );
  });

  it('offers a draft two orders and closes on the one chosen', async () => {
    const { page, sheet } = await openSheet('Urutkan draft', 'Urutkan');
    expect(await sheet.getByRole('radio').allInnerTexts()).toEqual(['Iklan Terbaru', 'Iklan Terlama']);
    await screenshot(page, 'my-listing-sort-sheet');
    // Choosing an order closes the sheet at once, with no button to confirm it. The filters in the
    // result stay at None and an empty list.
    await sheet.getByRole('radio', { name: 'Iklan Terlama' }).tap();
    await closedWith(
      page,
      'FilterSortListingModel(priceType: EnumPriceTypeFilterModel.None, propertyType: [], sort: EnumSortModel.OldAds)',
    );
  });

  it('opens the membership sales chat from the dialog, which stays', async () => {
    const page = await phone.open(devUrl('/e2e/pages/my-listing-sheets.html'));
    // The chat opens in a page of its own, which a route set on this page would not cover, so the
    // route is set on the context. It answers in place of the real site.
    await page.context().route(/^https:\/\/wa\.me\//, (route) => route.fulfill({ body: 'WhatsApp' }));
    await page.getByRole('button', { name: 'Membership', exact: true }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: 'Kamu Perlu Aktivasi Membership' }).waitFor();
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'my-listing-membership-dialog');
    // Waiting starts before the tap and is awaited after it; started later, it could miss the new
    // page's event.
    const opened = page.context().waitForEvent('page');

    await dialog.getByRole('button', { name: 'Informasi Lebih Lanjut' }).tap();

    const chat = await opened;
    await chat.waitForLoadState();
    // The address carries the message percent-encoded, so it is decoded to compare it as readable
    // text.
    expect(decodeURIComponent(chat.url())).toBe(
      'https://wa.me/6281100005050?text=Hi, saya tertarik pasang iklan di Kavero. Mohon informasi lebih lanjut.',
    );
    await page.bringToFront();
    expect(await dialog.isVisible()).toBe(true);
    // The point near the corner lies outside the dialog, and a click there is what closes it.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'detached' });
  });
});

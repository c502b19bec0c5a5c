/*
 * Signs in as the member owner and has the account, the leads and "Iklan Saya" measured, with the
 * sheets that open from them. `memberOn` does the login and lands on the wanted main menu tab,
 * after which each test makes its walk. Sheets go through `walk.sheet`, which takes a name, a
 * function that opens the sheet and a locator for something in it. Some sheets need several taps,
 * so their openers are longer functions, and the order matters because later steps rely on the tab
 * and the ticks left by earlier ones.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, setUpPhone, signIn } from './harness';
import { ScreenWalk } from './screen-walk';
import { BUDI, leadsEntry, mainMenu } from './seller-pages';

const phone = setUpPhone();
const dialog = (page: Page) => page.getByRole('dialog');
const listings = (page: Page) => page.locator('[data-key="my_listing.screen"]:visible');
const leads = (page: Page) => page.locator('[data-key="leads.screen"]');

/** The member owner signed in, on the tab of the main menu named `tab`. */
async function memberOn(tab: string): Promise<Page> {
  const page = await phone.open(appUrl('/login'));
  await signIn(page, BUDI.username, BUDI.password);
  await mainMenu(page).getByRole('button', { name: tab }).tap();
  return page;
}

describe("every tappable control of a member owner's screens", () => {
  it('takes a 48 x 48 tap on the account tab and its quota sheet, the leads, their order and warning sheets', async () => {
    const page = await memberOn('Akun Saya');
    const walk = new ScreenWalk(page);
    await page.getByRole('region', { name: 'Kuota Iklan' }).waitFor();
    await walk.scrollThrough('member account');
    // The button and the sheet's heading have the same words, so the heading is looked up by role
    // inside the dialog.
    await walk.sheet(
      'listing quota sheet',
      () => page.getByRole('button', { name: 'Informasi Kuota Iklan' }).tap(),
      dialog(page).getByRole('heading', { name: 'Informasi Kuota Iklan' }),
    );

    await leadsEntry(page).tap();
    await leads(page).getByRole('article').first().waitFor();
    await walk.scrollThrough('leads');
    // This sheet is recognised by its screen key, which has to match the app's spelling letter for
    // letter.
    await walk.sheet(
      'lead order sheet',
      () => leads(page).getByRole('button', { name: 'Urutkan' }).tap(),
      page.locator('[data-key="sort_leas_sheet.screen"]'),
    );
    // Keeps the leads whose checkbox can still be ticked. The filter runs afresh at each use, so
    // `first()` means the first such lead at that moment.
    const open = leads(page)
      .getByRole('article')
      .filter({ has: page.getByRole('checkbox', { disabled: false }) });
    await open.first().getByRole('checkbox').check();
    // The name includes the number of ticked leads, so this button is found after exactly one
    // tick; ticking a second lead here would break the lookup.
    const bar = leads(page).getByRole('button', { name: '1 Sudah Dihubungi' });
    await walk.look('leads, one ticked');
    await walk.sheet('lead status warning sheet', () => bar.tap(), dialog(page).getByText('Jangan tampilkan lagi'));
    expect(walk.offenders).toEqual([]);
  });

  it('takes a 48 x 48 tap on "Iklan Saya", its tabs, its sheets and its search', async () => {
    const page = await memberOn('Iklan Saya');
    const walk = new ScreenWalk(page);
    const cards = listings(page).getByRole('article');
    await cards.first().waitFor();
    await walk.scrollThrough('my listings');
    await cards.first().getByRole('button', { name: 'Lihat rincian' }).tap();
    await cards.first().getByText('Terakhir update pada').waitFor();
    await walk.look('my listings, a card unfolded');
    for (const status of ['Tidak Aktif', 'Terjual/Tersewa', 'Draft', 'Semua']) {
      await page.getByRole('tab', { name: status, exact: true }).tap();
      // A card of the previous tab could satisfy the wait for a card, so the tab is first polled
      // until it reports itself selected.
      await expect
        .poll(() => page.getByRole('tab', { name: status, exact: true }).getAttribute('aria-selected'))
        .toBe('true');
      await cards.first().waitFor();
      await walk.look(`my listings, ${status}`);
    }
    // Returns to the active listings, whose cards the action sheets below work on. Without `exact`
    // the name would also match `Tidak Aktif`.
    await page.getByRole('tab', { name: 'Aktif', exact: true }).tap();
    await cards.first().waitFor();

    await walk.sheet(
      'my listing filter sheet',
      () => listings(page).getByRole('button', { name: 'Filter', exact: true }).tap(),
      dialog(page).getByRole('heading', { name: 'Filter' }),
    );
    await walk.sheet(
      'my listing order sheet',
      () => listings(page).getByRole('button', { name: 'Urutkan' }).tap(),
      dialog(page).getByRole('heading', { name: 'Urutkan' }),
    );
    // A function and not a single tap, because the actions sheet has to be opened again for each
    // of the three sheets below that start from it.
    const actions = () =>
      cards
        .first()
        .getByRole('button', { name: /^Opsi iklan/ })
        .tap();
    await walk.sheet('listing actions sheet', actions, dialog(page).getByRole('heading', { name: 'Opsi' }));
    await walk.sheet(
      'mark sold sheet',
      async () => {
        await actions();
        await dialog(page).getByRole('button', { name: 'Tandai sebagai Terjual/Tersewa' }).tap();
      },
      dialog(page).getByRole('heading', { name: /^Iklan telah berhasil (dijual|disewa)$/ }),
    );
    // Three taps lead to this state: the actions, the delete entry, then the reason `Alasan Lain`.
    // The radio button and the text box have the same name, so the role tells them apart. No
    // confirming button is tapped in this opener.
    await walk.sheet(
      'delete listing sheet',
      async () => {
        await actions();
        await dialog(page).getByRole('button', { name: 'Hapus' }).tap();
        await dialog(page).getByRole('radio', { name: 'Alasan Lain' }).tap();
      },
      dialog(page).getByRole('textbox', { name: 'Alasan Lain' }),
    );

    await listings(page).getByRole('button', { name: /^Cari/ }).tap();
    await page.getByRole('textbox', { name: 'Masukan Lokasi' }).waitFor();
    await walk.scrollThrough('my listing search');
    expect(walk.offenders).toEqual([]);
  });
});

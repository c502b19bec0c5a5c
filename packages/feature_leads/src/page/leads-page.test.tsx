/*
 * Drives the leads page through a test router, with its bloc built by a fixture whose use cases
 * are mocks. openPage pushes the page over a home page, so the tests can tap as a user does and
 * then read what the page closed with, which addresses went to the launcher and how the mocks were
 * called. The sheets are the feature's own destinations, so sheet and page are tested together.
 * Layout sizes are mocked before each test, because the list draws its rows by measured height.
 */
import { GetLeadsOutput, LeadModel } from '@kavero/domain_leads';
import { PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import { SuggestionModel, UserListingModel } from '@kavero/domain_listing';
import { destinationEntry, registerDestinations } from '@kavero/feature_common';
import { plainShell, registerTestServices } from '@kavero/feature_common/testing';
import { ActionSheet, ActionSheetPresentation, ActionSheetRoute } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { testRoutes } from '@platform/router_test';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LeadsBloc } from '../bloc/leads-bloc';
import { leadsFixture } from '../bloc/leads-bloc-fixture';
import { leadsSheetDestinations } from '../route/leads-destinations';
import { LeadsPage } from './leads-page';

const { HomeRoute, PageRoute } = testRoutes({ HomeRoute: '/', PageRoute: '/leads' });

beforeEach(() => {
  // jsdom lays nothing out: the list's window is 800 high and every card 210.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // A plain function, since the mock has to read `this`, the element being measured. At 210 each,
  // a window of 800 holds three whole cards (630) and part of a fourth, and the tests reach for
  // the first three.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 210 : 0;
  });
});

/** The page over a first page, as the account tab opens it; `installed` says which addresses an app opens. */
function openPage(fixture = leadsFixture(), installed?: (url: string) => boolean) {
  // The launcher notes addresses instead of leaving the test, so a call or chat is checked by what
  // it was asked to open.
  const { launcher } = registerTestServices(installed);
  registerDestinations(sl, leadsSheetDestinations);
  // The page looks its bloc up in the locator, so this must come before the push that draws the
  // page.
  sl.registerFactory(LeadsBloc, fixture.build);
  const view = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Akun Saya</p> }),
      routeEntry(PageRoute, { build: () => <LeadsPage /> }),
      routeEntry(ActionSheetRoute, { build: () => <ActionSheet />, presentation: ActionSheetPresentation }),
      ...leadsSheetDestinations.routes.map((route) => destinationEntry(route, plainShell)),
    ],
  });
  // Starts as 'open' so that a page still on the stack can be told from one that closed without a
  // result.
  let closed: unknown = 'open';
  // Not awaited: the push settles only when the page closes, and awaiting it here would hang every
  // test.
  void view.router.push(new PageRoute()).then((result) => (closed = result));
  return { ...view, fixture, launcher, closed: () => closed, user: userEvent.setup() };
}

/**
 * Finds a card by the lead's name and waits for it, as the leads arrive only after the first
 * fetch.
 */
const card = (name: string) => screen.findByRole('article', { name });
/**
 * Waits for the heading first; the dialog read after that is then the warning and not another
 * sheet.
 */
const warningSheet = async () => {
  await screen.findByRole('heading', { name: 'Konfirmasi Ubah Status' });
  return screen.getByRole('dialog');
};
/**
 * Gives the whole line, so both numbers are checked: the leads loaded and the backend's count.
 */
const total = () => screen.getByText(/^Menampilkan /).textContent;

/**
 * The number carries a plus, spaces and dashes on purpose: the call test expects them cut down to
 * +6281234567000, the chat test to 6281234567000.
 */
const contactable = new LeadModel({
  id: 'lead-wa',
  name: 'Rina Wati',
  phone: '+62 812-3456-7000',
  statusId: 0,
  latestEnquiryDate: new Date().toISOString(),
  listingInfo: new UserListingModel({
    businessId: 'KVR-7101',
    title: 'Rumah Minimalis Cluster Melati',
    propertyType: PropertyTypeModel.House,
    location: new SuggestionModel({ title: 'Bintaro', districtCityProvince: 'Pondok Aren, Tangerang Selatan, Banten' }),
    shareUrl: 'https://kavero.test/properti/kvr-7101',
  }),
});
/**
 * Page 1 of 1 leaves no next key, so the list asks for nothing more, even when `data` is empty.
 */
const onePage = (data: LeadModel[]) =>
  new GetLeadsOutput({
    isSuccess: true,
    pagination: new PaginationModel({ page: 1, pageSize: 10, count: data.length, totalPage: 1 }),
    data,
  });

describe('LeadsPage', () => {
  it('shows the first page under the total line, and closes with true', async () => {
    const { stack, closed, user } = openPage();
    expect(await card('Peminat 1')).toBeVisible();
    expect(total()).toBe('Menampilkan 10 dari 30');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
    // This is the result of the opener's push, which the account tab acts on.
    expect(closed()).toBe(true);
  });

  it.each([
    [
      'no status chosen',
      null,
      'Belum ada Peminat Baru',
      'Belum ada pencari properti yang menghubungi iklan yang kamu pasang.',
    ],
    ['"Baru" chosen', 'Baru', 'Data tidak ditemukan', 'Tidak ada daftar peminat yang sesuai pencarianmu.'],
  ])('with %s and no leads shows its empty view', async (_, chip, title, text) => {
    // Every call answers empty, not just the first, because choosing a chip fetches again.
    const fixture = leadsFixture();
    fixture.leads.mockImplementation(async () => onePage([]));
    const { user } = openPage(fixture);
    // The unfiltered empty view is awaited first, so the chip is tapped after the first fetch has
    // been answered. The title found later can then only come from the filtered state.
    if (chip !== null) {
      await screen.findByRole('heading', { name: 'Belum ada Peminat Baru' });
      await user.click(screen.getByRole('button', { name: chip }));
      expect(screen.getByRole('button', { name: chip })).toHaveAttribute('aria-pressed', 'true');
    }
    expect(await screen.findByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
    // Looks at the last call: with "Baru" chosen it carries ['New'], and without a chip an empty
    // list, which stands for every status.
    expect(fixture.leads.mock.calls.at(-1)![0].statusIds.map((status) => status.name)).toEqual(chip ? ['New'] : []);
  });

  it('shows a failed first page as an error, never as empty, and "Coba Lagi" asks for it again', async () => {
    const fixture = leadsFixture();
    // Only the first fetch fails; the retry gets the fixture's usual answer.
    fixture.leads.mockResolvedValueOnce(new GetLeadsOutput({ isSuccess: false }));
    const { user } = openPage(fixture);
    const failure = await screen.findByRole('alert');
    expect(screen.queryByRole('heading', { name: 'Belum ada Peminat Baru' })).toBeNull();
    await user.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    expect(await card('Peminat 1')).toBeVisible();
    // The retry asks for page 1 again. A failed page must not move the paging on to page 2.
    expect(fixture.leads.mock.calls.map(([input]) => input.page)).toEqual([1, 1]);
  });

  it('calls a lead with the digits of its number after its "+"', async () => {
    const fixture = leadsFixture();
    fixture.leads.mockImplementation(async () => onePage([contactable]));
    const { launcher, user } = openPage(fixture);
    await user.click(within(await card('Rina Wati')).getByRole('button', { name: '+62 812-3456-7000' }));
    // The card and the action sheet each have a button named after the number, so the second tap
    // is looked for inside the dialog.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '+62 812-3456-7000' }));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+6281234567000']));
    // Unlike an opened WhatsApp chat, a call leaves the lead's status as it was.
    expect(fixture.update).not.toHaveBeenCalled();
  });

  it('offers no call for a lead whose number has no digit', async () => {
    const fixture = leadsFixture();
    fixture.leads.mockImplementation(async () => onePage([contactable.copyWith({ phone: 'tidak ada' })]));
    openPage(fixture);
    expect(within(await card('Rina Wati')).getByRole('button', { name: 'tidak ada' })).toBeDisabled();
  });

  it.each([
    ['an opened chat marks the lead contacted', true],
    ['a chat that did not open changes nothing', false],
  ])('WhatsApp: %s', async (_, opens) => {
    const fixture = leadsFixture();
    fixture.leads.mockImplementation(async () => onePage([contactable]));
    // The answer is the same for every address: either all of them open or none does.
    const { launcher, user } = openPage(fixture, () => opens);
    await user.click(within(await card('Rina Wati')).getByRole('button', { name: 'WhatsApp' }));

    // The address is noted even when it does not open, so this wait works for both rows of the
    // table.
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    const address = new URL(launcher.opened[0]!);
    // A chat address takes the digits without the "+", while the call address keeps it.
    expect(address.pathname).toBe('/6281234567000');
    expect(address.searchParams.get('text')).toBe(
      'Halo Bapak/Ibu Rina Wati. Perkenalkan saya Budi Santoso, agen properti dari Rumah di Pondok Aren, Tangerang ' +
        'Selatan, Banten. Apakah ada pertanyaan atau bantuan yang dibutuhkan terkait properti ini ' +
        'https://kavero.test/properti/kvr-7101 pak/bu?',
    );
    if (opens) expect(await screen.findByText('Status berhasil diubah')).toBeVisible();
    // Exactly one update after an opened chat and none otherwise, which holds messageLead to its
    // check of `opened`.
    expect(fixture.update).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('asks before a bulk change until told not to, then marks the ticked leads contacted', async () => {
    const fixture = leadsFixture();
    const { user } = openPage(fixture);
    // Leads 1 and 3 are ticked, as the fixture's lead 2 is already contacted. Two ticks give the
    // bar's button the name "2 Sudah Dihubungi".
    for (const name of ['Peminat 1', 'Peminat 3']) {
      await user.click(within(await card(name)).getByRole('checkbox'));
    }
    // A contacted lead cannot be ticked.
    expect(within(await card('Peminat 2')).getByRole('checkbox')).toBeDisabled();
    const contacted = screen.getByRole('button', { name: '2 Sudah Dihubungi' });

    await user.click(contacted);
    await user.click(within(await warningSheet()).getByRole('button', { name: 'Batalkan' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling the sheet keeps the ticks, so the bar still counts two.
    expect(screen.getByRole('button', { name: '2 Sudah Dihubungi' })).toBeVisible();
    expect(fixture.bulk).not.toHaveBeenCalled();

    // The cancelled sheet saved nothing, so the second tap asks again.
    await user.click(screen.getByRole('button', { name: '2 Sudah Dihubungi' }));
    const sheet = await warningSheet();
    await user.click(within(sheet).getByRole('checkbox', { name: 'Jangan tampilkan lagi' }));
    await user.click(within(sheet).getByRole('button', { name: 'Ubah Status' }));

    expect(await screen.findByText('Status berhasil diubah')).toBeVisible();
    expect(fixture.saveWarning).toHaveBeenCalledOnce();
    // Each ticked lead goes out as a bulk of its own, in list order, within a single call.
    expect(fixture.bulk.mock.calls[0]![0].bulks.map((bulk) => bulk.uuids)).toEqual(['lead-1', 'lead-3']);
    // After the change no lead is ticked, so the bar and its counting button are gone.
    expect(screen.queryByRole('button', { name: /^\d+ Sudah Dihubungi$/ })).toBeNull();
    // The list starts again from its first page.
    await waitFor(() => expect(fixture.leads.mock.calls.map(([input]) => input.page)).toEqual([1, 1]));
  });

  it('keeps the leads and says so in red when a change fails', async () => {
    // With the warning already switched off, the tap goes straight to the bulk change.
    const fixture = leadsFixture({ warning: false });
    fixture.bulk.mockResolvedValueOnce(false);
    const { user } = openPage(fixture);
    await user.click(within(await card('Peminat 1')).getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '1 Sudah Dihubungi' }));

    expect(await screen.findByText('Status gagal diubah')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await card('Peminat 1')).toBeVisible();
    // The lead stays but its tick is cleared, so a new try begins with ticking again.
    expect(within(await card('Peminat 1')).getByRole('checkbox')).not.toBeChecked();
    expect(total()).toBe('Menampilkan 10 dari 30');
    // A failed change does not fetch again; only a successful one restarts the list.
    expect(fixture.leads).toHaveBeenCalledOnce();
  });
});

/*
 * Drives the listings page through a test router with mocked use cases, and checks what the seller
 * sees together with what the page asks for. Each test prepares a fixture, opens the page over a
 * home route, acts as the seller and then reads the screen, the route stack or the recorded calls.
 * The services and the faked element sizes are set anew before each test, since the locator is
 * shared. Two table tests at the end cover the rules for highlighting the sort and filter buttons,
 * without a page.
 */
import { Failure } from '@kavero/domain_common';
import {
  EnumPriceTypeFilterModel,
  EnumPropertyTypeFilterModel,
  EnumSortModel,
  FilterSortListingModel,
  GetUserListingOutput,
  ListingStatusModel,
  UpdateListingStatusOutput,
} from '@kavero/domain_listing';
import { destinationEntry, LoginRouteProvider, purchaseMessage } from '@kavero/feature_common';
import { plainShell, registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { testRoutes } from '@platform/router_test';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyListingBloc } from '../bloc/my-listing-bloc';
import { memberOf, myListingFixture, pageOf, registerSheetBlocs, sellerOf } from '../bloc/my-listing-bloc-fixture';
import { MyListingTab } from '../bloc/my-listing-state';
import { myListingDestinations } from '../route/my-listing-destinations';
import { isFilterHighlighted, isSortHighlighted } from '../widget/list-buttons';
import { MyListingPage, signedOutText } from './my-listing-page';

const { HomeRoute, PageRoute, LoginRoute } = testRoutes({
  HomeRoute: '/',
  PageRoute: '/my_listing',
  LoginRoute: '/login',
});

/**
 * Records the links the page opens, so that the chat tests can read them without leaving the test.
 */
let launcher: ReturnType<typeof registerTestServices>['launcher'];

beforeEach(() => {
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as an assignment to the variable above.
  ({ launcher } = registerTestServices());
  registerSheetBlocs();
  sl.registerFactory(LoginRouteProvider, () => ({ route: () => new LoginRoute() }));
  // jsdom lays nothing out: the list's window is 800 high and every card 230.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // A plain `function`, because an arrow function would not receive the measured element as
  // `this`. List rows carry `data-index` and get their height; everything else measures 0. At 230
  // each, three whole rows and part of a fourth fit into 800.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-index') ? 230 : 0;
  });
});

/**
 * The defaults describe the plain case: the standard fixture on the Active status, with no message
 * and no dialog. A test names only what it changes.
 */
function openPage(
  fixture = myListingFixture(),
  { message = '', status = ListingStatusModel.Active as ListingStatusModel, showMembershipPurchaseDialog = false } = {},
) {
  // Has to happen before the router renders, because the page looks its bloc up in the locator.
  // The fixture's `build` supplies a bloc with mocked use cases.
  sl.registerFactory(MyListingBloc, fixture.build);
  // The feature's own routes are added except the page's, which `PageRoute` replaces so that the
  // test can set its arguments. The sheets and the dialog are therefore the real ones and appear
  // in the stack under their own names.
  const view = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Beranda</p> }),
      routeEntry(PageRoute, {
        build: () => (
          <MyListingPage
            message={message}
            status={status}
            showMembershipPurchaseDialog={showMembershipPurchaseDialog}
          />
        ),
      }),
      routeEntry(LoginRoute, { build: () => <h1>Login</h1> }),
      ...myListingDestinations.routes
        .filter((route) => route.routeName !== 'MyListingRoute')
        .map((route) => destinationEntry(route, plainShell)),
    ],
  });
  // Over a first page, as the dashboard shows it: the notice hosts are there before it.
  view.push(new PageRoute());
  // The fixture is returned too, so a test that relied on the default one can still read its
  // mocks.
  return { ...view, fixture, user: userEvent.setup() };
}

/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Queries anew at each call and gives an empty list instead of throwing, which lets `waitFor` poll
 * it while the page loads.
 */
const cards = () => screen.queryAllByRole('article');

describe('MyListingPage', () => {
  it('asks a signed-out visitor to sign in, and opens the login page', async () => {
    const { user, stack } = openPage(myListingFixture({ signedIn: false }));
    const login = await screen.findByRole('button', { name: /login/i });
    expect(screen.getByText(signedOutText)).toBeVisible();
    await user.click(login);
    // The page stays beneath the login, so going back returns to it.
    expect(stack()).toEqual(['HomeRoute', 'PageRoute', 'LoginRoute']);
  });

  // A route's status selects the starting tab for Draft and Inactive. SoldRented does not,
  // although it has a tab: the page then opens on "Aktif" and asks for active listings.
  it.each([
    [ListingStatusModel.Draft, 'Draft', ListingStatusModel.Draft],
    [ListingStatusModel.Inactive, 'Tidak Aktif', ListingStatusModel.Inactive],
    [ListingStatusModel.SoldRented, 'Aktif', ListingStatusModel.Active],
  ])('opened for %s starts on "%s"', async (status, label, asked) => {
    const { fixture } = openPage(myListingFixture(), { status });
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    expect(selectedTab()).toBe(label);
    // Reads the latest request, because what counts is the status the page settles on.
    expect(fixture.listings.mock.calls.at(-1)?.[0].status).toBe(asked);
  });

  it("shows the route's message once, refreshes the profile, and stays on its tab", async () => {
    const { fixture } = openPage(myListingFixture(), {
      message: 'Iklan berhasil disimpan',
      status: ListingStatusModel.Draft,
    });
    expect(await screen.findByText('Iklan berhasil disimpan')).toBeVisible();
    // Waits, because the fetch is not bound to the moment the message appears; more than one fetch
    // would fail as well.
    await waitFor(() => expect(fixture.fetchProfile).toHaveBeenCalledOnce());
    expect(selectedTab()).toBe('Draft');
    expect(screen.getAllByText('Iklan berhasil disimpan')).toHaveLength(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the dialog flag %s opens the membership dialog %i times', async (showMembershipPurchaseDialog, times) => {
    const { stack } = openPage(myListingFixture(), { showMembershipPurchaseDialog });
    // The cards show that the page has finished opening. Without this wait, the row that expects
    // no dialog could pass before one had a chance to appear.
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    // Awaited only where the dialog is expected; in the other row the search would run into its
    // timeout.
    if (times) await screen.findByRole('heading', { name: 'Kamu Perlu Aktivasi Membership' });
    expect(stack().filter((name) => name === 'MembershipPurchaseDialogRoute')).toHaveLength(times);
  });

  it('shows a member the quota card, their badge, the count and the cards', async () => {
    // The first argument is the remaining quota and the last the membership type. The end is
    // 16:59:59 UTC on 31 December, so the date is the same in UTC and at +07:00.
    openPage(myListingFixture({ user: memberOf(7, '2030-12-31T23:59:59+07:00', 1, 2) }));
    const banner = await screen.findByRole('region', { name: 'Membership' });
    await within(banner).findByText('Kuota Listing');
    expect(banner).toHaveTextContent('Masa aktif hingga 31 Desember 2030');
    // Number and label are separate pieces of text, so `textContent` joins them without a space.
    expect(banner).toHaveTextContent('7Listing Tersisa');
    expect(within(banner).getByRole('img', { name: 'Lencana membership' })).toBeVisible();
    await waitFor(() => expect(screen.getByText('30 Iklan')).toBeVisible());
    expect(cards().length).toBeGreaterThan(0);
  });

  it('shows a membership of type 5 without badge', async () => {
    openPage(myListingFixture({ user: memberOf(7, '2030-12-31T23:59:59+07:00', 1, 5) }));
    const banner = await screen.findByRole('region', { name: 'Membership' });
    await within(banner).findByText('Kuota Listing');
    // The quota card is awaited first, so the missing image means there is no badge and not that
    // the banner is still loading.
    expect(within(banner).queryByRole('img')).toBeNull();
  });

  it('offers a seller without membership the chat and why to list, and asks nothing on "Aktif"', async () => {
    const { fixture, user } = openPage(myListingFixture({ user: sellerOf() }));
    expect(await screen.findByRole('heading', { name: /Mengapa Pasang Iklan/ })).toBeVisible();
    // Checked after the heading has appeared, when the page has already decided what to show for
    // this seller; any earlier it would prove little.
    expect(fixture.listings).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Beli Paket Berlangganan lewat WhatsApp' }));
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    // The message travels encoded inside the link, so the link is decoded before the comparison.
    expect(decodeURIComponent(launcher.opened[0]!)).toContain(purchaseMessage);
  });

  it('offers the chat for an expired membership, and finds nothing on another tab as "not found"', async () => {
    // Three listings of quota are left, but the end date has passed, and the date decides: the
    // chat is offered all the same.
    const fixture = myListingFixture({ user: memberOf(3, '2020-01-31T00:00:00+07:00') });
    // A successful answer without listings. This is what sets "not found" apart from the failed
    // page in the next test.
    fixture.listings.mockResolvedValue(new GetUserListingOutput({ isSuccess: true }));
    const { user } = openPage(fixture);
    await screen.findByRole('button', { name: 'Beli Paket Berlangganan lewat WhatsApp' });
    await user.click(screen.getByRole('tab', { name: 'Draft' }));
    expect(await screen.findByText('Properti tidak ditemukan :(')).toBeVisible();
  });

  it('shows a failed first page with its message and a retry, never as nothing found', async () => {
    const fixture = myListingFixture();
    // Only the first request fails; later ones fall back to the fixture's usual answer, so the
    // retry can succeed.
    fixture.listings.mockResolvedValueOnce(
      new GetUserListingOutput({
        error: Failure.connectionUnavailableFailure({ message: 'Check your internet connection and try again.' }),
      }),
    );
    const { user } = openPage(fixture);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Check your internet connection and try again.');
    expect(screen.queryByText('Properti tidak ditemukan :(')).toBeNull();

    await user.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    // The retry asks for page 1 again. A failed request must not move the list on to page 2.
    expect(fixture.listings.mock.calls.map(([input]) => input.pagination.page)).toEqual([1, 1]);
  });

  it('folds the banner only when the list leaves its top, and opens it when it comes back', async () => {
    const fixture = myListingFixture();
    // Set on the prototype before the page opens, so that it catches the bloc the page gets. The
    // spy still calls the real method, and the page behaves as usual.
    const toggles = vi.spyOn(MyListingBloc.prototype, 'add');
    openPage(fixture);
    await waitFor(() => expect(cards()).not.toHaveLength(0));
    const scroller = screen.getByRole('tablist').parentElement!;
    // Five scrolls, three events: 120 leaves the top and folds the banner, 300 changes nothing,
    // the first 0 opens it, the second 0 changes nothing, and 40 folds it again.
    for (const top of [120, 300, 0, 0, 40]) {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    }
    // Other events pass through `add` as well, so the calls are narrowed to the header's by their
    // printed form, which also shows the flag.
    const sent = toggles.mock.calls.map(([event]) => String(event)).filter((text) => text.includes('toggleHeader'));
    expect(sent).toEqual([
      'MyListingEvent.toggleHeader(isShown: false)',
      'MyListingEvent.toggleHeader(isShown: true)',
      'MyListingEvent.toggleHeader(isShown: false)',
    ]);
  });

  it('moves to "Terjual/Tersewa" after a sale is marked, with the search cleared and the first page asked for', async () => {
    const fixture = myListingFixture();
    fixture.updateStatus.mockResolvedValue(new UpdateListingStatusOutput({ isSuccess: true }));
    const { user } = openPage(fixture);
    await waitFor(() => expect(cards()).not.toHaveLength(0));

    // From here the test follows the seller through both sheets: the card's options, the mark
    // action, the price, then the send button.
    await user.click(within(cards()[0]!).getByRole('button', { name: /^Opsi iklan/ }));
    await user.click(await screen.findByRole('button', { name: 'Tandai sebagai Terjual/Tersewa' }));
    // The label "Harga Jual" appears only for a listing on sale, so this also relies on the
    // fixture's first card being one. The price must come before "Kirim", which does not send
    // without it.
    await user.type(await screen.findByLabelText('Harga Jual'), '900000000');
    await user.click(screen.getByRole('button', { name: 'Kirim' }));

    expect(await screen.findByText('Iklan telah berhasil dijual')).toBeVisible();
    await waitFor(() => expect(selectedTab()).toBe('Terjual/Tersewa'));
    // The tab can change before its request goes out, so the request is awaited separately.
    await waitFor(() => expect(fixture.listings.mock.calls.at(-1)?.[0].status).toBe(ListingStatusModel.SoldRented));
    expect(fixture.listings.mock.calls.at(-1)?.[0].pagination.page).toBe(1);
    expect(screen.getByRole('button', { name: 'Cari ID, judul atau lokasi iklan' })).toBeVisible();
  });

  it('asks for the next page as the end of the list comes near', async () => {
    const fixture = myListingFixture();
    // Two cards to a page, to keep the list short enough that a single page does not fill the
    // window.
    fixture.listings.mockImplementation(async (input) => pageOf(input.pagination.page, 2));
    openPage(fixture);
    // The cards add up to 460, 920 and 1380 after one, two and three pages. At 920 only 120 lie
    // below the window of 800, near enough to ask for page 3; at 1380 the end is 580 away and no
    // further page is asked for.
    await waitFor(() => expect(fixture.listings.mock.calls.map(([input]) => input.pagination.page)).toEqual([1, 2, 3]));
    // The third request is seen before its answer is drawn; this lets pending updates finish, so
    // that all six cards are counted.
    await act(async () => {});
    expect(cards()).toHaveLength(6);
  });
});

describe('the list buttons', () => {
  const { Active, Inactive, All } = MyListingTab;
  // The booster order counts only on the tabs that offer it, Active and All. On Inactive the same
  // filter leaves the button plain, while a date order still highlights it.
  it.each([
    [EnumSortModel.None, Active, false],
    [EnumSortModel.NewAds, Active, true],
    [EnumSortModel.BoosterActive, Active, true],
    [EnumSortModel.BoosterActive, All, true],
    [EnumSortModel.BoosterActive, Inactive, false],
    [EnumSortModel.OldAds, Inactive, true],
  ])('highlight the order %s on %s: %s', (sort, tab, highlighted) => {
    expect(isSortHighlighted(new FilterSortListingModel({ sort }), tab)).toBe(highlighted);
  });

  // Sort order and filter share one model, so the second row matters: an order alone must not
  // highlight the filter button. A listing type or a single property type is enough to do so.
  it.each([
    [new FilterSortListingModel(), false],
    [new FilterSortListingModel({ sort: EnumSortModel.OldAds }), false],
    [new FilterSortListingModel({ priceType: EnumPriceTypeFilterModel.Rent }), true],
    [new FilterSortListingModel({ propertyType: [EnumPropertyTypeFilterModel.Land] }), true],
  ])('highlight the filter %s: %s', (filter, highlighted) => {
    expect(isFilterHighlighted(filter)).toBe(highlighted);
  });
});

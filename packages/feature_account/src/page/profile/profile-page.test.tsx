/*
 * Renders the account tab over a bloc built by `profileFixture` and checks what the user sees and
 * where each tap leads. `beforeEach` registers fresh services and route providers, so a test can
 * add or replace one before the page is rendered. Most tests go through `openTab`, which registers
 * the bloc, renders the page and waits for the signed-in menu or the signed-out message.
 * Assertions then read the screen, the route stack, the recorded webview arguments, the opened
 * links and the fixture's mock calls.
 */
import {
  LeadsRouteProvider,
  ListingQuotaSheetRouteProvider,
  LoginRouteProvider,
  MyListingRouteProvider,
  WebviewRouteProvider,
  type WebviewArguments,
} from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { Route, routeEntry } from '@platform/router';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProfileBloc } from '../../bloc/profile/profile-bloc';
import { profileFixture, userOf } from '../../bloc/profile/profile-bloc-fixture';
import { namedRoute, registerPageServices, renderPage } from '../../test/page-services';
import { purchaseMessage } from '@kavero/feature_common';
import { ProfilePage, signedOutMessage } from './profile-page';

const LoginRoute = namedRoute('Login', '/login');
const MyListingRoute = namedRoute('Iklan Saya', '/my_listing');
const QuotaSheetRoute = namedRoute('Informasi Kuota Iklan', '/listing_quota_sheet');

class WebRoute extends Route<WebviewArguments> {
  static readonly routeName = 'WebRoute';
  static readonly path = '/web_view';
  static readonly argsRequired = true;
}
const webEntry = routeEntry(WebRoute, { build: (args) => <h1>{args.url}</h1> });

/**
 * The page compares the expiry with the real clock, because it calls `profileValues` without a
 * `now`. This date has to lie ahead of the day the tests run for `member()` to count as unexpired.
 */
const activeUntil = '2030-12-31T23:59:59+07:00';
/**
 * Builds only the membership part of a user, meant to be spread into `userOf`. Its `status_id`
 * sits inside `user_membership` and decides whether the page sees a member; the user's own
 * `status_id` is a separate field next to it.
 */
const member = (typeId: number, expiry: string | null = activeUntil, statusId = 1) => ({
  user_membership: { status_id: statusId, type_id: typeId, target_expired_at: expiry },
});

let launcher: ReturnType<typeof registerPageServices>['launcher'];
/**
 * Filled by the webview provider on each route it makes and emptied before each test, so the first
 * element belongs to the first page opened in the current test.
 */
let webviewArgs: WebviewArguments[];

beforeEach(() => {
  ({ launcher } = registerPageServices());
  webviewArgs = [];
  sl.registerFactory(LoginRouteProvider, () => ({ route: () => new LoginRoute() }));
  sl.registerFactory(MyListingRouteProvider, () => ({ route: () => new MyListingRoute() }));
  sl.registerFactory(ListingQuotaSheetRouteProvider, () => ({ route: () => new QuotaSheetRoute() }));
  // The page looks this provider up on its first render and keeps it, so it must be registered
  // before `renderPage` runs.
  sl.registerFactory(WebviewRouteProvider, () => ({
    route: ({ arguments: args }: { arguments: WebviewArguments }) => {
      webviewArgs.push(args);
      return new WebRoute(args);
    },
  }));
});

/** The tab over a bloc of `fixture`, once it shows the signed-in section or the signed-out view. */
async function openTab(
  fixture = profileFixture(),
  others = [LoginRoute.entry, MyListingRoute.entry, QuotaSheetRoute.entry],
) {
  // Registered before rendering, since the page asks the locator for its bloc while mounting.
  sl.registerFactory(ProfileBloc, fixture.build);
  const view = renderPage(<ProfilePage />, [...others, webEntry]);
  await waitFor(() =>
    expect(
      screen.queryByRole('navigation', { name: 'Menu akun' }) ?? screen.queryByText(signedOutMessage),
    ).not.toBeNull(),
  );
  // The counts come after the section.
  await waitFor(() => expect(fixture.listings.mock.calls.length + fixture.token.mock.calls.length).toBeGreaterThan(0));
  return { ...view, fixture };
}

/**
 * Buttons in display order, so for an owner or agent index 1 is "Daftar Peminat".
 */
const menus = () => within(screen.getByRole('navigation', { name: 'Menu akun' })).getAllByRole('button');
/**
 * Drops the first run of digits, so that a badge does not become part of the label: "Daftar
 * Peminat12" reads as "Daftar Peminat".
 */
const menuLabels = () => menus().map((button) => button.textContent?.replace(/\d+/, ''));
/**
 * Gives null instead of throwing when the card is absent, so that tests can assert its absence
 * too.
 */
const quota = () => screen.queryByRole('region', { name: 'Kuota Iklan' });

describe('ProfilePage', () => {
  it('asks a visitor to sign in; the button opens the login page', async () => {
    const { stack } = await openTab(profileFixture({ accessToken: '' }));

    await userEvent.click(screen.getByRole('button', { name: 'Login / Daftar' }));

    expect(stack()).toEqual(['HomeRoute', 'Login']);
  });

  // Role and membership are independent choices: the role picks the entries, the membership picks
  // cards or banner. A seeker with `member(2)` therefore gets the seeker's menu together with the
  // quota cards.
  it.each([
    [
      'a seeker, even with a membership',
      { user_role_id: 0, ...member(2) },
      ['Favorit', 'Kalkulator KPR', 'Akun'],
      true,
    ],
    ['an owner with a membership', { user_role_id: 1, ...member(2) }, ['Iklan Saya', 'Daftar Peminat', 'Akun'], true],
    ['an agent without a membership', { user_role_id: 2 }, ['Iklan Saya', 'Daftar Peminat', 'Akun'], false],
  ])('gives %s its menus, and the quota cards or the purchase banner', async (_, fields, labels, cards) => {
    await openTab(profileFixture({ user: userOf(fields) }));

    expect(menuLabels()).toEqual(labels);
    await waitFor(() => expect(quota() !== null).toBe(cards));
    expect(screen.queryByRole('button', { name: 'Beli Paket Berlangganan' }) !== null).toBe(!cards);
  });

  // The expected text joins two neighbouring spans, the active count and " /limit". Type 3 with 7
  // active listings gives "7" and " /50", hence "7 /50"; the 2 inactive ones do not enter it.
  it.each([
    ['type 3', member(3), 7, '7 /50'],
    ['type 9', member(9), 12, '12 /150'],
    ['type 1', member(1), 1, '1 /1'],
    ['type 2', member(2), 12, '12 /100'],
  ])('reads the listing quota of %s against its limit', async (_, fields, active, text) => {
    await openTab(profileFixture({ user: userOf(fields), listings: { Active: active, Inactive: 2 } }));

    await waitFor(() => expect(quota()?.textContent).toContain(text));
  });

  // The membership status is still 1 here, so it is the past date alone that replaces the cards
  // with the banner.
  it('shows an expired member the purchase banner, no cards, badge or panel icon, but the arrow and the date', async () => {
    await openTab(profileFixture({ user: userOf(member(2, '2024-12-31T23:59:59+07:00')) }));
    expect(quota()).toBeNull();
    expect(screen.getByRole('button', { name: 'Beli Paket Berlangganan' })).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Lencana membership' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Info membership' }));

    expect(screen.getByText('Membership telah berakhir pada')).toBeVisible();
    expect(screen.getByText('31 Desember 2024')).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Membership' })).toBeNull();
  });

  it('shows an active member the badge and, in the panel, the icon and a chat with sales', async () => {
    await openTab(profileFixture({ user: userOf(member(2)) }));
    expect(screen.getByRole('img', { name: 'Lencana membership' })).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Info membership' }));
    expect(screen.getByRole('img', { name: 'Membership' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Info Lebih Lanjut' }));

    // The pattern is anchored at the start only, as the message goes on after the matched words.
    // It expects the text percent-encoded: `%2C` is the comma and `%20` a space.
    expect(launcher.opened[0]).toMatch(/^https:\/\/wa\.example\/6281100005050\?text=Halo%2C%20saya%20ingin%20upgrade/);
  });

  // Counts of all lead groups are added: 10 new and 2 to contact soon give 12, which is above 9
  // and so gets the wide pill. 3 stays narrow, 0 draws no pill, and an inactive user gets none
  // even with 12 leads.
  it.each([
    ['12 waiting leads', 1, { New: 10, ContactSoon: 2 }, '12', true],
    ['3 waiting leads', 1, { New: 3 }, '3', false],
    ['no waiting leads', 1, {}, null, false],
    ['leads of an inactive user', 0, { New: 12 }, null, false],
  ])('marks %s on "Daftar Peminat" and above the card', async (_, statusId, leads, badge, wide) => {
    const { fixture } = await openTab(profileFixture({ user: userOf({ status_id: statusId, ...member(2) }), leads }));
    // The rows that expect no badge would otherwise pass before the counts had even been
    // requested.
    await waitFor(() => expect(fixture.leads).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(fixture.listings).toHaveBeenCalledTimes(2));

    const pill = screen.queryByLabelText(/peminat baru$/);
    expect(pill?.textContent ?? null).toBe(badge);
    if (pill) expect(pill.hasAttribute('data-wide')).toBe(wide);
    // The banner above the card and the pill share one number, so they must appear and disappear
    // together.
    expect(screen.queryByText(/menunggu dihubungi/) !== null).toBe(badge !== null);
  });

  // `fixture.token` counts the loads: one for opening the tab, and a second if the page reloads. A
  // result of `false` means nothing changed and keeps it at 1; closing without a result counts as
  // a possible change and gives 2.
  it.each([
    ['false', false, 1],
    ['no result', undefined, 2],
  ])(
    'reloads after the leads page of a member closes with %s only when it may have changed',
    async (_, result, inits) => {
      // The third argument is the result the route closes with when its "Selesai" button is
      // pressed.
      const LeadsRoute = namedRoute('Daftar Peminat', '/leads', result);
      sl.registerFactory(LeadsRouteProvider, () => ({ route: () => new LeadsRoute() }));
      const { fixture } = await openTab(profileFixture({ user: userOf(member(2)) }), [LeadsRoute.entry]);
      await waitFor(() => expect(fixture.listings).toHaveBeenCalledTimes(2));

      await userEvent.click(menus()[1]!);
      await userEvent.click(await screen.findByRole('button', { name: 'Selesai' }));

      await waitFor(() => expect(fixture.token).toHaveBeenCalledTimes(inits));
      expect(fixture.token).toHaveBeenCalledTimes(inits);
    },
  );

  // No `LeadsRouteProvider` is registered in this test, so the page gets null for the route and
  // the tap must leave the stack as it was.
  it('leaves a destination that is not built yet closed', async () => {
    const { stack } = await openTab(profileFixture({ user: userOf(member(2)) }));

    await userEvent.click(menus()[1]!);

    expect(stack()).toEqual(['HomeRoute']);
  });

  it('opens the web account page with the login cookies and a close button', async () => {
    const { stack } = await openTab();

    await userEvent.click(screen.getByRole('button', { name: 'Akun' }));

    // Waiting is needed because the page first awaits the login cookies and pushes the route
    // afterwards.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', 'WebRoute']));
    const [args] = webviewArgs;
    expect([args?.url, args?.showAppBar, args?.showClose]).toEqual(['https://kavero.test/id/account', true, true]);
    expect(args?.cookies.map((cookie) => [cookie.name, cookie.value, cookie.domain])).toEqual([
      ['_kavero-acs-token', 'at.budi', 'kavero.test'],
      ['_kavero-ref-token', 'rt.budi', 'kavero.test'],
    ]);
  });

  // The calculator's arguments name no cookies, and the list is expected to be empty rather than
  // missing.
  it('opens the mortgage calculator for a seeker, without cookies and with the back arrow', async () => {
    await openTab(profileFixture({ user: userOf({ user_role_id: 0 }) }));

    await userEvent.click(screen.getByRole('button', { name: 'Kalkulator KPR' }));

    const [args] = webviewArgs;
    expect([args?.url, args?.showClose, args?.cookies.length]).toEqual([
      'https://kavero.test/id/guide/mortgage/calculator?nomobile=disable',
      false,
      0,
    ]);
  });

  it('opens the quota information sheet from the listing quota card', async () => {
    const { stack } = await openTab(profileFixture({ user: userOf(member(2)) }));

    await userEvent.click(await screen.findByRole('button', { name: 'Informasi Kuota Iklan' }));

    expect(stack()).toEqual(['HomeRoute', 'Informasi Kuota Iklan']);
  });

  // An owner without a membership sees the banner. After the chat the user is read a second time,
  // while the listing requests stay at 2: this path refreshes the profile without a full reload.
  it('reads the profile again after the purchase chat', async () => {
    const { fixture } = await openTab(profileFixture({ user: userOf({ user_role_id: 1 }) }));
    await waitFor(() => expect(fixture.listings).toHaveBeenCalledTimes(2));

    await userEvent.click(screen.getByRole('button', { name: 'Beli Paket Berlangganan' }));

    await waitFor(() => expect(fixture.currentUser).toHaveBeenCalledTimes(2));
    expect(decodeURIComponent(launcher.opened[0]!)).toContain(purchaseMessage);
    expect(fixture.listings).toHaveBeenCalledTimes(2);
  });

  it('shows the failure view when no profile can be shown, and loads again on "Coba Lagi"', async () => {
    // `openTab` cannot be used here: it waits for the menu or the signed-out message, and this
    // case shows neither.
    const fixture = profileFixture({ user: null });
    fixture.fetchProfile.mockRejectedValueOnce(new TypeError('UserData: " should be an object, but is null'));
    sl.registerFactory(ProfileBloc, fixture.build);
    renderPage(<ProfilePage />, [webEntry]);

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Profil gagal dimuat. Tarik ke bawah untuk mencoba lagi.');
    // Set before the retry, so that the second load finds a stored user; the rejection above
    // applies to the first fetch only.
    fixture.currentUser.mockResolvedValue(userOf());
    await userEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));

    expect(await screen.findByText('Budi Santoso')).toBeVisible();
    expect(fixture.fetchProfile).toHaveBeenCalledTimes(2);
  });

  // Same failed fetch, but with a stored user. The message then comes as a snack bar and the
  // account stays visible, instead of the failure view taking the tab's place.
  it('shows why the profile could not be refreshed, over the stored profile', async () => {
    const fixture = profileFixture();
    fixture.fetchProfile.mockRejectedValueOnce(new Error('boom'));
    await openTab(fixture);

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Profil gagal dimuat. Tarik ke bawah untuk mencoba lagi.',
    );
    expect(screen.getByText('Budi Santoso')).toBeVisible();
  });
});

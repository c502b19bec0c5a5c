import { GetUpdateVersionOutput } from '@kavero/domain_common';
import type { FetchUserProfileUseCase } from '@kavero/domain_auth';
import type { GetUpdateVersionUseCase, HasLoggedInUseCase } from '@kavero/domain_common';
import {
  CreateListingRouteProvider,
  MyListingRouteProvider,
  ProfileRouteProvider,
  SearchProjectRouteProvider,
  SearchResultRouteProvider,
  SettingsRouteProvider,
} from '@kavero/feature_common';
import { ModalSheetPage, ModalSheetRoute } from '@kavero/ui_kit';
import { registerTestServices, TEST_LINK_SETTINGS } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry, type AnyRoute } from '@platform/router';
import { testRoutes } from '@platform/router_test';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DashboardBloc } from '../bloc/dashboard-bloc';
import { AppUpdateRoute } from '../route/app-update-destination';
import { DashboardPageArgument } from '../route/dashboard-arguments';
import { DashboardRoute } from '../route/dashboard-destination';
import { AppUpdatePage } from './app-update-page';
import { DashboardPage } from './dashboard-page';

// The tabs' paths are relative: they are the dashboard's children.
const { SearchRoute, ProjectsRoute, MyListingRoute, ProfileRoute, CreateRoute, SettingsRoute } = testRoutes({
  SearchRoute: 'search_result',
  ProjectsRoute: 'search_project',
  MyListingRoute: 'my_listing',
  ProfileRoute: 'profile',
  CreateRoute: '/create_listing',
  SettingsRoute: '/settings',
});

const STORE_PAGE = TEST_LINK_SETTINGS.storePageUrl;

/**
 * The provider types are abstract, so an instance is made from the prototype without running a
 * constructor, and its route method is set directly on it. Each call of that method builds a new
 * route.
 */
function provide(type: abstract new () => { route(): AnyRoute }, route: new () => AnyRoute) {
  sl.registerFactory(type, () => Object.assign(Object.create(type.prototype), { route: () => new route() }));
}

const page = (title: string) => () => (
  <main>
    <h1>{title}</h1>
  </main>
);

/**
 * Left without arguments, the answer names no versions and nobody is signed in, so neither an
 * update notice nor a profile refresh gets in the way of the tab tests.
 */
function openDashboard({ versions = new GetUpdateVersionOutput({ isSuccess: true }), signedIn = false } = {}) {
  const { launcher } = registerTestServices();
  provide(SearchResultRouteProvider, SearchRoute);
  provide(SearchProjectRouteProvider, ProjectsRoute);
  provide(MyListingRouteProvider, MyListingRoute);
  provide(CreateListingRouteProvider, CreateRoute);
  provide(ProfileRouteProvider, ProfileRoute);
  provide(SettingsRouteProvider, SettingsRoute);
  // Gains one entry per call of the profile use case, so its length is the number of refreshes.
  const profileRefreshes: unknown[] = [];
  // The page fetches its bloc from the locator on first render, so this registration has to come
  // before renderRouter. The casts are needed because each stub has just the call method that the
  // bloc uses.
  sl.registerFactory(
    DashboardBloc,
    () =>
      new DashboardBloc(
        { call: async () => signedIn } as unknown as HasLoggedInUseCase,
        { call: async () => versions } as unknown as GetUpdateVersionUseCase,
        { call: async () => void profileRefreshes.push(true) } as unknown as FetchUserProfileUseCase,
        new FakeDevice('1.0.0'),
      ),
  );
  // The tab pages are children of the dashboard, while the others are entries of their own that
  // lie over it. The update page and the modal sheet need entries here because the dashboard opens
  // them itself.
  const { router } = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(DashboardRoute, {
        initial: true,
        build: () => <DashboardPage argument={new DashboardPageArgument()} />,
        children: [
          routeEntry(SearchRoute, { build: page('Cari') }),
          routeEntry(ProjectsRoute, { build: page('Hunian Baru') }),
          routeEntry(MyListingRoute, { build: page('Iklan Saya') }),
          routeEntry(ProfileRoute, { build: page('Akun Saya') }),
        ],
      }),
      routeEntry(CreateRoute, { build: page('Buat Iklan') }),
      routeEntry(SettingsRoute, { build: page('Pengaturan') }),
      routeEntry(AppUpdateRoute, { build: ({ arguments: update }) => <AppUpdatePage arguments={update} /> }),
      routeEntry(ModalSheetRoute, { build: () => <ModalSheetPage /> }),
    ],
  });
  // Searching inside the navigation keeps buttons elsewhere on the page from matching.
  const tab = (label: string) => within(screen.getByRole('navigation')).getByRole('button', { name: label });
  // An entry goes by its child's name if it has one. The dashboard therefore reads as ProfileRoute
  // once that tab is chosen, but as DashboardRoute in the update tests, where no tab was tapped.
  const stack = () => router.getStack().map(({ route, child }) => child?.name ?? route.name);
  return { router, launcher, tab, stack, profileRefreshes };
}

/**
 * Pages of other tabs can stay in the document under a hidden ancestor, so the first level-one
 * heading outside one is taken.
 */
const shownHeading = () => screen.getAllByRole('heading', { level: 1 }).find((heading) => !heading.closest('[hidden]'));

describe('DashboardPage', () => {
  it('shows the five tabs, the search first, and the bar with the settings only on "Akun Saya"', async () => {
    const { tab, stack } = openDashboard();

    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((item) => item.textContent),
    ).toEqual(['Cari', 'Hunian Baru', 'Iklan Saya', 'Buat Iklan', 'Akun Saya']);
    expect(shownHeading()).toHaveTextContent('Cari');
    expect(tab('Cari')).toHaveAttribute('aria-current', 'page');
    // queryByRole gives null when nothing matches, whereas getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Pengaturan' })).not.toBeInTheDocument();

    await userEvent.click(tab('Akun Saya'));
    expect(shownHeading()).toHaveTextContent('Akun Saya');
    expect(screen.getByRole('img', { name: 'Kavero' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pengaturan' }));
    expect(stack()).toEqual(['ProfileRoute', 'SettingsRoute']);
  });

  it('opens "Buat Iklan" over the tab that was active, which is active again on return', async () => {
    const { router, tab, stack } = openDashboard();
    await userEvent.click(tab('Iklan Saya'));

    await userEvent.click(tab('Buat Iklan'));
    // The create button adds an entry and leaves the tab selection alone, so the listings tab is
    // still underneath.
    expect(stack()).toEqual(['MyListingRoute', 'CreateRoute']);

    act(() => router.pop());
    expect(shownHeading()).toHaveTextContent('Iklan Saya');
    expect(tab('Iklan Saya')).toHaveAttribute('aria-current', 'page');
  });

  it('starts a new search alone on the stack when "Cari" is tapped on another tab, and only selects it on its own', async () => {
    const { router, tab, stack } = openDashboard();
    await userEvent.click(tab('Akun Saya'));
    // The void keeps the result of push from act; given a promise, act would turn asynchronous and
    // need awaiting.
    act(() => void router.push(new SettingsRoute()));
    act(() => router.pop());
    const before = router.getStack()[0];

    await userEvent.click(tab('Cari'));
    expect(stack()).toEqual(['SearchRoute']);
    // The names alone could not tell a new search from a reselected one, so the entries are
    // compared by identity: a different one here, the same one after the second tap below.
    expect(router.getStack()[0]).not.toBe(before);
    expect(shownHeading()).toHaveTextContent('Cari');

    const replaced = router.getStack()[0];
    await userEvent.click(tab('Cari'));
    expect(router.getStack()[0]).toBe(replaced);
  });

  it("forces the update page, which back does not leave, with the minimum version's texts", async () => {
    // Installed 1.0.0 against minimum 1.0.1: major and minor are equal and patch 0 is less than 1,
    // so the update is forced. The minimum is compared first, so no recommended version is needed.
    const versions = new GetUpdateVersionOutput({
      isSuccess: true,
      minimumVersion: '1.0.1',
      minimumTitle: 'Perbarui aplikasi',
      minimumDescription: 'Versi aplikasi ini sudah tidak didukung.',
    });
    const { router, launcher, stack } = openDashboard({ versions });

    expect(await screen.findByRole('heading', { name: 'Perbarui aplikasi' })).toBeVisible();
    expect(screen.getByText('Versi aplikasi ini sudah tidak didukung.')).toBeVisible();
    // The page's back handler returns false, and the stack must still hold both entries
    // afterwards.
    act(() => void router.back());
    expect(stack()).toEqual(['DashboardRoute', 'AppUpdateRoute']);

    await userEvent.click(screen.getByRole('button', { name: 'Update Sekarang' }));
    expect(launcher.calls).toContainEqual({ kind: 'open', url: STORE_PAGE, mode: 'externalApplication' });
  });

  it('offers a recommended update in a sheet that its icon closes', async () => {
    // Installed 1.0.0 equals the minimum, which does not count as below it, so the recommended
    // version decides: minor 0 is less than 1 in 1.1.0, and the update is merely offered.
    const versions = new GetUpdateVersionOutput({
      isSuccess: true,
      minimumVersion: '1.0.0',
      recommendationVersion: '1.1.0',
      recommendationTitle: 'Versi baru tersedia',
      recommendationDescription: 'Perbarui untuk fitur terbaru.',
    });
    const { stack } = openDashboard({ versions });

    const sheet = await screen.findByRole('region', { name: 'Update Apps' });
    expect(within(sheet).getByText('Versi baru tersedia')).toBeVisible();
    expect(within(sheet).getByText('Perbarui untuk fitur terbaru.')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Tutup' }));

    expect(stack()).toEqual(['DashboardRoute']);
  });

  it("refreshes a signed-in user's profile once it shows", async () => {
    const { profileRefreshes } = openDashboard({ signedIn: true });

    // The refresh follows a paint, a timer and the login check, hence the wait. The exact list
    // also fails if a second refresh has been recorded by then.
    await vi.waitFor(() => expect(profileRefreshes).toEqual([true]));
  });
});

/*
 * Runs the settings page against a fixture bloc, a recording launcher and a test router. Before
 * each test the services and the two route providers are registered; `openSettings` then adds the
 * bloc's factory and renders, in that order, because the page looks all of them up during its
 * first render. The tests act through the visible controls and check the route stack, the
 * launcher's calls or the fixture's mocks.
 */
import { Failure, left } from '@kavero/domain_common';
import { LoginRouteProvider, SearchResultRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import { userProfileFixture } from '../bloc/user_profile/user-profile-bloc-fixture';
import { ContactUsRoute } from '../route/account-destinations';
import { namedRoute, registerPageServices, renderPage } from '../test/page-services';
import { SettingsPage } from './settings-page';

/**
 * `stack()` lists routes by `routeName`, which `namedRoute` sets to the title, so these two appear
 * there as "Login" and "Hasil pencarian".
 */
const LoginRoute = namedRoute('Login', '/login');
const SearchRoute = namedRoute('Hasil pencarian', '/search');
/**
 * Uses the real route class, since the settings page creates `ContactUsRoute` itself and does not
 * ask a provider for it; only the page it builds is a plain heading.
 */
const contactEntry = routeEntry(ContactUsRoute, { build: () => <h1>Kontak</h1> });

/**
 * Assigned anew before each test, so calls recorded in one test are not seen by the next.
 */
let launcher: ReturnType<typeof registerPageServices>['launcher'];

beforeEach(() => {
  ({ launcher } = registerPageServices());
  sl.registerFactory(LoginRouteProvider, () => ({ route: () => new LoginRoute() }));
  sl.registerFactory(SearchResultRouteProvider, () => ({ route: () => new SearchRoute() }));
});

/**
 * Renders the page with a bloc from `fixture`. Mocks that should affect the first load must be
 * changed before this call, because the page queues that load as it creates the bloc.
 */
async function openSettings(fixture = userProfileFixture()) {
  sl.registerFactory(UserProfileBloc, fixture.build);
  const view = renderPage(<SettingsPage />, [LoginRoute.entry, SearchRoute.entry, contactEntry]);
  // Shows only that the token has been asked for, not that the page has drawn the answer; tests
  // that need the button's final label still wait with `findByRole`.
  await waitFor(() => expect(fixture.token).toHaveBeenCalled());
  return { ...view, fixture };
}

/**
 * A function and not a stored element, so each check queries the switch as it stands after the
 * last render.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: 'Notifikasi' });

describe('SettingsPage', () => {
  it('loads and logs the visit when it opens; the button reads "Logout" once a token is found', async () => {
    const { fixture } = await openSettings();

    expect(await screen.findByRole('button', { name: 'Logout' })).toBeVisible();
    expect(fixture.pageViewed).toHaveBeenCalledOnce();
  });

  it('opens the login page over itself for a visitor', async () => {
    const { stack } = await openSettings(userProfileFixture({ accessToken: '' }));

    await userEvent.click(await screen.findByRole('button', { name: 'Login' }));

    expect(stack()).toEqual(['HomeRoute', 'Login']);
  });

  it('signs out into the search results with the login page above them', async () => {
    const { stack, fixture } = await openSettings();

    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));

    // `HomeRoute` is gone because signing out replaces the whole stack, whereas a visitor's login
    // in the test above is pushed over it.
    await waitFor(() => expect(stack()).toEqual(['Hasil pencarian', 'Login']));
    expect(fixture.logout).toHaveBeenCalledOnce();
  });

  it('switches notifications on and off, storing nothing', async () => {
    await openSettings();

    await userEvent.click(notificationSwitch());
    expect(notificationSwitch()).toBeChecked();
    await userEvent.click(notificationSwitch());

    expect(notificationSwitch()).not.toBeChecked();
  });

  it.each([
    ['Kebijakan Privasi', 'https://kavero.test/id/privacy-policy?nomobile=disable'],
    ['Syarat Penggunaan', 'https://kavero.test/id/common-terms-of-use?nomobile=disable'],
    ['Syarat Penggunaan Agen', 'https://kavero.test/id/agent-term-of-use?nomobile=disable'],
    ['Tentang Kami', 'https://kavero.test/about-us/indonesia'],
  ])('opens "%s" in the browser', async (row, address) => {
    await openSettings();

    await userEvent.click(screen.getByRole('button', { name: row }));

    // Looks for one matching call among all recorded ones, so other launcher calls would not fail
    // the test.
    expect(launcher.calls).toContainEqual({ kind: 'open', url: address, mode: 'platformDefault' });
  });

  it('opens contact us, the one row without an arrow', async () => {
    const { stack } = await openSettings();
    // A row's button holds its title and, where shown, an arrow: more than one child means there
    // is an arrow, so the title alone gives false.
    const arrows = [
      'Kebijakan Privasi',
      'Syarat Penggunaan',
      'Syarat Penggunaan Agen',
      'Tentang Kami',
      'Kontak Kami',
    ].map((row) => screen.getByRole('button', { name: row }).children.length > 1);
    expect(arrows).toEqual([true, true, true, true, false]);

    await userEvent.click(screen.getByRole('button', { name: 'Kontak Kami' }));

    expect(stack()).toEqual(['HomeRoute', 'ContactUsRoute']);
  });

  it('shows a failed profile load in red, the button still following the token', async () => {
    const fixture = userProfileFixture();
    // The failure arrives as a resolved `left`, not as a rejected promise. The token mock is left
    // as it was, which is why the button can still read "Logout".
    fixture.profile.mockResolvedValue(
      left(Failure.connectionUnavailableFailure({ message: 'No internet connection' })),
    );
    await openSettings(fixture);

    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  it('loads again on a pull from the top', async () => {
    const { fixture } = await openSettings();
    await screen.findByRole('button', { name: 'Logout' });
    // Takes the second child of `main`, the pull area after the app bar; adding an element between
    // the two in the page would make this pick the wrong one.
    const area = screen.getByRole('button', { name: 'Kebijakan Privasi' }).closest('main')!.children[1]!;

    // A drag from 100 down to 300 is a pull of 200. `act` lets React apply the resulting updates
    // before the test goes on.
    act(() => {
      area.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientY: 100 }));
      area.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientY: 300 }));
      area.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientY: 300 }));
    });

    // One load comes from opening the page and the second from the pull.
    await waitFor(() => expect(fixture.profile).toHaveBeenCalledTimes(2));
  });
});

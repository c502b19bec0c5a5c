/*
 * These tests run the page for an already registered number inside a real router and check the two
 * things its caller depends on: which pages remain on the stack and which answers `onResult`
 * received. The bloc is the real one with faked use cases, and `open` puts the page over a home
 * route before each scenario.
 */
import type { LogoutUsecase } from '@kavero/domain_auth';
import type { HasLoggedInUseCase } from '@kavero/domain_common';
import { destinationEntry, LoginRouteProvider, UserExistArguments } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { testRoutes } from '@platform/router_test';
import { sl } from '@platform/locator';
import { NavigatorKey, routeEntry } from '@platform/router';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserExistBloc } from '../bloc/user_exist/user-exist-bloc';
import { UserExistRoute, UserExistRouteArgs } from '../route/contact-destinations';

const { HomeRoute, LoginRoute } = testRoutes({ HomeRoute: '/', LoginRoute: '/login' });

/**
 * Made anew before each test, so call counts start at 0.
 */
let logout: ReturnType<typeof vi.fn>;

beforeEach(() => {
  sl.reset();
  logout = vi.fn(async () => undefined);
  // The fake login check answers true, so the bloc sees a signed-in user and has a session to end
  // before the login page.
  sl.registerFactory(
    UserExistBloc,
    () =>
      new UserExistBloc(
        { call: async () => true } as unknown as HasLoggedInUseCase,
        { call: logout } as unknown as LogoutUsecase,
      ),
  );
  // The page looks up its login route through the locator, so the test's own `/login` page can
  // take its place.
  sl.registerFactory(LoginRouteProvider, () => ({ route: () => new LoginRoute() }));
});

/**
 * Waits for the heading because the page's module is loaded on demand. Answers are gathered in a
 * list, not a single variable, so a repeated `onResult` call would fail the comparisons.
 */
async function open() {
  const results: boolean[] = [];
  const app = renderRouter({
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Beranda</p> }),
      routeEntry(LoginRoute, { build: () => <p>Masuk</p> }),
      destinationEntry(UserExistRoute, {}),
    ],
    navigatorKey: new NavigatorKey(),
    initialPath: '/',
  });
  const argument = new UserExistArguments({
    countryCode: '62',
    phoneNumber: '812345678',
    onResult: (flag) => results.push(flag),
  });
  app.push(new UserExistRoute(new UserExistRouteArgs({ argument })));
  await screen.findByRole('heading', { name: 'Nomor Telepon Sudah Terdaftar' });
  return { ...app, results };
}

describe('UserExistPage', () => {
  it.each([
    ['the close icon closes it and answers false', 'user_exist.close', [false]],
    ['"Gunakan nomor telepon lain" closes it and answers true', 'user_exist.login_button', [true]],
  ])('%s', async (_, testId, answers) => {
    const { stack, results } = await open();

    const target = screen.getByTestId(testId);
    // The test id sits on the button itself for the close icon but on a wrapping div for the other
    // choice, so the inner button is clicked when needed.
    await userEvent.click(target.tagName === 'BUTTON' ? target : target.querySelector('button')!);

    expect([stack(), results]).toEqual([['HomeRoute'], answers]);
  });

  it('answers false to the back gesture and lets the page close', async () => {
    const { router, stack, results } = await open();

    act(() => void router.back());

    expect([stack(), results]).toEqual([['HomeRoute'], [false]]);
  });

  it('logs in with the number: signs out first, then the login page alone', async () => {
    const { stack } = await open();

    await userEvent.click(screen.getByRole('button', { name: 'Masuk dengan +62812345678' }));

    // Signing out is asynchronous, so the stack is read only after the login page has appeared.
    await screen.findByText('Masuk');
    // A lone `LoginRoute` shows that the home page was removed as well, not merely covered.
    expect([stack(), logout.mock.calls.length]).toEqual([['LoginRoute'], 1]);
  });
});

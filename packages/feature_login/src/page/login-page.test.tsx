/*
 * Drives the rendered login page with its real bloc, replacing the use cases and the keyboard by
 * stubs. Each test calls openLogin, which registers the bloc's factory, pushes the login route
 * over a home page and returns handles to answer the password sign-in, show the keyboard and read
 * the route stack. The locator is shared by the tests, so it is emptied and given its route
 * providers again before each one.
 */
import type { AppConfigProvider } from '@kavero/common';
import type { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase, LoginUseCase } from '@kavero/domain_auth';
import { Failure, left, right, TokenModel, TokenOutput } from '@kavero/domain_common';
import type { Either, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { ForgotPasswordRouteProvider, RegisterRouteProvider, SearchResultRouteProvider } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { testRoutes } from '@platform/router_test';
import { ManualKeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry, TabsView, useTabsRouter, type AnyRoute } from '@platform/router';
import { deferred } from '@platform/test_support';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginBloc } from '../bloc/login-bloc';
import { LoginRoute } from '../route/login-destinations';
import { LoginPage } from './login-page';

/** Like the dashboard: a page whose tabs are routes, the search results among them. */
const { HomeRoute, AccountTabRoute, SearchRoute, DetailRoute, ForgotRoute, RegisterRoute } = testRoutes({
  HomeRoute: '/',
  AccountTabRoute: 'account',
  SearchRoute: 'search',
  DetailRoute: '/detail',
  ForgotRoute: '/forgot',
  RegisterRoute: '/register',
});

/**
 * Shows the account and search routes as tabs, which gives HomeRoute a child that the signed-in
 * test can read from the stack.
 */
function Home() {
  return <TabsView tabs={useTabsRouter([new AccountTabRoute(), new SearchRoute()])} />;
}

type SignIn = () => Promise<Either<Failure, boolean>>;

/** The login page over a home page, with a bloc whose password sign-in answers when the test says. */
function openLogin(under: readonly AnyRoute[] = []) {
  // Stays pending until a test resolves it, which holds the bloc in its loading state for as long
  // as the test needs.
  const answer = deferred<Either<Failure, boolean>>();
  const login = vi.fn<SignIn>(() => answer.promise);
  const keyboard = new ManualKeyboardVisibility();
  // The cast to never lets one small object with only a call method pass for each of the use-case
  // types below.
  const useCase = (call: SignIn) => ({ call }) as never;
  sl.registerFactory(
    LoginBloc,
    () =>
      new LoginBloc(
        { clientId: 'kavero-android', clientSecret: 'rahasia' } as AppConfigProvider,
        useCase(login) as LoginUseCase,
        useCase(async () => right(true)) as FacebookLoginUseCase,
        useCase(async () => right(true)) as AppleLoginUseCase,
        useCase(async () => right(true)) as GoogleLoginUseCase,
        {
          call: async () => new TokenOutput({ isSuccess: true, token: new TokenModel() }),
        } as never as GetOrFetchSearchTokenUseCase,
      ),
  );
  const { router, stack, push } = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(HomeRoute, {
        initial: true,
        build: () => <Home />,
        children: [
          routeEntry(AccountTabRoute, { build: () => <h1>Akun</h1> }),
          routeEntry(SearchRoute, { build: () => <h1>Hasil pencarian</h1> }),
        ],
      }),
      routeEntry(DetailRoute, { build: () => <h1>Detail</h1> }),
      routeEntry(LoginRoute, { build: () => <LoginPage keyboard={keyboard} /> }),
      routeEntry(ForgotRoute, { build: () => <h1>Lupa</h1> }),
      routeEntry(RegisterRoute, { build: () => <h1>Daftar akun</h1> }),
    ],
  });
  // The routes in under go first, so the login page ends on top: [DetailRoute] gives home, detail,
  // login.
  for (const route of [...under, new LoginRoute()]) push(route);
  return { answer, login, keyboard, router, stack };
}

/**
 * These are functions, so each use finds the element as it is now and not as it was before a
 * render.
 */
const user = () => screen.getByRole('textbox', { name: 'Username / Email' });
/**
 * A password input has no ARIA role to query by, so it is found by its label, which also works
 * once the eye has made it a text input.
 */
const password = () => screen.getByLabelText('Password', { selector: 'input' });
const loginButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Login' });

async function typeBoth() {
  await userEvent.type(user(), 'budi');
  await userEvent.type(password(), 'rahasia123');
}

beforeEach(() => {
  // Must come before the registrations, or it would remove them too.
  sl.reset();
  sl.registerFactory(SearchResultRouteProvider, () => ({ route: () => new SearchRoute() }));
  sl.registerFactory(ForgotPasswordRouteProvider, () => ({ route: () => new ForgotRoute() }));
  sl.registerFactory(RegisterRouteProvider, () => ({ route: () => new RegisterRoute() }));
});

describe('LoginPage', () => {
  it('locks the form while a login runs, then shows the refusal in red and leaves the form as it was', async () => {
    const { answer, login, stack } = openLogin();
    await typeBoth();

    await userEvent.click(loginButton());

    expect(login).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    for (const field of [user(), password(), screen.getByRole('button', { name: 'Tampilkan password' })]) {
      expect(field).toBeDisabled();
    }
    // The two links are not disabled while loading; their handlers return early instead, so the
    // clicks go through and the stack must stay the same.
    await userEvent.click(screen.getByRole('button', { name: 'Lupa Password' }));
    await userEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(stack()).toEqual(['HomeRoute', 'LoginRoute']);

    // Resolving inside act lets React apply the updates that follow the promise, so the alert can
    // be queried right after.
    await act(async () => answer.resolve(left(Failure.serverFailure({ message: 'Invalid user credentials' }))));

    const refusal = screen.getByRole('alert');
    expect([refusal.textContent, refusal.style.backgroundColor]).toEqual([
      'Invalid user credentials',
      'rgb(236, 92, 84)',
    ]);
    // The error state holds only a message, so the typed texts must survive it and the fields must
    // be enabled again.
    expect(
      [user(), password()].map((field) => [field.hasAttribute('disabled'), (field as HTMLInputElement).value]),
    ).toEqual([
      [false, 'budi'],
      [false, 'rahasia123'],
    ]);
    expect(loginButton()).toBeEnabled();

    // Typing again takes the refusal away.
    await userEvent.type(password(), '4');
    // The keystroke makes the bloc emit a refresh state, and the page's listener removes the snack
    // bar on it. Waiting allows for a removal that is not immediate.
    await vi.waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });

  it('leaves the app on the search results tab alone once signed in', async () => {
    const { answer, router } = openLogin([new DetailRoute()]);
    await typeBoth();
    await userEvent.click(loginButton());

    await act(async () => answer.resolve(right(true)));

    // Before the answer the stack was home, detail, login. Only home may remain, with the search
    // tab as its child, so neither the detail page nor the login page can be reached by going
    // back.
    expect(router.getStack().map(({ route, child }) => [route.name, child?.name])).toEqual([
      ['HomeRoute', 'SearchRoute'],
    ]);
    expect(screen.getByRole('heading', { name: 'Hasil pencarian' })).toBeVisible();
  });

  it('works its button only with both fields filled, but looks active while the keyboard is shown', async () => {
    const { keyboard, login } = openLogin();
    await userEvent.type(user(), 'budi');
    // Only the user name is filled, so the bloc's flag is still false. Splitting the class names
    // matches 'active' as a whole name and not as a part of a longer one.
    expect([loginButton().className.split(' '), loginButton().disabled]).toEqual([
      expect.not.arrayContaining(['active']),
      true,
    ]);

    act(() => keyboard.set(true));

    // The keyboard changes the look alone: the class appears while the button stays disabled.
    expect([loginButton().className.split(' '), loginButton().disabled]).toEqual([
      expect.arrayContaining(['active']),
      true,
    ]);
    // A click on a disabled button fires no handler, so the use case must stay uncalled.
    await userEvent.click(loginButton());
    expect(login).not.toHaveBeenCalled();
  });

  it('shows the password while the eye is open', async () => {
    openLogin();
    await userEvent.type(password(), 'rahasia123');
    // Matches both 'Tampilkan password' and 'Sembunyikan password', so one query serves both
    // positions of the eye. It is case-sensitive, which leaves out 'Lupa Password'.
    const eye = () => screen.getByRole('button', { name: /password$/ });
    expect([password().getAttribute('type'), eye().getAttribute('aria-label')]).toEqual([
      'password',
      'Tampilkan password',
    ]);

    await userEvent.click(eye());
    expect([password().getAttribute('type'), eye().getAttribute('aria-label')]).toEqual([
      'text',
      'Sembunyikan password',
    ]);
    expect(eye().innerHTML).toContain('open-eye-icon.svg');

    // The second click flips the flag back, so the input and the icon must return to the hidden
    // form.
    await userEvent.click(eye());
    expect(password().getAttribute('type')).toBe('password');
    expect(eye().innerHTML).toContain('close-eye-icon.svg');
  });

  // Each row holds the test's title, the button's label and the expected stack; '%s' takes the
  // title. The login route stays under the opened page because the page pushes and does not
  // replace.
  it.each([
    ['"Lupa Password" opens the forgotten password', 'Lupa Password', ['HomeRoute', 'LoginRoute', 'ForgotRoute']],
    ['"Daftar" opens the registration', 'Daftar', ['HomeRoute', 'LoginRoute', 'RegisterRoute']],
  ])('%s', async (_, label, expected) => {
    const { stack } = openLogin();

    await userEvent.click(screen.getByRole('button', { name: label }));

    expect(stack()).toEqual(expected);
  });

  it('closes through its close action', async () => {
    const { stack } = openLogin();
    // The home page lies beneath, so the router can pop and only the login route goes.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(stack()).toEqual(['HomeRoute']);
  });
});

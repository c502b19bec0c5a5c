// @vitest-environment node
import type { AppConfigProvider } from '@kavero/common';
import type {
  AppleLoginUseCase,
  FacebookLoginUseCase,
  GoogleLoginUseCase,
  LoginParam,
  LoginUseCase,
} from '@kavero/domain_auth';
import { Failure, left, right, TokenModel, TokenOutput } from '@kavero/domain_common';
import type { Either, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { LoginBloc } from './login-bloc';
import {
  DoAppleLogin,
  DoFacebookLogin,
  DoGoogleLogin,
  DoLoginEvent,
  LoginEmailChangedEvent,
  LoginPasswordChangedEvent,
  ShowPasswordEvent,
  type LoginEvent,
} from './login-event';
import { LoginErrorState, type LoginState } from './login-state';

/**
 * What the three social sign-ins share: no parameter, and a failure returned as a left value.
 */
type SignIn = () => Promise<Either<Failure, boolean>>;

/**
 * Builds a new bloc with its fakes for each test, so neither recorded calls nor states carry over.
 */
function setUp() {
  const config = { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as AppConfigProvider;
  // One log shared by all the fakes, which lets a test check the order of calls across different
  // use cases.
  const calls: string[] = [];
  const signIn = (name: string) =>
    vi.fn<SignIn>(async () => {
      calls.push(name);
      return right(true);
    });
  const login = vi.fn<(param: LoginParam) => Promise<Either<Failure, boolean>>>(async () => {
    calls.push('password');
    return right(true);
  });
  const google = signIn('google');
  const facebook = signIn('facebook');
  const apple = signIn('apple');
  const searchToken = vi.fn(async () => {
    calls.push('search token');
    return new TokenOutput({ isSuccess: true, token: new TokenModel({ accessToken: 'at.search' }) });
  });
  // The collaborators go in by position, with Facebook and Apple ahead of Google. Each fake offers
  // only `call`, so the casts hide whatever else the real types have.
  const bloc = new LoginBloc(
    config,
    { call: login } as unknown as LoginUseCase,
    { call: facebook } as unknown as FacebookLoginUseCase,
    { call: apple } as unknown as AppleLoginUseCase,
    { call: google } as unknown as GoogleLoginUseCase,
    { call: searchToken } as unknown as GetOrFetchSearchTokenUseCase,
  );
  const states: string[] = [];
  // Records states as short names by cutting five characters off each end, "Login" and "State":
  // `LoginIdleState` becomes `Idle`. Error states keep their message, so a test can check the text
  // as well.
  bloc.stream.subscribe((state: LoginState) =>
    states.push(state instanceof LoginErrorState ? `Error(${state.message})` : state.constructor.name.slice(5, -5)),
  );
  // Adds all its events before waiting, so several passed together reach the bloc without a pause
  // between them. Separate calls let each one settle first.
  const send = async (...events: LoginEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, config, calls, login, google, facebook, apple, states, send };
}

/**
 * Fills both fields. The two events leave four states behind, which is why tests using it look at
 * `states.slice(4)`.
 */
const typed = (email: string, password: string) => [
  new LoginEmailChangedEvent({ email }),
  new LoginPasswordChangedEvent({ password }),
];

describe('LoginBloc', () => {
  it('enables the login button only while both fields hold text', async () => {
    const { bloc, states, send } = setUp();

    await send(new LoginEmailChangedEvent({ email: 's' }));
    expect(bloc.isLoginButtonEnabled).toBe(false);
    await send(new LoginPasswordChangedEvent({ password: 'r' }));
    expect(bloc.isLoginButtonEnabled).toBe(true);
    await send(new LoginEmailChangedEvent({ email: '' }));
    expect(bloc.isLoginButtonEnabled).toBe(false);
    // Each field change emits a pair, Refresh and then Idle, so three changes give six states.
    expect(states).toEqual(['Refresh', 'Idle', 'Refresh', 'Idle', 'Refresh', 'Idle']);
  });

  it('shows and hides the password', async () => {
    const { bloc, states, send } = setUp();

    await send(new ShowPasswordEvent());
    expect(bloc.isPasswordHidden).toBe(false);
    await send(new ShowPasswordEvent());
    // Hidden is the starting value: the first event reveals the password and the second hides it
    // again.
    expect([bloc.isPasswordHidden, states]).toEqual([true, ['Refresh', 'Idle', 'Refresh', 'Idle']]);
  });

  it('asks for both fields before a password login', async () => {
    const { states, login, send } = setUp();

    await send(new LoginEmailChangedEvent({ email: 'siti.rahma@contoh.id' }), new DoLoginEvent());

    // The first two states come from typing the email. The missing password then leads to the
    // error without a Loading state.
    expect(states.slice(2)).toEqual(['Refresh', 'Error(Please enter email and password.)']);
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in by password with the client credentials configured at that moment', async () => {
    const { config, states, login, send } = setUp();
    await send(...typed('siti.rahma@contoh.id', 'rumahku2026'));
    // Changes the very object the bloc was given, after its construction. A bloc that had copied
    // the credentials earlier would send the old id and fail the check below.
    Object.assign(config, { clientId: 'kavero-android-2' });

    await send(new DoLoginEvent());

    expect(states.slice(4)).toEqual(['Refresh', 'Loading', 'Success']);
    // `toMap` exposes the request's field names, so this pins the names sent as well as the
    // values.
    expect(login.mock.calls[0]?.[0].toMap()).toEqual({
      grant_type: 'password',
      client_id: 'kavero-android-2',
      client_secret: 'local-dev-secret',
      username: 'siti.rahma@contoh.id',
      password: 'rumahku2026',
    });
  });

  it.each<[string, LoginEvent, 'google' | 'facebook' | 'apple']>([
    ['Google', new DoGoogleLogin(), 'google'],
    ['Facebook', new DoFacebookLogin(), 'facebook'],
    ['Apple', new DoAppleLogin(), 'apple'],
  ])('signs in by %s after storing an anonymous token, without a loading state', async (_, event, name) => {
    const { calls, states, send } = setUp();

    await send(event);

    // The order matters here: the anonymous token has to be fetched before the provider's sign-in
    // is called.
    expect([calls, states]).toEqual([
      ['search token', name],
      ['Refresh', 'Success'],
    ]);
  });

  it('shows the failure of a sign-in', async () => {
    const { google, states, send } = setUp();
    // The failure is returned as a left value, not thrown, and its message must reach the error
    // state unchanged.
    google.mockResolvedValueOnce(
      left(Failure.unhandledFailure({ className: '', message: 'Login Fail', stackTrace: null })),
    );

    await send(new DoGoogleLogin());

    expect(states).toEqual(['Refresh', 'Error(Login Fail)']);
  });

  it.each<[string, LoginEvent, string]>([
    ['a password login', new DoLoginEvent(), 'password'],
    ['a Google sign-in', new DoGoogleLogin(), 'google'],
    ['a Facebook sign-in', new DoFacebookLogin(), 'facebook'],
    ['an Apple sign-in', new DoAppleLogin(), 'apple'],
  ])('ignores %s asked for while a sign-in runs, and takes one after it', async (_, second, name) => {
    const { calls, login, states, send } = setUp();
    await send(...typed('siti.rahma@contoh.id', 'rumahku2026'));
    // Held open by hand, so the first sign-in is still running when the second event arrives.
    const running = deferred<Either<Failure, boolean>>();
    // Replaces the fake's usual body for one call, so the first login adds nothing to `calls`. A
    // second password login would run the usual body and be logged.
    login.mockReturnValueOnce(running.promise);

    await send(new DoLoginEvent(), second);
    running.resolve(right(true));
    await settle();

    // Empty means the second request reached no use case, not even the token fetch that precedes a
    // social sign-in.
    expect(calls).toEqual([]);
    // A single run of states shows that the ignored event emitted nothing, not even a Refresh.
    expect(states.slice(4)).toEqual(['Refresh', 'Loading', 'Success']);
    await send(second);
    // Only the last call is compared, because a social sign-in logs the token fetch before its own
    // name.
    expect(calls.at(-1)).toBe(name);
  });
});

// @vitest-environment node
import type { AppConfigProvider } from '@kavero/common';
import type { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { Failure, left, right, TokenModel, TokenOutput } from '@kavero/domain_common';
import type { Either, GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { RegistrationBloc } from './reg-bloc';
import {
  DoFacebookRegistration,
  DoGoogleRegistration,
  DoRegistrationEvent,
  RegistrationEmailChangedEvent,
  RegistrationNameChangedEvent,
  RegistrationPasswordChangedEvent,
  RegistrationUsernameChangedEvent,
  type RegistrationEvent,
} from './reg-event';
import type { RegistrationState } from './reg-state';

/**
 * The shape shared by the social logins: a left holds the failure, a right a boolean.
 */
type SignIn = () => Promise<Either<Failure, boolean>>;

/**
 * Builds the bloc on fakes that succeed by default; a test replaces just the Google answer. The
 * double casts let an object with a lone call method stand in for a whole use case.
 */
function setUp({ google = async () => right(true) }: { google?: SignIn } = {}) {
  const googleLogin = vi.fn<SignIn>(google);
  const facebookLogin = vi.fn<SignIn>(async () => right(true));
  const searchToken = vi.fn(async () => new TokenOutput({ isSuccess: true, token: new TokenModel() }));
  const bloc = new RegistrationBloc(
    { clientId: 'kavero-android', clientSecret: 'local-dev-secret' } as AppConfigProvider,
    { call: facebookLogin } as unknown as FacebookLoginUseCase,
    { call: async () => right(true) } as unknown as AppleLoginUseCase,
    { call: googleLogin } as unknown as GoogleLoginUseCase,
    { call: searchToken } as unknown as GetOrFetchSearchTokenUseCase,
  );
  // States are kept as text, so a whole sequence can be compared with plain strings.
  const states: string[] = [];
  bloc.stream.subscribe((state: RegistrationState) => states.push(state.toString()));
  const send = async (...events: RegistrationEvent[]) => {
    // The events are added back to back without waiting, so later ones arrive while the first is
    // still running. The overlap test depends on this.
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, states, send, googleLogin, facebookLogin, searchToken };
}

/**
 * The keys name the cases of the table test below, and the values are the events that fill the
 * form.
 */
const fields = {
  name: new RegistrationNameChangedEvent({ name: 'Rina Kartika' }),
  username: new RegistrationUsernameChangedEvent({ username: 'rina.k' }),
  email: new RegistrationEmailChangedEvent({ email: 'rina@contoh.id' }),
  password: new RegistrationPasswordChangedEvent({ password: 'rahasia123' }),
};

describe('RegistrationBloc', () => {
  it.each(Object.keys(fields))('asks for the fields when "%s" is empty', async (missing) => {
    const { bloc, send, searchToken } = setUp();
    // Fills the form except for the field under test: for "email" the name, username and password
    // events are sent.
    await send(...Object.entries(fields).flatMap(([name, event]) => (name === missing ? [] : [event])));
    expect(bloc.isRegisterButtonEnabled).toBe(false);
    await send(DoRegistrationEvent.instance);
    expect(bloc.state.toString()).toBe('RegistrationErrorState(message: Please enter email and password.)');
    // The empty field has to stop the submit before the token request, not after it.
    expect(searchToken).not.toHaveBeenCalled();
  });

  it('stores the anonymous token for a filled form and returns to idle', async () => {
    const { bloc, states, send, searchToken } = setUp();
    await send(...Object.values(fields));
    expect(bloc.isRegisterButtonEnabled).toBe(true);
    // The four edits have each recorded a refresh and an idle state; clearing them leaves the
    // submit's own states to compare.
    states.length = 0;
    await send(DoRegistrationEvent.instance);
    expect(states).toEqual(['RegistrationRefreshState()', 'RegistrationLoadingState()', 'RegistrationIdleState()']);
    expect(searchToken).toHaveBeenCalledOnce();
  });

  it('registers by Google once while one runs, and shows a refused one in red', async () => {
    // Assigned when the Google fake is called, which TypeScript can't see, hence the "!". It can
    // be called only after the send below.
    let answer!: (value: Either<Failure, boolean>) => void;
    const { bloc, send, googleLogin, facebookLogin } = setUp({ google: () => new Promise((done) => (answer = done)) });
    await send(new DoGoogleRegistration(), new DoFacebookRegistration(), new DoGoogleRegistration());
    // Google stays unanswered, so both the Facebook event and the second Google event are dropped:
    // one call and none.
    expect([googleLogin.mock.calls.length, facebookLogin.mock.calls.length]).toEqual([1, 0]);
    answer(right(true));
    await settle();
    expect(bloc.state.toString()).toBe('RegistrationSuccessState(isSuccess: true, message: Akun berhasil dibuat)');

    // Overrides the next call alone. Without it the fake would return another promise that waits
    // for an answer.
    googleLogin.mockResolvedValueOnce(left(Failure.serverFailure({ message: 'Login Fail' })));
    await send(new DoGoogleRegistration());
    expect(bloc.state.toString()).toBe('RegistrationErrorState(message: Login Fail)');
  });
});

// @vitest-environment node
import { LoginParam, LoginRepository, LogoutUsecase, passwordGrantType } from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase, GetTokenInput } from '@kavero/domain_common';
import type { Either, Failure } from '@kavero/domain_common';
import { sl } from '@platform/locator';
import type { StandInAnswer } from '@platform/social_login';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAuthServices, signIn, testClient } from '../di/auth-services-fixture';
import { backendServices } from '@kavero/data_common/testing';

const env = backendServices(registerAuthServices);
let repository: LoginRepository;

// The lookup waits for a hook because the registration is asynchronous and not done while the
// module loads.
beforeAll(async () => {
  repository = sl.get(LoginRepository);
});
beforeEach(async () => {
  // The login page stores an anonymous token before a social sign-in: the exchange goes with it.
  await sl.get(GetOrFetchSearchTokenUseCase).call(new GetTokenInput(testClient));
});

const socialPath = '/api/v1/users/social';
const mePath = '/api/v1/users/me';
const { clientId, clientSecret } = testClient;

/**
 * The token lies as JSON under LOGIN-RESPONSE in the secrets and the user under current_user in
 * the preferences. A missing key is read as the JSON text null, so both helpers return null for
 * it.
 */
const storedToken = () => JSON.parse(env.services.secrets.getString('LOGIN-RESPONSE') ?? 'null');
const storedUser = () => JSON.parse(env.services.preferences.getString('current_user') ?? 'null');
/**
 * Turns either side into one text, so that a table row can state its outcome as a string.
 */
const outcomeOf = (result: Either<Failure, boolean>) => (result.isLeft ? result.value.toString() : 'signed in');
/**
 * Prints what signInFailure in the repository builds: an empty class name, the message and no
 * stack trace.
 */
const unhandled = (message: string) => `Failure.unhandledFailure(className: , message: ${message}, stackTrace: null)`;

/** The keys written to the token store and the preferences, in the order of their writes. */
function recordWrites(): string[] {
  // Both stores write into one list, since two lists could not show that the token was stored
  // before the user.
  const writes: string[] = [];
  for (const store of [env.services.secrets, env.services.preferences]) {
    // The real method is bound before the spy replaces it. Calling store.setString inside the mock
    // would call the mock again without end.
    const setString = store.setString.bind(store);
    vi.spyOn(store, 'setString').mockImplementation((key: string, value: string) => {
      writes.push(key);
      return setString(key, value);
    });
  }
  // The caller gets the live list, which goes on filling while the sign-in runs.
  return writes;
}

/**
 * Returns a function and not a promise, so the table can name a sign-in without starting it while
 * its rows are built.
 */
const byPassword = (username: string, secret: string) => () =>
  repository.login(
    new LoginParam({ grantType: passwordGrantType, clientId, clientSecret, username, password: secret }),
  );
const byGoogle = () => repository.signInWithGoogle(clientId, clientSecret);
const byFacebook = () => repository.signInWithFacebook(clientId, clientSecret);
const byApple = () => repository.signInWithApple();

interface SignInCase {
  readonly name: string;
  readonly answer?: StandInAnswer;
  readonly signIn: () => Promise<Either<Failure, boolean>>;
  readonly outcome: string;
  /** The user stored afterwards, by full name. */
  readonly user: string | null;
}

describe('a sign-in', () => {
  it.each<SignInCase>([
    {
      name: 'by password',
      signIn: byPassword('siti.rahma@contoh.id', 'rumahku2026'),
      outcome: 'signed in',
      user: 'Siti Rahmawati',
    },
    {
      name: 'by Google',
      answer: { kind: 'account', email: 'budi.santoso@contoh.id' },
      signIn: byGoogle,
      outcome: 'signed in',
      user: 'Budi Santoso',
    },
    {
      name: 'by Facebook',
      answer: { kind: 'account', email: 'agus.wijaya@contoh.id' },
      signIn: byFacebook,
      outcome: 'signed in',
      user: 'Agus Wijaya',
    },
    {
      name: 'by Google with an e-mail the backend does not know, as a new seeker',
      answer: { kind: 'account', email: 'rina.baru@contoh.id' },
      signIn: byGoogle,
      outcome: 'signed in',
      user: 'rina.baru',
    },
    {
      name: 'by password, refused',
      signIn: byPassword('siti.rahma@contoh.id', 'salah'),
      outcome: 'Failure.dioFailure(message: Invalid user credentials)',
      user: null,
    },
    {
      name: 'by Google, dismissed',
      answer: { kind: 'dismissed' },
      signIn: byGoogle,
      outcome: unhandled('Login Fail'),
      user: null,
    },
    {
      name: 'by Facebook, cancelled',
      answer: { kind: 'cancelled' },
      signIn: byFacebook,
      outcome: unhandled('Cancelled'),
      user: null,
    },
    {
      name: 'by Facebook, failed',
      answer: { kind: 'failed' },
      signIn: byFacebook,
      outcome: unhandled('Error'),
      user: null,
    },
    {
      name: 'by Apple, which the backend cannot exchange',
      signIn: byApple,
      outcome: unhandled('Masuk dengan Apple belum tersedia'),
      user: null,
    },
  ])('$name', async ({ answer, signIn: signInWith, outcome, user }) => {
    if (answer) env.services.socialLogin.setNextAnswer(answer);
    const calls = env.services.socialLogin.calls.length;
    // Recording starts after beforeEach has fetched the anonymous token, so that token's write is
    // not in the list.
    const writes = recordWrites();

    expect(outcomeOf(await signInWith())).toBe(outcome);

    // The token first, then the user fetched with it.
    expect(writes).toEqual(user === null ? [] : ['LOGIN-RESPONSE', 'current_user']);
    expect(storedUser()?.full_name ?? null).toBe(user);
    // Only a successful row needs this check; for the others the empty list of writes already
    // shows that no token was stored.
    if (user !== null) expect(storedToken().access_token).toMatch(/^at\./);
    // The Facebook profile is asked for whatever the login's status.
    if (signInWith === byFacebook)
      expect(env.services.socialLogin.calls.slice(calls)).toEqual(['facebook.login', 'facebook.getUserData']);
    // Nothing reaches the backend without an account.
    if (answer?.kind !== 'account') expect(env.running.backend.requestsTo('POST', socialPath)).toEqual([]);
  });

  it('exchanges a Google token as JSON, with the grant type percent-encoded and the anonymous token', async () => {
    await byGoogle();

    const [request] = env.running.backend.requestsTo('POST', socialPath);
    expect(request?.headers).toMatchObject({ 'content-type': 'application/json', defaulttoken: 'defaultToken' });
    // The body is compared as text and not as a parsed object, which fixes the order of the keys
    // and the %3A in the grant type as well.
    expect(request?.body).toBe(
      JSON.stringify({
        grant_type: 'urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange',
        client_id: clientId,
        client_secret: clientSecret,
        email: 'siti.rahma@contoh.id',
        subject_issuer: 'google',
        access_token: 'standin.google.siti.rahma@contoh.id',
      }),
    );
  });

  it('sends a password login as exactly the form fields of the password grant, in order', async () => {
    await byPassword('siti.rahma@contoh.id', 'rumahku2026')();

    // Token requests without a password can go to the same path, so the login is picked out by its
    // body.
    const [request] = env.running.backend
      .requestsTo('POST', '/api/v1/auth/token')
      .filter((r) => r.body.includes('password'));
    // The exact list shows that fields of LoginParam which a password login leaves unset, such as
    // the e-mail and the subject issuer, are left out and not sent empty.
    expect([...new URLSearchParams(request?.body).keys()]).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
    ]);
  });

  it.each([
    ['puts back the token of the account signed in before', true],
    ['leaves no token on a first sign-in', false],
  ])('whose profile fetch fails reports it and %s', async (_, signedInBefore) => {
    // When someone was signed in before, the token of that sign-in is the one that must be back at
    // the end.
    const earlier = signedInBefore ? await signIn(env.running.url) : null;
    const userBefore = env.services.preferences.getString('current_user');
    // The profile is fetched after the new token has been stored, so a 503 at this point forces
    // the repository to undo that write.
    env.running.backend.override('GET', mePath, { status: 503, json: { message: 'Sedang perawatan' } }, { times: 1 });

    const result = await byGoogle();

    expect(outcomeOf(result)).toBe('Failure.dioFailure(message: Sedang perawatan)');
    // With no earlier token the repository writes an empty TokenLocalData, so a record may remain.
    // Only its access token is compared, and a missing record or a missing token both come out as
    // null.
    expect(storedToken()?.access_token ?? null).toBe(earlier?.accessToken ?? null);
    expect(env.services.preferences.getString('current_user')).toBe(userBefore);
  });

  it('stores nothing, and signs nobody out, for a token answer without a token', async () => {
    // A sign-out clears the preferences, so a search history that is still there afterwards shows
    // that nobody was signed out.
    await env.services.preferences.setString('search_history', '[{"keyword":"Kemang"}]');
    // The answer has status 200 in form but carries no access token, which the repository turns
    // into a failure before it writes anything.
    env.running.backend.override('POST', '/api/v1/auth/token', { json: { token_type: 'Bearer' } }, { times: 1 });

    const result = await byPassword('siti.rahma@contoh.id', 'rumahku2026')();

    expect(outcomeOf(result)).toBe(
      'Failure.serverFailure(message: Terjadi kesalahan saat mengirim data, silahkan coba lagi.)',
    );
    expect([storedToken(), env.services.preferences.getString('search_history')]).toEqual([
      null,
      '[{"keyword":"Kemang"}]',
    ]);
  });

  it('keeps the tokens of the exchange answer out of the log', async () => {
    await byGoogle();

    // The opening text picks the answer of the token exchange out of the other logged lines.
    const answerLine = env.logs.entries
      .map((entry) => entry.message)
      .find((line) => line.startsWith('Response.data {"success"'));
    expect(answerLine).toMatch(/"access_token":"\*\*\*".*"refresh_token":"\*\*\*"/);
    // The whole log is searched, so the token must not appear in another line either, such as one
    // about the profile request sent with it.
    expect(JSON.stringify(env.logs.entries)).not.toContain(storedToken().access_token);
  });
});

describe('the current user', () => {
  it('is none until a sign-in and again after the sign-out, which returns once every stored key is gone', async () => {
    expect(await repository.getCurrentUser()).toBeNull();
    await byPassword('siti.rahma@contoh.id', 'rumahku2026')();
    // The sign-in does not write this key, so its removal shows that the sign-out clears all
    // preferences and not just the user.
    await env.services.preferences.setString('search_history', '[{"keyword":"Kemang"}]');
    expect((await repository.getCurrentUser())?.fullName).toBe('Siti Rahmawati');

    await new LogoutUsecase(repository).call();

    // Checked with no further wait: the sign-out has to finish clearing both stores, their disk
    // entries included, before its promise resolves.
    expect([env.services.preferences.keys(), env.services.secrets.keys()]).toEqual([[], []]);
    expect([env.services.preferences.disk.entries.size, env.services.secrets.disk.entries.size]).toEqual([0, 0]);
    expect(await repository.getCurrentUser()).toBeNull();
  });
});

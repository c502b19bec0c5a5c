// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { issueToken } from './tokens';

/**
 * No server is started: requests go straight to the app object. The tests share this one backend
 * and never reset it, so an account made by one is still there for the next.
 */
const backend = new Backend();
const anonymous = issueToken(backend, 'kavero-android').accessToken;
const client = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };
const exchangeGrant = 'urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange';

function post(path: string, body: unknown, authorization = `Bearer ${anonymous}`) {
  return backend.app.request(path, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('the social token exchange', () => {
  // The fields are spread last, so a case can replace the grant type or the client secret as well
  // as add its own.
  const exchange = (fields: Record<string, string>) =>
    post('/api/v1/users/social', { grant_type: exchangeGrant, ...client, subject_issuer: 'google', ...fields });

  // The checks run in a fixed order: grant, client, then social token. The first case therefore
  // needs no e-mail, and the last carries a matching social token so that only the wrong secret
  // can refuse it.
  it.each([
    ['the decoded grant type', { grant_type: decodeURIComponent(exchangeGrant) }, 400],
    [
      'a token that is not the stand-in’s for the e-mail',
      { email: 'budi.santoso@contoh.id', access_token: 'ya29.x' },
      401,
    ],
    ['another client', { client_secret: 'x', email: 'a@contoh.id', access_token: 'standin.google.a@contoh.id' }, 401],
  ])('refuses %s', async (_, fields, status) => {
    expect((await exchange(fields)).status).toBe(status);
  });

  it('signs in the account of the e-mail, and makes a seeker of a new one', async () => {
    const known = await exchange({
      email: 'budi.santoso@contoh.id',
      access_token: 'standin.google.budi.santoso@contoh.id',
    });
    const token = (await known.json()).data.access_token;
    // The answer does not name the account, so the issued token is looked up in the state to see
    // whose it is.
    expect(backend.state.tokensByAccess.get(token)?.userId).toBe(1001);

    const fresh = await exchange({ email: 'rina@contoh.id', access_token: 'standin.google.rina@contoh.id' });
    expect(fresh.status).toBe(200);
    // createUser appends to the list, so the newest account is the last one.
    expect(backend.state.users.at(-1)?.profile).toMatchObject({ email: 'rina@contoh.id', user_role_id: 0 });
  });
});

describe('the phone checks', () => {
  it('take the token bare and refuse it with the "Bearer" word', async () => {
    const ask = (authorization: string) =>
      backend.app.request('/api/v1/proxy/auth/exist?phone-number=081234567801', { headers: { authorization } });

    expect(await (await ask(anonymous)).json()).toEqual({ exist: true });
    // The bare pattern rejects a header starting with "Bearer ", so a token that is otherwise
    // valid ends as an unknown one.
    expect((await ask(`Bearer ${anonymous}`)).status).toBe(401);
  });
});

describe('the seed users', () => {
  it('cover every role, member and non-member, an expired membership and an inactive account', () => {
    const profiles = backend.state.users.map((user) => user.profile);
    expect(new Set(profiles.map((profile) => profile.user_role_id))).toEqual(new Set([0, 1, 2]));
    expect(profiles.map((profile) => profile['status_id'])).toContain(0);
    const memberships = profiles.map((profile) => profile['user_membership'] as { target_expired_at: string } | null);
    expect(memberships.filter((membership) => membership === null)).not.toHaveLength(0);
    // Non-members have a null membership and drop out here, leaving only the expiry times of
    // members.
    const expiries = memberships.flatMap((membership) =>
      membership ? [Date.parse(membership.target_expired_at)] : [],
    );
    // Compared with the real time, not the backend's clock: one membership has to end after now
    // and another before it.
    expect(expiries.some((expiry) => expiry > Date.now()) && expiries.some((expiry) => expiry < Date.now())).toBe(true);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginParam, passwordGrantType, tokenExchangeGrantType } from './login-param';

// The rows cover both halves of `toMap`: three keys that are set unconditionally, then five that
// are added only when they hold text. So `clientId: ''` stays as an empty `client_id`, while
// `username: ''` leaves no key at all.
describe('LoginParam.toMap', () => {
  // Each row holds a title, the parameters and the expected map. Write the expected keys in
  // sending order: the check compares lists of entries, since `toEqual` on two plain objects would
  // ignore the order of their keys. A new optional field belongs in the position that `toMap`
  // gives it.
  it.each<[string, LoginParam, Record<string, string | null>]>([
    [
      'a password login: the password grant’s keys in order, nothing of an exchange',
      new LoginParam({
        grantType: passwordGrantType,
        clientId: 'kavero-android',
        clientSecret: 'local-dev-secret',
        username: 'siti.rahma@contoh.id',
        password: 'rumahku2026',
      }),
      {
        grant_type: 'password',
        client_id: 'kavero-android',
        client_secret: 'local-dev-secret',
        username: 'siti.rahma@contoh.id',
        password: 'rumahku2026',
      },
    ],
    [
      'an empty user name left out, an empty client id kept',
      new LoginParam({ grantType: passwordGrantType, clientId: '', clientSecret: 's', username: '', password: 'p' }),
      { grant_type: 'password', client_id: '', client_secret: 's', password: 'p' },
    ],
    [
      'the grant and the client always, even when absent',
      new LoginParam(),
      { grant_type: null, client_id: null, client_secret: null },
    ],
    [
      'a Google exchange, with the grant type percent-encoded as sent',
      new LoginParam({
        grantType: tokenExchangeGrantType,
        clientId: 'kavero-android',
        clientSecret: 'local-dev-secret',
        email: 'budi.santoso@contoh.id',
        subjectIssuer: 'google',
        accessToken: 'ya29.a0Af',
      }),
      {
        grant_type: 'urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange',
        client_id: 'kavero-android',
        client_secret: 'local-dev-secret',
        email: 'budi.santoso@contoh.id',
        subject_issuer: 'google',
        access_token: 'ya29.a0Af',
      },
    ],
  ])('%s', (_, param, map) => {
    // Key order matters: the form goes out in it.
    expect(Object.entries(param.toMap())).toEqual(Object.entries(map));
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSocialLogin } from './capacitor-social-login';
import { SocialLoginStandIn } from './social-login-stand-in';

/**
 * Vitest moves `vi.mock` above the imports, so what its factory uses must be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(async (_options: unknown) => undefined),
  login: vi.fn(),
  isLoggedIn: vi.fn(async () => ({ isLoggedIn: true })),
  providerSpecificCall: vi.fn(async () => ({ profile: { id: '10', email: 'agus.wijaya@contoh.id', name: 'Agus' } })),
}));
/**
 * Counts runs of the mock's factory, which happen when the module is first imported, not at each
 * sign-in.
 */
const loaded = vi.hoisted(() => ({ count: 0 }));
vi.mock('@capgo/capacitor-social-login', () => {
  loaded.count++;
  return { SocialLogin: plugin };
});

// `mockClear` forgets the calls but keeps `initialize` working; `mockReset` also drops the answer
// the previous test gave to `login`.
beforeEach(() => {
  plugin.initialize.mockClear();
  plugin.login.mockReset();
});

describe('the stand-in', () => {
  it('answers the demo account, or what a test set for the next sign-in only', async () => {
    const standIn = new SocialLoginStandIn();

    expect(await standIn.google.signIn()).toEqual({
      email: 'siti.rahma@contoh.id',
      accessToken: 'standin.google.siti.rahma@contoh.id',
    });
    // An answer serves one sign-in. After the dismissed, cancelled and failed ones below, the next
    // login without a set answer is back at the demo account.
    standIn.setNextAnswer({ kind: 'dismissed' });
    expect(await standIn.google.signIn()).toBeNull();
    standIn.setNextAnswer({ kind: 'cancelled' });
    expect((await standIn.facebook.login(['email'])).status).toBe('cancelled');
    // The cancelled login left no Facebook account behind, so the profile is empty.
    expect(await standIn.facebook.getUserData()).toEqual({});
    standIn.setNextAnswer({ kind: 'failed', message: 'No network' });
    await expect(standIn.google.signIn()).rejects.toThrow('No network');
    expect((await standIn.facebook.login(['email'])).accessToken).toBe('standin.facebook.siti.rahma@contoh.id');
    expect((await standIn.facebook.getUserData())['email']).toBe('siti.rahma@contoh.id');
    // `getUserData` is recorded but uses up no answer, and `setNextAnswer` is not recorded.
    expect(standIn.calls).toEqual([
      'google.signIn',
      'google.signIn',
      'facebook.login',
      'facebook.getUserData',
      'google.signIn',
      'facebook.login',
      'facebook.getUserData',
    ]);
  });
});

describe('the plugin adapter', () => {
  const options = { google: { webClientId: 'web-1.apps.example' }, facebook: { appId: '42', clientToken: 'ct' } };

  it('loads and sets up the plugin when the first sign-in starts, once', async () => {
    const socialLogin = new CapacitorSocialLogin(options);
    // Holds only while no earlier test in this file has signed in through the adapter, since the
    // count is never reset.
    expect(loaded.count).toBe(0);
    plugin.login.mockResolvedValue({
      result: { responseType: 'online', profile: { email: 'budi.santoso@contoh.id' }, accessToken: { token: 'ya29' } },
    });

    expect(await socialLogin.google.signIn()).toEqual({ email: 'budi.santoso@contoh.id', accessToken: 'ya29' });
    await socialLogin.google.signIn();

    // The second sign-in reuses the loader's promise. The single `initialize` call carries the
    // Facebook identifiers too, though only Google signed in.
    expect(loaded.count).toBe(1);
    expect(plugin.initialize.mock.calls).toEqual([
      [{ google: { webClientId: 'web-1.apps.example', mode: 'online' }, facebook: { appId: '42', clientToken: 'ct' } }],
    ]);
  });

  it.each([
    ['the Credential Manager’s cancellation', 'activity is cancelled by the user.'],
    ['a closed browser popup', 'Popup closed'],
  ])('tells a dismissed Google picker by %s', async (_, message) => {
    // Each case builds a new adapter, and so a new loader; only the error's text decides between
    // null and a rejection.
    plugin.login.mockRejectedValue(new Error(message));

    expect(await new CapacitorSocialLogin(options).google.signIn()).toBeNull();
  });

  it('fails a Google sign-in that went wrong', async () => {
    // Contains neither "cancel" nor "closed", so the adapter must pass the error on instead of
    // answering null.
    plugin.login.mockRejectedValue(new Error('Google Sign-In failed: 10: Developer console is not set up'));

    await expect(new CapacitorSocialLogin(options).google.signIn()).rejects.toThrow('Developer console');
  });

  it.each([
    ['Login cancelled', 'cancelled'],
    ['Facebook login failed: net::ERR', 'failed'],
  ])('gives the status of a Facebook login that ends with "%s"', async (message, status) => {
    // Rejects with a bare string, not an Error, to cover the other form of rejection the adapter
    // reads.
    plugin.login.mockRejectedValue(message);

    expect((await new CapacitorSocialLogin(options).facebook.login(['email'])).status).toBe(status);
  });

  it('reads the Facebook profile, and none when nobody is signed in', async () => {
    const facebook = new CapacitorSocialLogin(options).facebook;

    expect((await facebook.getUserData())['email']).toBe('agus.wijaya@contoh.id');
    // Applies to one call only; the first read above used the default, a signed-in user.
    plugin.isLoggedIn.mockResolvedValueOnce({ isLoggedIn: false });
    expect(await facebook.getUserData()).toEqual({});
  });

  it('fails a provider the build has no ids for, without loading the plugin for it', async () => {
    const socialLogin = new CapacitorSocialLogin({ google: options.google });

    // A missing configuration rejects even for Facebook, whose failed logins otherwise come back
    // as a status.
    await expect(socialLogin.facebook.login(['email'])).rejects.toThrow('Sign-in with facebook is not configured');
    expect(plugin.login).not.toHaveBeenCalled();
  });
});

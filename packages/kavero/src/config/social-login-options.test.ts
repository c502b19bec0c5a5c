// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { socialLoginOptions } from './social-login-options';

// Checks that socialLoginOptions judges each provider by its own settings: one with none is left
// out, one with all is included, and null comes back when neither is there.
describe('socialLoginOptions', () => {
  it.each([
    ['none without social build settings: the app signs in through the stand-in', { KAVERO_BASE_URL: 'x' }, null],
    [
      'Google alone',
      { KAVERO_GOOGLE_WEB_CLIENT_ID: '123-web.apps.googleusercontent.com' },
      { google: { webClientId: '123-web.apps.googleusercontent.com' } },
    ],
    [
      'both providers',
      { KAVERO_GOOGLE_WEB_CLIENT_ID: 'g', KAVERO_FACEBOOK_APP_ID: '4242', KAVERO_FACEBOOK_CLIENT_TOKEN: 'ct' },
      { google: { webClientId: 'g' }, facebook: { appId: '4242', clientToken: 'ct' } },
    ],
  ])('are %s', (_, env, options) => {
    // A provider left out has no key in the result, as in the row with Google alone.
    expect(socialLoginOptions(env)).toEqual(options);
  });

  it('fail the build when a provider has only some of its settings', () => {
    // Facebook has one of its two settings, so the missing token is named. Google has none, counts
    // as absent and adds nothing to the message.
    expect(() => socialLoginOptions({ KAVERO_FACEBOOK_APP_ID: '4242' })).toThrow(
      'Social sign-in build settings are incomplete: KAVERO_FACEBOOK_CLIENT_TOKEN not given',
    );
  });
});

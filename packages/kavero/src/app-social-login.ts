import {
  CapacitorSocialLogin,
  SocialLoginStandIn,
  type SocialLogin,
  type SocialLoginOptions,
} from '@platform/social_login';

declare global {
  /** The social sign-in identifiers given as build settings; null in builds without any. */
  const __KAVERO_SOCIAL_LOGIN_OPTIONS__: SocialLoginOptions | null;

  interface Window {
    /** In builds without the providers: the stand-in, so that a browser test can say what a sign-in gives. */
    kaveroSocialLoginStandIn?: SocialLoginStandIn;
  }
}

/** The app's social sign-ins: the providers' own when the build names their apps, else the local stand-in. Chosen on
 * the build setting itself, so that a build carries only the one it runs. */
export const appSocialLogin: SocialLogin =
  __KAVERO_SOCIAL_LOGIN_OPTIONS__ === null
    ? new SocialLoginStandIn()
    : new CapacitorSocialLogin(__KAVERO_SOCIAL_LOGIN_OPTIONS__);

if (appSocialLogin instanceof SocialLoginStandIn && typeof window !== 'undefined') {
  window.kaveroSocialLoginStandIn = appSocialLogin;
}

import { createSocialLogin } from '@platform/social_login';
import type { SocialLoginOptions } from '@platform/social_login';

declare global {
  /** The social sign-in identifiers given as build settings; null in builds without any. */
  const __KAVERO_SOCIAL_LOGIN_OPTIONS__: SocialLoginOptions | null;
}

/** The app's social sign-ins: the providers' own when the build names their apps, else the local stand-in. */
export const appSocialLogin = createSocialLogin(__KAVERO_SOCIAL_LOGIN_OPTIONS__ ?? undefined);

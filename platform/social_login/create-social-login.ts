import type { SocialLogin, SocialLoginOptions } from './social-login';
import { CapacitorSocialLogin } from './capacitor-social-login';
import { SocialLoginStandIn } from './social-login-stand-in';

/** The social sign-ins of this run: the local stand-in unless the build names at least one provider's app. */
export function createSocialLogin(options: SocialLoginOptions | undefined): SocialLogin {
  return options === undefined ? new SocialLoginStandIn() : new CapacitorSocialLogin(options);
}

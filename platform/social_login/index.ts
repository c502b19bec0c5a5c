export { CapacitorSocialLogin } from './capacitor-social-login';
export {
  AppleSignIn,
  FacebookAuth,
  GoogleSignIn,
  SocialLogin,
  type AppleIdCredential,
  type AppleIdScope,
  type FacebookLoginResult,
  type FacebookLoginStatus,
  type GoogleAccount,
  type SocialLoginOptions,
} from './social-login';
export { SocialLoginStandIn, standInAccount, standInToken, type StandInAnswer } from './social-login-stand-in';

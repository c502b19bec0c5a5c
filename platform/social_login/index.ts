export { CapacitorSocialLogin } from './capacitor-social-login';
export * from './social-login';
export { SocialLoginStandIn, standInAccount, standInToken, type StandInAnswer } from './social-login-stand-in';

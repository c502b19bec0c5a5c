// The controls of the sign-in, registration and password pages. An entry of its own, apart from the kit's index: they
// come with those pages, not with the app's first screen.
export { LoginAnimatedLogoController } from '../src/widget/login-animated-logo-controller';
export {
  SignInButton,
  SignInTextField,
  SocialSignInButton,
  type SocialSignInKind,
} from '../src/widget/sign-in-controls';

/*
 * Gives the forgotten-password page a route with a fixed name and path, and a provider that makes
 * a new route object on each call.
 */
import { ForgotPasswordRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** The forgotten-password page. */
export class ForgetPasswordRoute extends Route {
  static readonly routeName = 'ForgetPasswordRoute';
  static readonly path = '/forget_password';
}

export class ForgotPasswordRouteProviderImpl extends ForgotPasswordRouteProvider {
  route(): ForgetPasswordRoute {
    return new ForgetPasswordRoute();
  }
}

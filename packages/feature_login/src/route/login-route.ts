/*
 * Declares the login page's route with its name and path, and a provider that returns a new route
 * at each call.
 */
import { LoginRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** The login page. */
export class LoginRoute extends Route {
  static readonly routeName = 'LoginRoute';
  static readonly path = '/login';
}

export class LoginRouteProviderImpl extends LoginRouteProvider {
  route(): LoginRoute {
    return new LoginRoute();
  }
}

import { RegistrationRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** The older registration form; reachable by its address only. */
export class RegistrationRoute extends Route {
  static readonly routeName = 'RegistrationRoute';
  static readonly path = '/registration';
}

export class RegistrationRouteProviderImpl extends RegistrationRouteProvider {
  route(): RegistrationRoute {
    return new RegistrationRoute();
  }
}

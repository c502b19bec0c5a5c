import { RegisterRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** The register form, opened from the login page's "Daftar". */
export class RegisterRoute extends Route {
  static readonly routeName = 'RegisterRoute';
  static readonly path = '/register';
}

export class RegisterRouteProviderImpl extends RegisterRouteProvider {
  route(): RegisterRoute {
    return new RegisterRoute();
  }
}

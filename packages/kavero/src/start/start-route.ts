import { Route } from '@platform/router';

/** The app's start page. */
export class StartRoute extends Route {
  static readonly routeName = 'StartRoute';
  static readonly path = '/';
}

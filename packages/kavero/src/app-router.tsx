import { Router, routeEntry, type NavigatorKey, type RouteEntry } from '@platform/router';
import { StartPage } from './start/start-page';
import { StartRoute } from './start/start-route';

/** The app's root router: every route of the app, the first one it opens on marked initial. */
export class AppRouter extends Router {
  static readonly routes: readonly RouteEntry[] = [
    routeEntry(StartRoute, { initial: true, build: () => <StartPage /> }),
  ];

  /** `navigatorKey` lets code without a screen close the top route. */
  constructor(navigatorKey: NavigatorKey) {
    super({ routes: AppRouter.routes, navigatorKey });
  }
}

import { NavigatorKey } from '@platform/router';

/** Closes the route on top from code that has no screen of its own. */
export class NavigationService {
  /** The root router's key; given to the router when it is created at start-up. */
  readonly navigatorKey = new NavigatorKey();

  /** Closes the top page, sheet or dialog with no result; the last route stays, and before the router shows, nothing happens. */
  pop(): void {
    this.navigatorKey.pop();
  }
}

/** The app's one navigation service, also registered in the service locator. */
export const navigationService = new NavigationService();

/*
 * Describes the web page's route at "/web_view" and the arguments it carries. The provider lets a
 * caller that holds only a `WebviewArguments` get the finished route, by wrapping them in
 * `WebviewRouteArgs`.
 */
import type { WebviewArguments } from '@kavero/feature_common';
import { WebviewRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

export class WebviewRouteArgs {
  readonly arguments: WebviewArguments;

  constructor({ arguments: webviewArguments }: { arguments: WebviewArguments }) {
    this.arguments = webviewArguments;
    // The freeze is shallow: the reference cannot be replaced, but the object it points to is not
    // frozen by it.
    Object.freeze(this);
  }

  toString(): string {
    return `WebviewRouteArgs{arguments: ${String(this.arguments)}}`;
  }
}

/** The in-app web page; it closes with true or false when its page leads back to the app. */
export class WebviewRoute extends Route<WebviewRouteArgs> {
  static readonly routeName = 'WebviewRoute';
  static readonly path = '/web_view';
  static readonly argsRequired = true;
}

export class WebviewRouteProviderImpl extends WebviewRouteProvider {
  route({ arguments: webviewArguments }: { arguments: WebviewArguments }): WebviewRoute {
    return new WebviewRoute(new WebviewRouteArgs({ arguments: webviewArguments }));
  }
}

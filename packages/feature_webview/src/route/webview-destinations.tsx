import { arg, destination, destinations, WebviewRouteProvider, type WebviewArguments } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The web page's logic, registered when the page first opens. */
export const webviewLogic = new LaterGroup('WebviewLogic');

export const webviewDestinations = destinations({
  // The in-app web page; it closes with true or false when its page leads back to the app.
  WebviewRoute: destination({
    path: '/web_view',
    args: { arguments: arg<WebviewArguments>() },
    key: false,
    provider: WebviewRouteProvider,
    load: () => sl.loadWith(webviewLogic, import('../page/webview-page')),
    build: ({ WebviewPage }, args) => <WebviewPage arguments={args.arguments} />,
  }),
});

export const { WebviewRoute, WebviewRouteArgs, WebviewRouteProviderImpl } = webviewDestinations.classes;

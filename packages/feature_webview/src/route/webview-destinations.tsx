import { arg, destination, destinations, WebviewRouteProvider, type WebviewArguments } from '@kavero/feature_common';

export const webviewDestinations = destinations({
  // The in-app web page; it closes with true or false when its page leads back to the app.
  WebviewRoute: destination({
    path: '/web_view',
    args: { arguments: arg<WebviewArguments>() },
    key: false,
    provider: WebviewRouteProvider,
    load: () => import('../page/webview-page'),
    build: ({ WebviewPage }, args) => <WebviewPage arguments={args.arguments} />,
  }),
});

export const { WebviewRoute, WebviewRouteArgs, WebviewRouteProviderImpl } = webviewDestinations.classes;

// The in-app web page: one web address inside the app, with the cookies its caller hands over.
export { FeatureWebviewConfig } from './src/config/feature-webview-config';
export { WebviewBloc } from './src/bloc/webview-bloc';
export { WebviewLoadingEndEvent, WebviewSetCookiesEvent, type WebviewEvent } from './src/bloc/webview-event';
export {
  WebviewBusyState,
  WebviewIdleState,
  WebviewSetCookiesDone,
  WebviewSetCookiesFailed,
  WebviewState,
} from './src/bloc/webview-state';
export * from './src/route/webview-destinations';

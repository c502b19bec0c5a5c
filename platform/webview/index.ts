export {
  BrowserCookieStore,
  CapacitorCookieStore,
  CookieStore,
  MemoryCookieStore,
  setCookieLine,
  type CookieAddress,
  type CookieStoreCall,
  type CookieToSet,
  type StoredCookie,
} from './cookie-store';
export { FakeWebView } from './fake-web-view';
export { FrameWebView, ShellWebView, WebView, WebViewContext, type WebViewProps } from './web-view';

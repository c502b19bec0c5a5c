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
export { isEmbeddableAddress } from './embeddable-address';
export { EmbeddedFrame, type EmbeddedFrameProps } from './embedded-frame';
export { FakeWebView } from './fake-web-view';
export { LINK_MESSAGE } from './link-message';
export { FrameWebView, ShellWebView, WebView, WebViewContext, type WebViewProps } from './web-view';

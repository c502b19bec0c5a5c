import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { createContext, createElement, use, useEffect, useEffectEvent, useRef, type ComponentType } from 'react';

/** A web page shown inside the app, and what it tells of the pages it loads. */
export interface WebViewProps {
  readonly url: string;
  /** What the view shows, for screen readers. */
  readonly title: string;
  /** Asked before the view follows a link away from its page; false cancels it. */
  readonly onNavigationRequest: (url: string) => boolean;
  /** A page starts loading in the view; false stops it. */
  readonly onPageStarted: (url: string) => boolean;
  readonly onPageFinished: (url: string) => void;
  readonly onLoadError: (url: string, error: string) => void;
  /** The page came with an error status. */
  readonly onHttpError: (url: string, status: number) => void;
  /** The user closed the view through controls of its own (the shell's web view has a close button). */
  readonly onClosed: () => void;
}

function PlatformWebView(props: WebViewProps) {
  return Capacitor.isNativePlatform() ? <ShellWebView {...props} /> : <FrameWebView {...props} />;
}

/** The view `WebView` shows: the platform's, unless a test puts one of its own in place. */
export const WebViewContext = createContext<ComponentType<WebViewProps>>(PlatformWebView);

/**
 * The platform's web view: in the Android shell the in-app browser over the whole screen, in a browser a frame.
 * Permission requests of its pages (camera, microphone, location) are denied.
 */
export function WebView(props: WebViewProps) {
  return createElement(use(WebViewContext), props);
}

// Nothing a page in the frame may use of the phone.
const DENIED_FEATURES = ['camera', 'microphone', 'geolocation', 'display-capture', 'clipboard-read', 'usb', 'serial']
  .map((feature) => `${feature} 'none'`)
  .join('; ');

function frameLocation(frame: HTMLIFrameElement): { url: string; document: Document | undefined } {
  try {
    const document = frame.contentDocument ?? undefined;
    const url = frame.contentWindow?.location.href;
    return { url: url && url !== 'about:blank' ? url : frame.src, document };
  } catch {
    // A page of another origin tells nothing of itself.
    return { url: frame.src, document: undefined };
  }
}

function statusOf(document: Document): number {
  const [entry] = document.defaultView?.performance?.getEntriesByType?.('navigation') ?? [];
  return (entry as { responseStatus?: number } | undefined)?.responseStatus ?? 0;
}

/**
 * A browser's web view: a frame. Links of pages of the app's own origin are reported before they are followed;
 * pages of other origins only load. A frame cannot tell of a failed load, and of error statuses only on pages of
 * the app's own origin.
 */
export function FrameWebView({ url, title, ...events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useEffectEvent((address: string) => events.onPageStarted(address));
  const navigating = useEffectEvent(
    (address: string) => events.onNavigationRequest(address) && events.onPageStarted(address),
  );
  const finished = useEffectEvent((element: HTMLIFrameElement) => {
    const { url: address, document } = frameLocation(element);
    if (document) {
      const status = statusOf(document);
      if (status >= 400) events.onHttpError(address, status);
      document.addEventListener('click', (event) => followLink(event, navigating), true);
    }
    events.onPageFinished(address);
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    // Heard also when the effect runs again for a frame already loading its address (as StrictMode has it).
    const onLoad = () => finished(element);
    element.addEventListener('load', onLoad);
    if (element.getAttribute('src') !== url && started(url)) element.src = url;
    return () => element.removeEventListener('load', onLoad);
  }, [url]);

  return (
    <iframe
      ref={frame}
      title={title}
      allow={DENIED_FEATURES}
      // Its pages may not navigate the app itself nor open windows of their own.
      sandbox="allow-scripts allow-same-origin allow-forms"
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
    />
  );
}

/** A tap on a link of the page: the view is asked before the frame follows it. */
function followLink(event: MouseEvent, navigating: (url: string) => boolean): void {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
  // The page's nodes belong to the frame's window, so no `instanceof` of this one.
  const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (link && !navigating(link.href)) event.preventDefault();
}

/**
 * The Android shell's web view: the in-app browser over the whole screen, with a close button of its own; it keeps
 * the phone's cookies. It reports finished pages, and addresses of the app's own scheme, which reach the app
 * through the system: those are its only navigation requests. It shows nothing in the app's page under it.
 */
export function ShellWebView({ url, ...events }: WebViewProps) {
  const started = useEffectEvent((address: string) => events.onPageStarted(address));
  const finished = useEffectEvent((address: string) => events.onPageFinished(address));
  const failed = useEffectEvent((address: string, error: unknown) => events.onLoadError(address, String(error)));
  const navigating = useEffectEvent((address: string) => events.onNavigationRequest(address));
  const closedByUser = useEffectEvent(() => events.onClosed());

  useEffect(() => {
    if (!started(url)) return;
    let open = true;
    let current = url;
    const close = () => {
      if (!open) return;
      open = false;
      InAppBrowser.close().catch(() => {});
    };
    const listeners: Promise<PluginListenerHandle>[] = [
      InAppBrowser.addListener('browserPageNavigationCompleted', (page) => {
        current = page.url ?? current;
        finished(current);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (!open) return;
        open = false;
        closedByUser();
      }),
      App.addListener('appUrlOpen', ({ url: address }) => {
        if (open && !navigating(address)) close();
      }),
    ];
    InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        // The cookies planted for the page stay.
        clearCache: false,
        clearSessionCache: false,
        showURL: false,
        closeButtonText: 'Tutup',
        android: DefaultAndroidWebViewOptions,
      },
    }).catch((error: unknown) => failed(url, error));
    return () => {
      for (const listener of listeners) void listener.then((handle) => handle.remove()).catch(() => {});
      close();
    };
  }, [url]);

  return null;
}

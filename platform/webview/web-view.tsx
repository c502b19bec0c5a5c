import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { createContext, createElement, use, useEffect, useEffectEvent, useRef, type ComponentType } from 'react';
import { EmbeddedFrame, showInFrame } from './embedded-frame';
import { linkOf } from './link-message';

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
 * The platform's web view: in the Android shell the in-app browser over the whole screen, in a browser the app's
 * frame. Permission requests of its pages (camera, microphone, location) are denied.
 */
export function WebView(props: WebViewProps) {
  return createElement(use(WebViewContext), props);
}

/**
 * A browser's web view: the app's frame, whose pages are of other origins and tell nothing of themselves, neither
 * failed loads nor error statuses. A page that posts a link message (`LINK_MESSAGE`) before it follows a link
 * has the view asked first, which then loads the link in the frame or not; links of other pages only load.
 */
export function FrameWebView({ url, title, ...events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const follow = useEffectEvent((element: HTMLIFrameElement, link: string) => {
    if (events.onNavigationRequest(link) && events.onPageStarted(link) && !showInFrame(element, link)) {
      events.onLoadError(link, 'Not an address a frame may show');
    }
  });

  useEffect(() => {
    const onMessage = ({ source, data }: MessageEvent) => {
      const element = frame.current;
      const link = linkOf(data);
      if (element && source !== null && source === element.contentWindow && link !== undefined) follow(element, link);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <EmbeddedFrame
      ref={frame}
      url={url}
      title={title}
      refused={null}
      forms
      style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      onStart={events.onPageStarted}
      onLoad={() => events.onPageFinished(frame.current?.getAttribute('src') ?? url)}
    />
  );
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

// For the screens' tests: the locator with recording doubles of the phone's services, the app's notice hosts, and a
// router shown with them as the app's root shows it.
import { RecordingUrlLauncher, UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { Router, RouterView, type AnyRoute, type RouterOptions } from '@platform/router';
import { MemoryTextClipboard, RecordingShareDialog, ShareDialog, TextClipboard } from '@platform/share';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AppLinkSettings } from '../config/app-link-settings';
import { snackbarKey, SnackBarHost } from '../widget/snack-bar-host';
import { ToastHost } from '../widget/toast-host';

export const TEST_LINK_SETTINGS = new AppLinkSettings({
  siteBaseUrl: 'https://kavero.test/',
  siteHost: 'kavero.test',
  supportEmail: 'bantuan@kavero.test',
  membershipWhatsappNumber: '6281100005050',
  whatsappChatBaseUrl: 'https://wa.example/',
  whatsappSendUrl: 'https://api.wa.example/send',
  storePageUrl: 'https://store.example/kavero',
});

/** A fresh locator with the doubles; `installed` says which addresses an app takes (all when not given). */
export function registerTestServices(installed?: (url: string) => boolean) {
  sl.reset();
  const services = {
    launcher: new RecordingUrlLauncher(installed),
    shareDialog: new RecordingShareDialog(),
    clipboard: new MemoryTextClipboard(),
  };
  sl.registerSingleton(UrlLauncher, services.launcher);
  sl.registerSingleton(ShareDialog, services.shareDialog);
  sl.registerSingleton(TextClipboard, services.clipboard);
  sl.registerSingleton(AppLinkSettings, TEST_LINK_SETTINGS);
  return services;
}

/** The app's notice hosts, as its root renders them. */
export function NoticeHosts() {
  return (
    <>
      <SnackBarHost hostKey={snackbarKey} />
      <ToastHost />
    </>
  );
}

/** Renders a router of `options` with the notice hosts above it; `stack` names the open routes, bottom first. */
export function renderRouter(options: RouterOptions) {
  const router = new Router(options);
  const view = render(
    <>
      <RouterView router={router} />
      <NoticeHosts />
    </>,
  );
  const stack = () => router.getStack().map((item) => item.route.name);
  const push = (route: AnyRoute) => act(() => void router.push(route));
  return { router, view, stack, push };
}

/** What a carousel asks of the browser and jsdom lacks: media queries and the size and visibility observers. */
export function stubCarouselBrowser(): void {
  class Observer {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  const matchMedia = (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
  vi.stubGlobal('matchMedia', matchMedia);
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
}

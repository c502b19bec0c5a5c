// For the screens' tests: the app's notice hosts, a router shown with them as the app's root shows it, and what a
// carousel asks of the browser.
import { Router, RouterView, type AnyRoute, type RouterOptions } from '@platform/router';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { snackbarKey, SnackBarHost } from '../widget/snack-bar-host';
import { ToastHost } from '../widget/toast-host';

/** The app's notice hosts, as its root renders them; with `router`, its toasts go when another page shows. */
export function NoticeHosts({ router }: { readonly router?: Router }) {
  return (
    <>
      <SnackBarHost hostKey={snackbarKey} />
      <ToastHost router={router} />
    </>
  );
}

/** Renders a router of `options` with the notice hosts above it; `stack` names the open routes, bottom first. */
export function renderRouter(options: RouterOptions) {
  const router = new Router(options);
  const view = render(
    <>
      <RouterView router={router} />
      <NoticeHosts router={router} />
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

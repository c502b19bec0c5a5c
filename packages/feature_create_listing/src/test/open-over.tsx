// For the tests of the flow's sheets and dialogs: one shown over a first page, and what it closes with.
import { renderRouter } from '@kavero/ui_kit/testing';
import { routeEntry, type RouteEntry } from '@platform/router';
import { openOver as pushOver, testRoutes } from '@platform/router_test';
import type { ReactNode } from 'react';

const { HomeRoute, OverRoute } = testRoutes({ HomeRoute: '/', OverRoute: '/over' });

/**
 * Opens `content` over a first page; `closed` gives what it closes with, `router` the router showing it. `routes`
 * are further pages the content may open.
 */
export function openOver(content: ReactNode, routes: readonly RouteEntry[] = []) {
  const { router } = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Beranda</h1> }),
      routeEntry(OverRoute, { build: () => content }),
      ...routes,
    ],
  });
  const { answer } = pushOver(router, new OverRoute());
  return { router, closed: () => answer };
}

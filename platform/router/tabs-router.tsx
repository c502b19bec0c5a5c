import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { PendingContext } from './lazy-page';
import type { AnyRoute } from './route';
import { RouteScopeContext, useRouteScope, useRouter } from './router-hooks';

export interface TabsRouter {
  readonly routes: readonly AnyRoute[];
  readonly activeIndex: number;
  setActiveIndex(index: number): void;
}

/**
 * The tabs of a page whose route has child routes, one route per tab. `routes` is read on the first render only;
 * when the page was opened on a tab route, that route stands in for the first tab of its name.
 */
export function useTabsRouter(routes: readonly AnyRoute[]): TabsRouter {
  const router = useRouter();
  const { key, child } = useRouteScope();
  const [tabs] = useState(() => withOpenedTab(routes, child));
  const activeIndex = child ? Math.max(tabs.indexOf(child), 0) : 0;
  const setActiveIndex = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) router.selectChild(key, tab);
    },
    [router, key, tabs],
  );
  return useMemo(() => ({ routes: tabs, activeIndex, setActiveIndex }), [tabs, activeIndex, setActiveIndex]);
}

/** Shows the active tab's page; a tab is built the first time it shows and then kept, hidden while inactive. */
export function TabsView({ tabs }: { tabs: TabsRouter }) {
  const router = useRouter();
  const { key } = useRouteScope();
  const build = (index: number): ReactNode => {
    const route = tabs.routes[index];
    return (
      route && <RouteScopeContext value={{ key, route, child: undefined }}>{router.buildPage(route)}</RouteScopeContext>
    );
  };
  // Built on first show: a lazily loaded tab's code comes when the tab is first opened.
  const [pages, setPages] = useState<ReadonlyMap<number, ReactNode>>(
    () => new Map([[tabs.activeIndex, build(tabs.activeIndex)]]),
  );
  if (!pages.has(tabs.activeIndex)) setPages(new Map(pages).set(tabs.activeIndex, build(tabs.activeIndex)));

  return [...pages].map(([index, page]) => (
    <div key={index} hidden={index !== tabs.activeIndex}>
      {/* A tab still loading shows so in its place, under the page's own bars. */}
      <PendingContext value={undefined}>{page}</PendingContext>
    </div>
  ));
}

function withOpenedTab(routes: readonly AnyRoute[], opened: AnyRoute | undefined): readonly AnyRoute[] {
  const index = opened ? routes.findIndex((route) => route.name === opened.name) : -1;
  return opened && index >= 0 ? routes.with(index, opened) : routes;
}

import { useCallback, useMemo, useState } from 'react';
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
  const pages = useMemo(
    () => tabs.routes.map((route) => ({ scope: { key, route, child: undefined }, page: router.buildPage(route) })),
    [router, key, tabs.routes],
  );
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([tabs.activeIndex]));
  if (!shown.has(tabs.activeIndex)) setShown(new Set(shown).add(tabs.activeIndex));

  return pages.map(
    ({ scope, page }, index) =>
      shown.has(index) && (
        <div key={index} hidden={index !== tabs.activeIndex}>
          {/* A tab still loading shows so in its place, under the page's own bars. */}
          <PendingContext value={undefined}>
            <RouteScopeContext value={scope}>{page}</RouteScopeContext>
          </PendingContext>
        </div>
      ),
  );
}

function withOpenedTab(routes: readonly AnyRoute[], opened: AnyRoute | undefined): readonly AnyRoute[] {
  const index = opened ? routes.findIndex((route) => route.name === opened.name) : -1;
  return opened && index >= 0 ? routes.with(index, opened) : routes;
}

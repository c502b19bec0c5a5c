import { createContext, use, useCallback, useEffect, useEffectEvent } from 'react';
import type { AnyRoute, RouteClass } from './route';
import type { Router } from './router';

/** The route a page was built for; a tab page shares its parent's stack key. */
export interface RouteScope {
  readonly key: number;
  readonly route: AnyRoute;
  readonly child: AnyRoute | undefined;
}

export const RouterContext = createContext<Router | undefined>(undefined);
export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

export function useRouter(): Router {
  const router = use(RouterContext);
  if (!router) throw new Error('useRouter is called outside a RouterView.');
  return router;
}

export function useRouteScope(): RouteScope {
  const scope = use(RouteScopeContext);
  if (!scope) throw new Error('A route hook is called outside a routed page.');
  return scope;
}

/** The route of the page this is called in; given its class, also checks that it is one. */
export function useRoute(): AnyRoute;
export function useRoute<R extends AnyRoute>(routeClass: RouteClass<R>): R;
export function useRoute(routeClass?: RouteClass): AnyRoute {
  const { route } = useRouteScope();
  const { name } = route;
  if (routeClass && !(route instanceof routeClass)) {
    throw new Error(`The page of ${name} asked for ${routeClass.routeName}.`);
  }
  return route;
}

/** Back on this page first asks `onWillPop`; false keeps the page (it refuses, or handled back itself). */
export function useBackHandler(onWillPop: () => boolean): void {
  const router = useRouter();
  const { key } = useRouteScope();
  const willPop = useEffectEvent(onWillPop);
  useEffect(() => router.addBackHandler(key, () => willPop()), [router, key]);
}

/**
 * Closes the route this page was built for (a sheet, a dialog) with `result`, once however often it is called: after
 * the first close, or once the route has left otherwise (back, a tap outside), it does nothing and gives false.
 */
export function useCloseRoute(): (result?: unknown) => boolean {
  const router = useRouter();
  const { key } = useRouteScope();
  return useCallback((result?: unknown) => router.close(key, result), [router, key]);
}

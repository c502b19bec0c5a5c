import { Route, type RouteClass } from '@platform/router';

/** A route class without arguments, of a test's own page (or sheet or dialog, by its base). */
export type TestRoute<R extends Route = Route> = RouteClass<R> & (new () => R);

/**
 * Route classes for the pages a test stands in for, each named as its key and reached at its path:
 * `const { HomeRoute, LoginRoute } = testRoutes({ HomeRoute: '/', LoginRoute: '/login' })`; `testRoutes(paths,
 * SheetRoute)` gives sheets. A tab's path is relative to its parent's, as in the app.
 */
export function testRoutes<const N extends string, R extends Route = Route>(
  paths: Record<N, string>,
  base: abstract new () => R = Route as never,
): Record<N, TestRoute<R>> {
  const entries = Object.entries<string>(paths).map(([name, path]) => {
    const route = class extends base {
      static readonly routeName = name;
      static readonly path = path;
    };
    return [name, route];
  });
  return Object.fromEntries(entries) as Record<N, TestRoute<R>>;
}

import { Route, type AnyRoute, type RouteClass } from '@platform/router';

/** A route class without arguments, of a test's own page (or sheet or dialog, by its base). */
export type TestRoute<R extends Route = Route> = RouteClass<R> & (new () => R);

/** A route class of a test's own page that takes `Args`, which the route keeps for the test to read. */
export type TestArgsRoute<Args> = RouteClass<Route<Args>> &
  (new (...args: undefined extends Args ? [args?: Args] : [args: Args]) => Route<Args>) & {
    readonly argsRequired: true;
  };

type RouteBase = abstract new (...args: never[]) => AnyRoute;

function routeClass(name: string, path: string, base: RouteBase, argsRequired: boolean) {
  return class extends (base as abstract new () => Route) {
    static readonly routeName = name;
    static readonly path = path;
    static readonly argsRequired = argsRequired;
  };
}

/**
 * Route classes for the pages a test stands in for, each named as its key and reached at its path:
 * `const { HomeRoute, LoginRoute } = testRoutes({ HomeRoute: '/', LoginRoute: '/login' })`; `testRoutes(paths,
 * SheetRoute)` gives sheets. A tab's path is relative to its parent's, as in the app.
 */
export function testRoutes<const N extends string, R extends Route = Route>(
  paths: Record<N, string>,
  base: abstract new () => R = Route as never,
): Record<N, TestRoute<R>> {
  const entries = Object.entries<string>(paths).map(([name, path]) => [name, routeClass(name, path, base, false)]);
  return Object.fromEntries(entries) as Record<N, TestRoute<R>>;
}

/**
 * A route class named `name` at `path` for a page a test opens with arguments: `testRoute<{ id: string }>('DetailRoute',
 * '/detail')`, over `SheetRoute` or `DialogRoute` for a sheet or dialog. Its arguments are required, so an address
 * alone never opens it.
 */
export function testRoute<Args = unknown>(name: string, path: string, base: RouteBase = Route): TestArgsRoute<Args> {
  return routeClass(name, path, base, true) as unknown as TestArgsRoute<Args>;
}

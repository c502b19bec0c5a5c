import type { ReactNode } from 'react';
import { LazyPage } from './lazy-page';
import { PageCode } from './page-code';
import type { Presentation } from './presentation';
import type { AnyRoute, RouteClass } from './route';

/** One line of the router's route table: a route class and how its page is built. */
export interface RouteEntry {
  readonly route: RouteClass;
  /** The route the app opens on when its address names no other. */
  readonly initial: boolean;
  /** Tab routes shown inside this route's page; the first is the default tab. */
  readonly children: readonly RouteEntry[];
  /** For a sheet or dialog: the wrapper around its page. */
  readonly presentation: Presentation | undefined;
  build(args: unknown): ReactNode;
}

interface EntryOptions {
  initial?: boolean;
  children?: readonly RouteEntry[];
  presentation?: Presentation;
}

export interface RouteEntryOptions<R extends AnyRoute> extends EntryOptions {
  /** The page, given the route's arguments. */
  build(args: R['args']): ReactNode;
}

export interface LazyRouteEntryOptions<R extends AnyRoute, M> extends EntryOptions {
  /** Loads the page's code: a dynamic import of the module that holds the page. */
  load(): Promise<M>;
  /** The page, given its loaded module and the route's arguments. */
  build(module: M, args: R['args']): ReactNode;
}

/** A class whose arguments are required must say so, or an address alone could build it. */
type ArgsDeclared<R extends AnyRoute> = undefined extends R['args'] ? unknown : { readonly argsRequired: true };

/**
 * A route entry. Every page but the first screen loads its code when it is first opened:
 *
 *     routeEntry(ListingDetailRoute, {
 *       load: () => import('../page/listing-detail-page'),
 *       build: ({ ListingDetailPage }, { id }) => <ListingDetailPage id={id} />,
 *     })
 *
 * (the app's features get theirs from their destination tables). Import the page's own module, never a package's index: the index is loaded already, and its pages with it.
 * Until the code is here, the page under stays visible (a sheet, dialog or tab shows a loading bar in place); a failed
 * load shows "Coba lagi", which loads it again, and "Kembali" where there is a page to go back to. `build` without `load` gives a page that is part of the first chunk.
 */
export function routeEntry<R extends AnyRoute, M>(
  route: RouteClass<R> & ArgsDeclared<R>,
  options: LazyRouteEntryOptions<R, M>,
): RouteEntry;
export function routeEntry<R extends AnyRoute>(
  route: RouteClass<R> & ArgsDeclared<R>,
  options: RouteEntryOptions<R>,
): RouteEntry;
export function routeEntry<R extends AnyRoute, M>(
  route: RouteClass<R> & ArgsDeclared<R>,
  options: RouteEntryOptions<R> | LazyRouteEntryOptions<R, M>,
): RouteEntry {
  const { initial = false, children = [], presentation } = options;
  return {
    route,
    initial,
    children,
    presentation,
    build: 'load' in options ? lazyBuild(route, options) : options.build,
  };
}

function lazyBuild<R extends AnyRoute, M>(
  route: RouteClass<R>,
  { load, build }: LazyRouteEntryOptions<R, M>,
): (args: unknown) => ReactNode {
  const code = new PageCode(route.routeName, load);
  const buildPage = (module: M, args: unknown) => build(module, args as R['args']);
  return (args) => {
    // Opening the route starts the load.
    code.load();
    return <LazyPage code={code} build={buildPage} args={args} />;
  };
}

import type { ReactNode } from 'react';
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

export interface RouteEntryOptions<R extends AnyRoute> {
  /** The page, given the route's arguments. */
  build(args: R['args']): ReactNode;
  initial?: boolean;
  children?: readonly RouteEntry[];
  presentation?: Presentation;
}

/** A class whose arguments are required must say so, or an address alone could build it. */
type ArgsDeclared<R extends AnyRoute> = undefined extends R['args'] ? unknown : { readonly argsRequired: true };

export function routeEntry<R extends AnyRoute>(
  route: RouteClass<R> & ArgsDeclared<R>,
  { build, initial = false, children = [], presentation }: RouteEntryOptions<R>,
): RouteEntry {
  return { route, initial, children, presentation, build };
}

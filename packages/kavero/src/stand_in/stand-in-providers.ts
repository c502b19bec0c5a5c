import type { ServiceLocator } from '@platform/locator';
import type { AnyRoute } from '@platform/router';
import { StandInRoute } from './stand-in-destinations';

/** Any route provider of the screen kit: one `route` operation. */
interface RouteProvider {
  route(...args: never[]): AnyRoute;
}

/**
 * Registers, for something whose feature is not built yet, a provider of the kit's `type` made of `members`. The
 * feature that brings the real one registers its own provider in its place.
 */
export function registerStandInProvider<T extends object>(
  type: abstract new () => T,
  members: Partial<T>,
): (sl: ServiceLocator) => Promise<void> {
  return async (sl) => sl.registerFactory(type, () => Object.assign(Object.create(type.prototype) as T, members));
}

/**
 * A route provider of `type` whose every route opens the stand-in page named `destination`, or for a tab of the
 * dashboard, the tab's stand-in route.
 */
export function registerStandIn<T extends RouteProvider>(
  type: abstract new () => T,
  destination: string | (new () => AnyRoute),
): (sl: ServiceLocator) => Promise<void> {
  const route = () => (typeof destination === 'string' ? new StandInRoute({ title: destination }) : new destination());
  return registerStandInProvider<RouteProvider>(type, { route });
}

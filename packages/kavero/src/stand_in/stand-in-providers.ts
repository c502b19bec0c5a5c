import type { ServiceLocator } from '@platform/locator';
import type { AnyRoute } from '@platform/router';
import { StandInRoute } from './stand-in-route';

/** Any route provider of the screen kit: one `route` operation. */
interface RouteProvider {
  route(...args: never[]): AnyRoute;
}

/**
 * Registers, for a destination whose feature is not built yet, a provider of `type` whose every route opens the
 * stand-in page named `title`, or for a tab of the dashboard, the tab's stand-in route. The feature that brings
 * the page registers its own provider in its place.
 */
export function registerStandIn<T extends RouteProvider>(
  type: abstract new () => T,
  destination: string | (new () => AnyRoute),
): (sl: ServiceLocator) => Promise<void> {
  const route = () => (typeof destination === 'string' ? new StandInRoute({ title: destination }) : new destination());
  return async (sl) => sl.registerFactory(type, () => Object.assign(Object.create(type.prototype) as T, { route }));
}

import { debugPrint } from '@platform/log';
import { sl, type Token } from '@platform/locator';
import type { AnyRoute } from '@platform/router';

/**
 * The route to a destination of another feature, asked of its provider at the tap. A destination whose feature
 * registered no provider yet opens nothing: null, and a note in the log.
 */
export function providedRoute<P>(
  type: Token<P> & { readonly name: string },
  route: (provider: P) => AnyRoute,
): AnyRoute | null {
  if (sl.isRegistered(type)) return route(sl.get(type));
  debugPrint(`${type.name} is not registered: nothing to open`);
  return null;
}

import { registerDestinations } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { favouriteDestinations, favouriteLogic } from '../route/favourite-destinations';

/** The favourites page's provider, then its logic, whose code loads with the page. */
export function configureInjection(sl: ServiceLocator): void {
  registerDestinations(sl, favouriteDestinations);
  sl.registerLater(favouriteLogic, () => import('./favourite-registrations'));
}

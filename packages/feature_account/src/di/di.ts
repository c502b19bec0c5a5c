import { registerDestinations } from '@kavero/feature_common';
import type { ServiceLocator } from '@platform/locator';
import { accountDestinations } from '../route/account-destinations';
import { accountLogic } from '../route/account-destinations';

/** The account feature's route providers; its pages' logic loads with the pages. */
export function configureInjection(sl: ServiceLocator): void {
  registerDestinations(sl, accountDestinations);
  // The rest loads with the pages that look it up.
  sl.registerLater(accountLogic, () => import('./account-registrations'));
}

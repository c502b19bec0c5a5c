import { registrationLogic } from '@kavero/feature_registration';
import type { ServiceLocator } from '@platform/locator';

/** The older registration form's logic, registered with the register pages' logic when one of them first opens. */
export async function registerRegistrationDeps(sl: ServiceLocator): Promise<void> {
  sl.registerLater(registrationLogic, () => import('./registration-logic'));
}

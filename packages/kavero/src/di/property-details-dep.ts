import { LaterGroup, type ServiceLocator } from '@platform/locator';

/** The older property detail logic, which no page of the app looks up: loaded only when asked for. */
export const propertyDetailsLogic = new LaterGroup('PropertyDetailsLogic');

/** The older property detail logic, held until asked for. */
export async function registerPropertyDetailsDeps(sl: ServiceLocator): Promise<void> {
  sl.registerLater(propertyDetailsLogic, () => import('./property-details-logic'));
}

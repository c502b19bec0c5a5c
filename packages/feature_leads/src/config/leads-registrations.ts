/*
 * Loads the leads data registrations, then registers a factory that builds the bloc from use cases
 * taken from the same locator.
 */
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  BulkLeadsUseCase,
  GetLeadsUseCase,
  leadsData,
  GetLeadUpdateWarningStatusUseCase,
  SaveLeadUpdateWarningStatusUseCase,
  UpdateLeadUseCase,
} from '@kavero/domain_leads';
import type { ServiceLocator } from '@platform/locator';
import { LeadsBloc } from '../bloc/leads-bloc';

/** The leads page's logic, built anew at every lookup. */
export async function register(sl: ServiceLocator): Promise<void> {
  await sl.loadLater(leadsData);
  // None of the seven use cases is looked up here; that happens inside the factory, so a missing
  // one throws at the lookup.
  sl.registerFactory(
    LeadsBloc,
    () =>
      new LeadsBloc(
        sl.get(GetLeadsUseCase),
        sl.get(BulkLeadsUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(FetchUserProfileUseCase),
        sl.get(UpdateLeadUseCase),
        sl.get(GetLeadUpdateWarningStatusUseCase),
        sl.get(SaveLeadUpdateWarningStatusUseCase),
      ),
  );
}

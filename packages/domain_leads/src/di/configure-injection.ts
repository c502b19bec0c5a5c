import { CommonRepository } from '@kavero/domain_common';
import type { ServiceLocator } from '@platform/locator';
import { LeadsRepository } from '../repository/leads-repository';
import { GetLeadsUseCase } from '../use_case/get-leads-use-case';
import {
  BulkLeadsUseCase,
  GetLeadUpdateWarningStatusUseCase,
  SaveLeadUpdateWarningStatusUseCase,
  UpdateLeadUseCase,
} from '../use_case/leads-use-cases';

/** The leads use cases, each built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(GetLeadsUseCase, () => new GetLeadsUseCase(sl.get(LeadsRepository)));
  sl.registerFactory(BulkLeadsUseCase, () => new BulkLeadsUseCase(sl.get(LeadsRepository)));
  sl.registerFactory(UpdateLeadUseCase, () => new UpdateLeadUseCase(sl.get(LeadsRepository)));
  sl.registerFactory(
    SaveLeadUpdateWarningStatusUseCase,
    () => new SaveLeadUpdateWarningStatusUseCase(sl.get(CommonRepository)),
  );
  sl.registerFactory(
    GetLeadUpdateWarningStatusUseCase,
    () => new GetLeadUpdateWarningStatusUseCase(sl.get(CommonRepository)),
  );
}

/*
 * Ties the leads use cases to the repository classes they are built from; DomainLeadsConfig
 * reaches this module through a dynamic import held under `leadsData`.
 */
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
  sl.registerFactoryOf(GetLeadsUseCase, [LeadsRepository]);
  sl.registerFactoryOf(BulkLeadsUseCase, [LeadsRepository]);
  sl.registerFactoryOf(UpdateLeadUseCase, [LeadsRepository]);
  // The warning flag is read and stored through CommonRepository, so these two lookups do not need
  // LeadsRepository.
  sl.registerFactoryOf(SaveLeadUpdateWarningStatusUseCase, [CommonRepository]);
  sl.registerFactoryOf(GetLeadUpdateWarningStatusUseCase, [CommonRepository]);
}

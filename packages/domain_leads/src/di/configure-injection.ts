import type { ServiceLocator } from '@platform/locator';
import { LeadsRepository } from '../repository/leads-repository';
import { GetLeadsUseCase } from '../use_case/get-leads-use-case';

/** The leads use cases, each built anew at every lookup. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(GetLeadsUseCase, () => new GetLeadsUseCase(sl.get(LeadsRepository)));
}

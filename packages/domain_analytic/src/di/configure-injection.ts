import { sl } from '@platform/locator';
import { AnalyticRepository } from '../repository/analytic-repository';
import { analyticUseCases } from '../use_case/analytic-use-cases';
import type { AnalyticUseCase } from '../use_case/analytic-use-case';

/** Registers the use cases in table order, each built anew at every lookup over the repository found at that moment. */
export async function configureInjection(): Promise<void> {
  for (const UseCase of Object.values<new (repository: AnalyticRepository) => AnalyticUseCase>(analyticUseCases)) {
    sl.registerFactoryOf(UseCase, [AnalyticRepository]);
  }
}

import { GetSearchCountUseCase, GetSearchHistoryUseCase } from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { AdvanceFilterBloc } from '../bloc/advance_filter/advance-filter-bloc';

/** The advanced filter's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(
    AdvanceFilterBloc,
    () => new AdvanceFilterBloc(sl.get(GetSearchCountUseCase), sl.get(GetSearchHistoryUseCase)),
  );
}

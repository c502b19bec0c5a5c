/*
 * Binds the search and filter blocs to factories on the given locator; each factory looks up the
 * search use case when it runs, so that use case must be registered by the first bloc lookup.
 */
import { GetSearchPrimaryUseCase } from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { FilterProjectBloc } from '../bloc/filter/filter-project-bloc';
import { SearchProjectBloc } from '../bloc/search/search-project-bloc';

/** The project search's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(SearchProjectBloc, () => new SearchProjectBloc(sl.get(GetSearchPrimaryUseCase)));
  sl.registerFactory(FilterProjectBloc, () => new FilterProjectBloc(sl.get(GetSearchPrimaryUseCase)));
}

/*
 * Ties both blocs to the locator, each fetching `GetSuggestionListUseCase` from that same locator
 * when its factory runs. The use case must therefore be resolvable by the time a page asks for its
 * bloc.
 */
import { GetSuggestionListUseCase } from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { SearchMultiSuggestionBloc } from '../bloc/search-multi-suggestion-bloc';
import { SearchSuggestionBloc } from '../bloc/search-suggestion-bloc';

/** The suggestion pages' logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(SearchMultiSuggestionBloc, () => new SearchMultiSuggestionBloc(sl.get(GetSuggestionListUseCase)));
  sl.registerFactory(SearchSuggestionBloc, () => new SearchSuggestionBloc(sl.get(GetSuggestionListUseCase)));
}

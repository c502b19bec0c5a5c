import type { GetSearchHistoryUseCase, SearchHistoryModel } from '@kavero/domain_listing';
import { AdvanceFilterEvent } from './advance-filter-event';
import type { AdvanceFilterScope, RegisterHandler } from './advance-filter-scope';

/**
 * The previous searches, read once at start. Only the history is replaced, in the state at the end of the read, so
 * edits made meanwhile stay. A history that cannot be read leaves the state as it was, and the observer reports it.
 */
export function advanceSearchHistoryFilterBloc(
  getSearchHistoryUseCase: GetSearchHistoryUseCase,
  scope: AdvanceFilterScope,
  on: RegisterHandler,
): void {
  on(AdvanceFilterEvent.getSearchHistory, async function _onGetSearchHistoryEvent(_, emit) {
    // Kept as it was when no history comes back.
    const history: SearchHistoryModel | null | undefined = await getSearchHistoryUseCase.call();
    const { state } = scope;
    emit(state.copyWith({ searchHistory: history ?? state.searchHistory }));
  });
}

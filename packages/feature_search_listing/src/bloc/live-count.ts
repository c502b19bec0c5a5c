import { PaginationModel } from '@kavero/domain_common';
import {
  GetSearchListingInput,
  type FilterModel,
  type GetSearchCountOutput,
  type GetSearchCountUseCase,
} from '@kavero/domain_listing';
import type { Emit } from '@platform/bloc';
import { PageState } from './srp-filter-state';

/** What the live count needs of a filter bloc's state. */
export interface CountedState<S> {
  readonly filterModel: FilterModel;
  copyWith(changes: { readonly srpCount?: number; readonly pageState?: PageState }): S;
}

/** Every count asks for page 1 of 10. */
const COUNT_PAGE = new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' });

/**
 * Counts the listings of the state's filter: loading, then success with the count. A failed count, thrown or
 * answered as unsuccessful, ends in error with no count shown, rather than a stale or a false 0. Blocs put the events
 * that count or take over a new filter in one restartable group, so that only the newest count's answer lands.
 */
export async function countListings<S extends CountedState<S>>(
  useCase: GetSearchCountUseCase,
  current: () => S,
  emit: Emit<S>,
): Promise<void> {
  emit(current().copyWith({ pageState: PageState.loading() }));
  let answer: GetSearchCountOutput;
  try {
    answer = await useCase.call(new GetSearchListingInput({ filter: current().filterModel, pagination: COUNT_PAGE }));
  } catch (error) {
    emit(current().copyWith({ srpCount: 0, pageState: PageState.error() }));
    // Not a failed request but a fault: the observer reports it.
    throw error;
  }
  emit(
    answer.isSuccess
      ? current().copyWith({ srpCount: answer.count, pageState: PageState.success() })
      : current().copyWith({ srpCount: 0, pageState: PageState.error() }),
  );
}

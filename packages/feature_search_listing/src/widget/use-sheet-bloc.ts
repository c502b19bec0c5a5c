import type { FilterModel } from '@kavero/domain_listing';
import { useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { SrpFilterEvent } from '../bloc/srp-filter-event';

/**
 * A sheet's own `SrpFilterBloc`, fresh from the locator, closed with the sheet: it takes over `param`, then gets the
 * sheet's first events (its bounds, a count).
 */
export function useSheetBloc(param: FilterModel, ...firstEvents: readonly SrpFilterEvent[]): SrpFilterBloc {
  return useCreateBloc(() => {
    const bloc = sl.get(SrpFilterBloc);
    bloc.add(SrpFilterEvent.setSearchParamFilter({ param }));
    for (const event of firstEvents) bloc.add(event);
    return bloc;
  });
}

export const selectFilter = (state: { readonly filterModel: FilterModel }) => state.filterModel;
export const selectCount = (state: { readonly srpCount: number }) => state.srpCount;

/*
 * Runs the sort sheet's choice from opening to closing. The sheet first sends the filter in use
 * and the open tab, which settle the orders on offer, then the seller's pick, which goes into a
 * copy of that filter and marks the progress as done. The pick builds on the filter already in the
 * state, so `init` has to come first; otherwise the other filter fields would come from the
 * defaults.
 */
import { allDefaults, enumOf, listOf, record, recordOf, union, type ValueOf } from '@kavero/common';
import { EnumSortModel, FilterSortListingModel } from '@kavero/domain_listing';
import { Bloc } from '@platform/bloc';
import { MyListingTab, ProgressState } from './my-listing-state';

const ALL_ORDERS = [EnumSortModel.NewAds, EnumSortModel.OldAds, EnumSortModel.BoosterActive];
const DATE_ORDERS = [EnumSortModel.NewAds, EnumSortModel.OldAds];

/** The sort sheet: the orders offered on the open tab, the filter returned with the chosen one. */
export class SortState extends record('SortState', {
  sortList: listOf(enumOf(EnumSortModel), ALL_ORDERS),
  selectedSort: recordOf(FilterSortListingModel, allDefaults),
  progressState: enumOf(ProgressState, ProgressState.init),
}) {}

export const SortEvent = union('SortEvent', {
  init: { sort: recordOf(FilterSortListingModel), selectedTab: enumOf(MyListingTab) },
  setSelectedSort: { sort: enumOf(EnumSortModel) },
});
export type SortEvent = ValueOf<typeof SortEvent>;

export class SortBloc extends Bloc<SortEvent, SortState> {
  constructor() {
    super(new SortState());
    this.on(SortEvent.init, ({ sort, selectedTab }, emit) => {
      // Ordering by booster is offered only where boosted listings can be.
      const boosted = selectedTab === MyListingTab.Active || selectedTab === MyListingTab.All;
      // The incoming order is kept even when the tab does not offer it: BoosterActive on Inactive
      // gives the two date orders while `selectedSort` still carries BoosterActive.
      emit(this.state.copyWith({ sortList: boosted ? ALL_ORDERS : DATE_ORDERS, selectedSort: sort }));
    });
    // Only `sort` is replaced, so a filter for rentals stays one. Filter and progress go out in
    // one emit, so whoever sees `done` finds the new order already in place.
    this.on(SortEvent.setSelectedSort, ({ sort }, emit) =>
      emit(
        this.state.copyWith({
          selectedSort: this.state.selectedSort.copyWith({ sort }),
          progressState: ProgressState.done,
        }),
      ),
    );
  }
}

/*
 * Lets the user pick a sort order for one listing tab from a radio group in a sheet. Both props go
 * to a SortBloc in its init event, and the bloc's state then supplies the orders and the chosen
 * one. A tap sends an event back, and a state whose progress is done closes the route.
 */
import type { FilterSortListingModel } from '@kavero/domain_listing';
import { SheetFrame } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { ProgressState, type MyListingTab } from '../bloc/my-listing-state';
import { SortBloc, SortEvent, type SortState } from '../bloc/sort-bloc';
import { RadioGroup, RadioTile } from '../widget/radio-tile';
import styles from './sheet-page.module.css';

/**
 * Looks at the new state alone; the previous one is ignored.
 */
const done = (_: SortState, current: SortState) => current.progressState === ProgressState.done;

/** "Urutkan": the orders of the open tab; the first choice closes the sheet with the filter in that order. */
export function MyListingSortSheetPage({
  sort,
  selectedTab,
}: {
  readonly sort: FilterSortListingModel;
  readonly selectedTab: MyListingTab;
}) {
  const close = useCloseRoute();
  const bloc = useCreateBloc(() => {
    const created = sl.get(SortBloc);
    created.add(SortEvent.init({ sort, selectedTab }));
    return created;
  });
  // Tapping the order that is already selected sends no event, so it does not lead to a close.
  const { sortList, selectedSort } = useBlocState(bloc);
  // The route's result is the whole filter model, not just its order.
  useBlocListener(bloc, (state) => close(state.selectedSort), done);

  return (
    <SheetFrame title="Urutkan">
      <div className={styles.tiles}>
        <RadioGroup label="Urutkan">
          {sortList.map((order) => (
            <RadioTile
              key={order.name}
              title={order.label}
              selected={order === selectedSort.sort}
              onTap={() => order !== selectedSort.sort && bloc.add(SortEvent.setSelectedSort({ sort: order }))}
            />
          ))}
        </RadioGroup>
      </div>
    </SheetFrame>
  );
}

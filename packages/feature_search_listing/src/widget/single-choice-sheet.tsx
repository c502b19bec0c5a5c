import type { FilterModel } from '@kavero/domain_listing';
import { SheetFrame } from '@kavero/ui_kit';
import { useBlocListener } from '@platform/bloc';
import { useCloseRoute } from '@platform/router';
import type { SrpFilterEvent } from '../bloc/srp-filter-event';
import type { SrpFilterState } from '../bloc/srp-filter-state';
import { ChoiceList, ChoiceRow } from './choice-row';
import { useSheetBloc } from './use-sheet-bloc';

/** One option of a single-choice sheet: its label, whether `param` holds it, and the event that chooses it. */
export interface SingleChoice {
  readonly label: string;
  isCurrent(param: FilterModel): boolean;
  readonly choose: SrpFilterEvent;
}

const filterChanged = (previous: SrpFilterState, current: SrpFilterState) =>
  !previous.filterModel.equals(current.filterModel);

/**
 * A sheet of one choice without a count or buttons (kost type, room type, furnishing): the mark shows `param`, and a
 * choice that changes the filter closes the sheet with it at once; one that changes nothing leaves it open.
 */
export function SingleChoiceSheet({
  param,
  title,
  options,
}: {
  readonly param: FilterModel;
  readonly title: string;
  readonly options: readonly SingleChoice[];
}) {
  const close = useCloseRoute();
  const bloc = useSheetBloc(param);
  useBlocListener(
    bloc,
    ({ filterModel }) => {
      if (!filterModel.equals(param)) close(filterModel);
    },
    filterChanged,
  );
  return (
    <SheetFrame title={title}>
      <ChoiceList label={title}>
        {options.map((option) => (
          <ChoiceRow
            key={option.label}
            label={option.label}
            selected={option.isCurrent(param)}
            onTap={() => bloc.add(option.choose)}
          />
        ))}
      </ChoiceList>
    </SheetFrame>
  );
}
